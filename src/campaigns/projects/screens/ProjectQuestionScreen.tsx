import { useEffect, useRef, useState } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppScreenContainer } from '@/ui';
import { openRoute, readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { QuestionForm, type QuestionFormAnswer } from '../../content/components/QuestionForm';
import { sendQuestion } from '../projectApi';

/** The longest question the project managers take. */
export const PROJECT_QUESTION_MAX_LENGTH = 140;

export type ProjectQuestionScreenProps = {
  navigation: NavigationLike;
  route: { params?: { projectId?: RouteId } };
  screenTheme?: ThemeName;
};

/** The member asks the project's managers a question, privately or for every participant to see. */
export function ProjectQuestionScreen({ navigation, route, screenTheme = 'light' }: ProjectQuestionScreenProps) {
  const projectId = readRouteId(route.params?.projectId) ?? null;
  const [isLoading, setLoading] = useState(false);
  const [result, setResult] = useState(false);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void AnalyticsHelper.screen('Proje sorular sayfası', 'ProjectQuestionScreen');
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async ({ text, checked }: QuestionFormAnswer) => {
    if (sending.current) return;
    // An id that is not a whole number never reaches the server; it fails like a missing reply.
    if (projectId === null) {
      alertRefusal(null, { missing: 'generic' });
      return;
    }
    sending.current = true;
    setLoading(true);
    const reply = await sendQuestion({ question: text, projectId: Number(projectId), isPublic: checked }).catch(() => null);
    sending.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (alertRefusal(reply, { missing: 'generic' }) === 'ok') setResult(true);
  };

  const returnToProject = () => void openRoute(navigation, 'ProjectDetail', { projectId, isQuestionReturn: Date.now() });

  return (
    <AppScreenContainer screenTheme={screenTheme} testID="project-question-screen">
      <QuestionForm
        title={getText('askIfYouWonder')}
        text={getText('projectQuestionText')}
        checkBoxText={getText('participantsCanSeeMyQuestion')}
        resultText={getText('projectQuestionResultText')}
        resultButtonText={getText('returnProject')}
        maxLength={PROJECT_QUESTION_MAX_LENGTH}
        returnResult={(answer) => void send(answer)}
        isLoading={isLoading}
        result={result}
        resultButtonPress={returnToProject}
      />
    </AppScreenContainer>
  );
}
