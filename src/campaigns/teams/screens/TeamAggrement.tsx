/*
 * Collects two consents before the member goes on to a submission. On opening it asks for the
 * task's agreement and for the app configuration that holds the charter's address, and passes both
 * to the consent block as plain strings. The block reports each box back through its change
 * handlers, and the join button is enabled only while both are ticked. Joining hands the params
 * the screen was opened with to the route helper, which names the next screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getAppConfig } from '@/core/api/applicationApi';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppButton, AppPartialLoading, AppScreenContainer, AppText, BottomFixedElement } from '@/ui';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings, type ThemeName } from '@/ui/theme';

import { ConsentBlock } from '../../content/components/ConsentBlock';
import { getaggrement } from '../teamApi';
import { agreementTarget, type TeamWorkParams } from '../teamWorkRoutes';

export type TeamAggrementProps = {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: TeamWorkParams };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

// Dark purple ring and selected circle with a white tick.
const CONSENT_BOX = { borderColor: Colors.purpleDark, iconCircleSelectedColor: Colors.purpleDark, selectedThickColor: Colors.white };

/**
 * Turns anything but a string into an empty one, so a reply without a document has the same effect
 * as no reply: an empty viewer.
 */
const documentOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Two consents before a first submission for a team or a task: the team's release and the programme's charter. */
export function TeamAggrement({ navigation, route, screenTheme = 'light', headerTheme = 'light' }: TeamAggrementProps) {
  const params = route.params ?? {};
  // Only a real true selects the team application wording; a missing flag falls to the task
  // wording.
  const isTeamAttend = params.isTeamAttend === true;
  const teamName = typeof params.name === 'string' ? params.name : '';
  const taskId = readRouteId(params.taskId) ?? null;

  // Starts as false without a usable task id, because no agreement request is made then and
  // nothing would end the loading view.
  const [loading, setLoading] = useState(taskId !== null);
  const [agreement, setAgreement] = useState('');
  const [charter, setCharter] = useState('');
  const [firstConsent, setFirstConsent] = useState(false);
  const [secondConsent, setSecondConsent] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup leaves the ref false and an effect that is run a
    // second time would otherwise ignore its replies.
    mounted.current = true;
    void AnalyticsHelper.screen(teamName, 'Takım sözleşme sayfası');
    // Both asked at once; only the agreement holds the loading view, the charter lands whenever it comes.
    if (taskId !== null) {
      void getaggrement({ teamTaskId: taskId }).then((reply) => {
        // A reply that comes after the screen has closed is dropped before it touches state.
        if (!mounted.current) return;
        if (reply && !reply.isError) setAgreement(documentOf(reply.result));
        // Stands outside the check above, so a refused or missing agreement ends the loading view
        // too.
        setLoading(false);
      });
    }
    void getAppConfig().then((reply) => {
      if (!mounted.current) return;
      if (reply && !reply.isError) setCharter(documentOf(reply.result?.termsAndConditionsUrl));
    });
    return () => {
      mounted.current = false;
    };
    // Asked once per opening, for the task the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the change handler for one box from its event name and its setter. Both directions
  // update the state, but only a tick is logged, so ticking, clearing and ticking again logs
  // twice.
  const consent = (event: 'ibraname_approved' | 'sozlesme_approved', set: (value: boolean) => void) => (value: boolean) => {
    set(value);
    if (value) void AnalyticsHelper.log(event, { team_name: teamName });
  };

  const join = () => {
    // Works from the params as received, so the ids and the deadline are carried on without being
    // copied one by one here.
    const target = agreementTarget(params);
    void openRoute(navigation, target.name, target.params);
  };

  if (loading) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="team-aggrement-loading">
        <AppPartialLoading full />
      </AppScreenContainer>
    );
  }

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="team-aggrement">
      <Block scroll main>
        {getText(isTeamAttend ? 'approvalToJoinTeam' : 'approvalToJoinTeamTask')()}
        <AppText paragraph>{getText(isTeamAttend ? 'approvalToJoinTeamText' : 'approvalToJoinTeamTastText')}</AppText>
        <ConsentBlock
          testIDPrefix="team-aggrement"
          agreement={agreement}
          charter={charter}
          onAgreementChange={consent('ibraname_approved', setFirstConsent)}
          onCharterChange={consent('sozlesme_approved', setSecondConsent)}
          box={CONSENT_BOX}
        />
      </Block>
      <BottomFixedElement>
        <AppButton
          testID="team-aggrement-join"
          title={getText(isTeamAttend ? 'joinTeam' : 'joinTeamTask')}
          disabled={!(firstConsent && secondConsent)}
          onPress={join}
        />
        <AppButton
          testID="team-aggrement-back"
          type="text"
          txtColor={Colors.black}
          title={getText('returnTeamPage')}
          onPress={() => navigation.goBack()}
          style={styles.textButton}
        />
      </BottomFixedElement>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  textButton: { marginTop: Spacings.xs },
});
