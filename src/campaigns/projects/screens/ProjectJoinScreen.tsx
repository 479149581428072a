/*
 * Compares the member's points with the project's requirement and, if they suffice, collects two
 * consents and sends the join. The figures and project data come from the route params; the
 * agreement link is fetched once on opening, and the charter link arrives with the route.
 * Rendering picks one of three views: loading, too few points, or the consent form. A successful
 * join replaces this screen with the content screen, while any other outcome shows an alert and
 * leaves the form as it was.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import {
  AppButton,
  AppCircleIcon,
  AppHeader,
  AppPartialLoading,
  AppScreenContainer,
  AppText,
  AppVr,
  BottomFixedElement,
  BusyOverlay,
} from '@/ui';
import { readRouteId } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings, type ThemeName } from '@/ui/theme';

import { ConsentBlock } from '../../content/components/ConsentBlock';
import { getAgreement, joinProject } from '../projectApi';
import type { ProjectDetailRecord } from '../types';

export type ProjectJoinParams = {
  /**
   * Either form is accepted here; readRouteId settles it before the id reaches a request.
   */
  projectId: number | string;
  requiredPoint: number;
  termsAndConditionLink: string;
  influencerPoint: number;
  /**
   * These three fields are handed on to the content screen, and the name also labels the analytics
   * events.
   */
  projectData: Pick<ProjectDetailRecord, 'name' | 'deadline' | 'rewardPoint'>;
};

