/*
 * Binds the shared question form to one project. The id comes from the route, the form's text and
 * switch go through useAskFormSend to sendQuestion, and the hook's `isLoading` and `result` flow
 * back into the form. The button of the outcome panel then opens ProjectDetail with the return
 * parameters.
 */
import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppScreenContainer } from '@/ui';
import { openRoute, readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { detailReturnOf, type AskReturnParams } from '../../content/askReturn';
import { QuestionForm } from '../../content/components/QuestionForm';
import { useAskFormSend } from '../../content/useAskFormSend';
import { sendQuestion } from '../projectApi';

/** The longest question the project managers take. */
export const PROJECT_QUESTION_MAX_LENGTH = 140;

export type ProjectQuestionScreenProps = {
  navigation: NavigationLike;
  route: { params?: { projectId?: RouteId } & AskReturnParams };
  screenTheme?: ThemeName;
};

/** The member asks the project's managers a question, privately or for every participant to see. */
export function ProjectQuestionScreen({ navigation, route, screenTheme = 'light' }: ProjectQuestionScreenProps) {
  // An absent id and an unreadable one both end as null, the single value the send callback tests
  // for.
  const projectId = readRouteId(route.params?.projectId) ?? null;
  // An id that is not a whole number never reaches the server; it fails like a missing reply.
  const { isLoading, result, submit } = useAskFormSend(({ text, checked }) =>
    projectId === null ? null : sendQuestion({ question: text, projectId: Number(projectId), isPublic: checked }),
  );

  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    void AnalyticsHelper.screen('Proje sorular sayfası', 'ProjectQuestionScreen');
  }, []);

  // `isQuestionReturn` stands after the spread, so a value carried along in the route's parameters
  // cannot replace the current time.
  const returnToProject = () =>
    void openRoute(navigation, 'ProjectDetail', { projectId, ...detailReturnOf(route.params), isQuestionReturn: Date.now() });

  return (
    <AppScreenContainer screenTheme={screenTheme} testID="project-question-screen">
      <QuestionForm
        title={getText('askIfYouWonder')}
        text={getText('projectQuestionText')}
        checkBoxText={getText('participantsCanSeeMyQuestion')}
        resultText={getText('projectQuestionResultText')}
        resultButtonText={getText('returnProject')}
        maxLength={PROJECT_QUESTION_MAX_LENGTH}
        returnResult={submit}
        isLoading={isLoading}
        result={result}
        resultButtonPress={returnToProject}
      />
    </AppScreenContainer>
  );
}
