/*
 * Takes a joined member through submitting content for one project, from loose route params to a
 * sent submission. The params are narrowed first, then the content host is given a loader when an
 * earlier submission should be fetched. The wizard receives that data and calls back with the
 * link, description and asset ids, which handleContent sends through the host. The host's flags
 * decide what is drawn: the busy overlay during a send, and the result in place of the wizard once
 * it has gone through.
 */
import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import { AppScreenContainer, BusyOverlay } from '@/ui';
import type { ThemeName } from '@/ui/theme';

import { ContentLoader } from '../../content/ContentLoader';
import { ContentSentResult } from '../../content/components/ContentSentResult';
import type { ContentOptions } from '../../content/contentOptions';
import { useContentHost } from '../../content/useContentHost';
import type { WizardContent } from '../../content/wizardTypes';
import { getContent, sendContent } from '../projectApi';
import type { ContentSubmission } from '../types';

export type ProjectContentParams = {
  projectId: number | string;
  /** The last day of participation, shown as it comes. */
  deadline: string;
  /** The member has submitted before: the earlier submission is loaded and prefilled. */
  isAttended: boolean;
  rewardPoint: number;
  name: string;
};

export type ProjectContentScreenProps = {
  navigation: NavigationLike;
  route: { params?: Partial<ProjectContentParams> };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/** A joined project's content submission: the wizard, the send, and the outcome. */
export function ProjectContentScreen({ navigation, route, screenTheme = 'light', headerTheme = 'light' }: ProjectContentScreenProps) {
  const params = route.params ?? {};
  const projectId = readRouteId(params.projectId) ?? null;
  const name = typeof params.name === 'string' ? params.name : '';
  // Text such as '250' becomes 250, while a missing value gives NaN and falls back to 0, so the
  // reward line and the result text have a number to show.
  const rewardPoint = Number.isFinite(Number(params.rewardPoint)) ? Number(params.rewardPoint) : 0;
  // A real true is required; the text 'true' loads nothing. The id check matters too: without it
  // the loader below would be asked to fetch for a null id.
  const loadsEarlier = params.isAttended === true && projectId !== null;

  const host = useContentHost(loadsEarlier ? () => getContent(projectId) : null);

  useEffect(() => {
    void AnalyticsHelper.screen(name, 'Proje içerik yükleme sayfası');
    // An id that cannot be a project's makes no request; the member learns at once that nothing can be sent.
    if (projectId === null) alertRefusal(null, { missing: 'generic' });
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content: WizardContent = {
    type: 'Project',
    projectName: name,
    firstStepHeader: getText('loadContent'),
    fistStepInfo: [
      { icon: 'diamond', text: `${rewardPoint} ${getText('kavPoint')}` },
      { icon: 'calendar-check', text: typeof params.deadline === 'string' ? params.deadline : '' },
    ],
    firstStepList: [
      getText('projectContentLoaderFirstItem'),
      getText('projectContentLoaderSecondtItem'),
      getText('projectContentLoaderThirdtItem'),
    ],
  };

  const handleContent = async ({ link, description, ids }: ContentOptions) => {
    // The alert on opening does not close the wizard, so it can still be completed with a null id;
    // this stops before a body is built.
    if (projectId === null) {
      alertRefusal(null, { missing: 'generic' });
      return;
    }
    const body: ContentSubmission = { projectId, description, link, assetList: ids };
    void AnalyticsHelper.log('project_complete_upload', { project_name: name });
    // The success event waits for a truthy result from host.send; a falsy one leaves just the
    // project_complete_upload event logged above.
    if (await host.send(() => sendContent(body))) void AnalyticsHelper.log('project_complete_successfull', { project_name: name });
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="project-content">
      {host.sent ? (
        <ContentSentResult
          testID="project-content-result"
          buttonText={getText('returnProjects')}
          onButtonPress={() => openRoute(navigation, 'AppBottomTab', { screen: 'Projects' })}
        >
          {getText('projectContentSuccessfullySendText')(rewardPoint)}
        </ContentSentResult>
      ) : (
        <ContentLoader content={content} handleContent={handleContent} userData={host.userData} isUserDataLoading={host.loadingEarlier} />
      )}
      <BusyOverlay visible={host.sending} />
    </AppScreenContainer>
  );
}