type Navigation = {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

export type ProjectJoinScreenProps = {
  navigation: Navigation;
  /**
   * Params may be missing wholly or in part, so the component gives each one a fallback or a
   * check.
   */
  route: { params?: Partial<ProjectJoinParams> };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/**
 * Defined outside the component so every render passes the same object.
 */
const CONSENT_BOX = { borderColor: Colors.gray };

/** Joining a project: the points check, then two documents to accept before the join is sent. */
export function ProjectJoinScreen({ navigation, route, screenTheme = 'light', headerTheme = 'light' }: ProjectJoinScreenProps) {
  const params = route.params ?? {};
  const projectData = params.projectData ?? { name: '', deadline: '', rewardPoint: 0 };
  // An unusable id becomes null, the one value that the fetch, the loading state and the join test
  // for.
  const projectId = readRouteId(params.projectId) ?? null;
  // A missing figure becomes NaN, and every comparison with NaN is false, so the member then
  // counts as not eligible.
  const requiredPoint = Number(params.requiredPoint);
  const influencerPoint = Number(params.influencerPoint);
  // The limit is inclusive: with 1250 required, 1250 points pass and 1249 do not.
  const eligible = requiredPoint <= influencerPoint;

  // Below the points, or with an id no request may carry, there is nothing to fetch.
  const [loading, setLoading] = useState(eligible && projectId !== null);
  const [agreement, setAgreement] = useState('');
  const [firstConsent, setFirstConsent] = useState(false);
  const [secondConsent, setSecondConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref and not state, so a callback waiting on a reply reads the present value and not the one
  // from its own render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it. React's Strict Mode runs effect,
    // cleanup and effect again in development, and without this line the later replies would be
    // ignored.
    mounted.current = true;
    void AnalyticsHelper.screen(projectData.name, 'Proje katılım sayfası');
    if (eligible && projectId !== null) {
      void getAgreement(projectId).then((reply) => {
        if (!mounted.current) return;
        // Only a reply without an error and with a string result sets the link; otherwise the
        // state keeps its initial value.
        if (reply && !reply.isError && typeof reply.result === 'string') setAgreement(reply.result);
        // Runs for failed replies too, so the loading view cannot outlast the request.
        setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
    // The check runs once per opening, with the figures the detail handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const join = async () => {
    // The same flag disables the button, so a press arriving while a join is running sends nothing
    // more.
    if (busy) return;
    setBusy(true);
    void AnalyticsHelper.click('project_join_button', { project_name: projectData.name });
    // With no usable id nothing is sent, and the null takes the same path as a request that got no
    // reply.
    const reply = projectId === null ? null : await joinProject(projectId);
    // If the screen was left while the join ran, its outcome causes no alert and no navigation.
    if (!mounted.current) return;
    // Cleared before the outcome is examined, so after a refusal the overlay is gone and the
    // button works again.
    setBusy(false);
    // Only an explicit `isError: false` is a join; a reply without it is a refusal.
    if (reply?.isError !== false) {
      // A reply lacking isError is marked as an error here so that alertRefusal treats it as one,
      // while null is passed through unchanged. The generic option covers the case with no reply.
      alertRefusal(reply && { ...reply, isError: true }, { missing: 'generic' });
      return;
    }
    void AnalyticsHelper.log('project_join_successful', { project_name: projectData.name });
    // In place of this screen, so going back from the content screen lands on the detail.
    navigation.dispatch(
      StackActions.replace('ProjectContent', {
        projectId,
        deadline: projectData.deadline,
        rewardPoint: projectData.rewardPoint,
        name: projectData.name,
      }),
    );
  };

  // Loading starts true only when the effect will also fetch, so a member below the points, or a
  // null id, never waits here.
  if (loading) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme}>
        <AppPartialLoading full />
      </AppScreenContainer>
    );
  }

  // Figures that are not finite are shown as 0 below, so a missing param does not print NaN.
  if (!eligible) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="project-join-not-eligible">
        <Block scroll main>
          <AppHeader type="h1" offsetBottom="xxs">
            {getText('notEnoughPoint')}
          </AppHeader>
          <AppText paragraph>{getText('notEnoughPointText')}</AppText>
          <View style={styles.figure}>
            <AppCircleIcon icon="diamond" size={72} iconSize={32} color={Colors.white} backgroundColor={Colors.pink} alignCenter />
            <AppText type="p2" textAlign="center" style={styles.figureLabel}>
              {getText('currentPoint')}
            </AppText>
            <AppHeader type="h3" textAlign="center" offsetBottom="none" testID="project-join-current-point">
              {String(Number.isFinite(influencerPoint) ? influencerPoint : 0)}
            </AppHeader>
            <AppVr color={Colors.pink} height={40} offsetVertical="sm" />
            <AppText type="p2" textAlign="center">
              {getText('neededPointForProject')}
            </AppText>
            <AppHeader type="h3" textAlign="center" offsetBottom="none" testID="project-join-required-point">
              {String(Number.isFinite(requiredPoint) ? requiredPoint : 0)}
            </AppHeader>
          </View>
        </Block>
        <BottomFixedElement>
          <AppButton testID="project-join-return" title={getText('returnProject')} onPress={navigation.goBack} />
        </BottomFixedElement>
      </AppScreenContainer>
    );
  }

  // The busy overlay is added to this tree and does not replace it. ConsentBlock therefore stays
  // mounted during the join, and its ticks are still there after a refusal.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="project-join-eligible">
      <Block scroll main>
        {getText('approvalToJoinProject')()}
        <AppText paragraph>{getText('approvalToJoinProjectText')}</AppText>
        <ConsentBlock
          testIDPrefix="project-join"
          agreement={agreement}
          charter={String(params.termsAndConditionLink ?? '')}
          onAgreementChange={setFirstConsent}
          onCharterChange={setSecondConsent}
          box={CONSENT_BOX}
        />
      </Block>
      <BottomFixedElement>
        <AppButton
          testID="project-join-submit"
          title={getText('joinProject')}
          disabled={!(firstConsent && secondConsent) || busy}
          onPress={() => void join()}
        />
        <AppButton
          testID="project-join-back"
          type="text"
          txtColor={Colors.black}
          title={getText('returnProjectPage')}
          onPress={navigation.goBack}
          style={styles.textButton}
        />
      </BottomFixedElement>
      <BusyOverlay visible={busy} />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center', marginTop: Spacings.lg },
  figureLabel: { marginTop: Spacings.sm },
  textButton: { marginTop: Spacings.xs },
});
