/*
 * Hosts the content wizard through which a member sends work to a team, and swaps it for an
 * outcome view once the server has accepted it. Ids and wizard texts come from the route params;
 * useContentHost loads any earlier submission and tracks sending and sent. The wizard passes its
 * result to handleContent, which builds the body and sends it through that host. A task id that
 * reads as null stops both loading and sending.
 */
import { useEffect, useState } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppScreenContainer, AppText, BusyOverlay } from '@/ui';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { ContentLoader } from '../../content/ContentLoader';
import { ContentSentResult } from '../../content/components/ContentSentResult';
import type { ContentOptions } from '../../content/contentOptions';
import { useContentHost } from '../../content/useContentHost';
import { getContent, sendContent } from '../teamApi';
import { teamWizardContent, teamWizardEventData } from '../teamJoinContent';
import type { TeamContentSubmission } from '../types';
import type { TeamWorkParams } from '../teamWorkRoutes';

export type TeamJoinScreenProps = {
  navigation: NavigationLike;
  route: { params?: TeamWorkParams };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/** A submission for a team: the application to join (its primary task) or a further task, through the content wizard. */
export function TeamJoinScreen({ navigation, route, screenTheme = 'light', headerTheme = 'light' }: TeamJoinScreenProps) {
  // Missing params count as an empty object, which leads to a null task id and the alert on
  // opening.
  const params = route.params ?? {};
  const taskId = readRouteId(params.taskId) ?? null;
  const teamId = readRouteId(params.teamId) ?? null;
  // Anything but a literal true counts as not attended, so no earlier submission is requested.
  const loadsEarlier = params.isAttended === true && taskId !== null;
  // The initializers run once, so the wizard's texts and the analytics names stay fixed while the
  // screen is mounted, even if the params change.
  const [content] = useState(() => teamWizardContent(params));
  const [eventData] = useState(() => teamWizardEventData(params));

  // Passing null instead of a loader tells the host that there is nothing to fetch.
  const host = useContentHost(loadsEarlier ? () => getContent(taskId) : null);
  const events = { team_name: eventData.name, task_name: eventData.task };

  useEffect(() => {
    void AnalyticsHelper.screen(eventData.name, 'Takımlar katılım sayfası');
    // An id that cannot be a task's makes no request; the member learns at once that nothing can be sent.
    if (taskId === null) alertRefusal(null, { missing: 'generic' });
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeats the null check because the alert on opening does not stop the member from finishing
  // the wizard.
  const handleContent = async ({ link, description, ids }: ContentOptions) => {
    if (taskId === null) {
      alertRefusal(null, { missing: 'generic' });
      return;
    }
    void AnalyticsHelper.log('team_application_complete_upload', events);
    // Number turns the route's id into a numeric one for the body, for example '2012' into 2012.
    const body: TeamContentSubmission = {
      taskId: Number(taskId),
      description,
      link,
      assetList: ids,
      // Only a task taken on through the consent screen carries the consent.
      ...(params.isAggrementShown === true && { approveAggrement: true as const }),
    };
    // A failed send gives a falsy result, so the success event is skipped and the wizard remains
    // for another try.
    if (await host.send(() => sendContent(body))) void AnalyticsHelper.log('team_application_successful', { team_name: eventData.name });
  };

  const returnToTeam = () =>
    void openRoute(navigation, 'AppBottomTab', { screen: 'Teams', params: { screen: 'TeamDetail', params: { teamId } } });

  // While host.sent is false the wizard keeps its place in the tree, so its entries survive a
  // failed send. The busy overlay lies outside the choice and covers either view.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="team-join">
      {host.sent ? (
        <ContentSentResult testID="team-join-result" buttonText={getText('returnToBrandPage')} onButtonPress={returnToTeam}>
          <AppText textAlign="center">{getText('teamResultScreenSuccessText')}</AppText>
        </ContentSentResult>
      ) : (
        <ContentLoader
          content={content}
          handleContent={handleContent}
          userData={host.userData}
          isUserDataLoading={host.loadingEarlier}
          eventData={eventData}
        />
      )}
      <BusyOverlay visible={host.sending} />
    </AppScreenContainer>
  );
}
