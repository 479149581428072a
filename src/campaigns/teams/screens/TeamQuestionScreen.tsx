import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppScreenContainer } from '@/ui';
import { readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { QuestionForm } from '../../content/components/QuestionForm';
import { useAskFormSend } from '../../content/useAskFormSend';
import { sendQuestion } from '../teamApi';
import { TEAM_TEXT_MAX_LENGTH, returnToTeam } from '../teamCommunication';

export type TeamQuestionScreenProps = {
  navigation: NavigationLike;
  route: { params?: { teamId?: RouteId } };
  screenTheme?: ThemeName;
};

/** A member asks the managers of a question-board team, privately or for every participant to see. */
export function TeamQuestionScreen({ navigation, route, screenTheme = 'light' }: TeamQuestionScreenProps) {
  const teamId = readRouteId(route.params?.teamId) ?? null;
  // An id that is not a whole number never reaches the server; it fails like a missing reply.
  const { isLoading, result, submit } = useAskFormSend(({ text, checked }) =>
    teamId === null ? null : sendQuestion({ question: text, teamId: Number(teamId), isPublic: checked }),
  );

  useEffect(() => {
    void AnalyticsHelper.screen('Takımlar sorular sayfası', 'TeamQuestionScreen');
  }, []);

  return (
    <AppScreenContainer screenTheme={screenTheme} testID="team-question-screen">
      <QuestionForm
        title={getText('askAQuestion')}
        text={getText('teamQuestionText', navigation)()}
        checkBoxText={getText('otherUserCanSeeMyQuesiton')}
        resultButtonText={getText('retunToTeamPage')}
        maxLength={TEAM_TEXT_MAX_LENGTH}
        returnResult={submit}
        isLoading={isLoading}
        result={result}
        resultButtonPress={() => returnToTeam(navigation, teamId)}
      />
    </AppScreenContainer>
  );
}
