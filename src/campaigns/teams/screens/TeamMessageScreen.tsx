import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppScreenContainer } from '@/ui';
import { readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { QuestionForm } from '../../content/components/QuestionForm';
import { useAskFormSend } from '../../content/useAskFormSend';
import { sendMessage } from '../teamApi';
import { TEAM_TEXT_MAX_LENGTH, returnToTeam } from '../teamCommunication';

export type TeamMessageScreenProps = {
  navigation: NavigationLike;
  route: { params?: { teamId?: RouteId } };
  screenTheme?: ThemeName;
};

/** A member writes to the managers of a team with a message board. */
export function TeamMessageScreen({ navigation, route, screenTheme = 'light' }: TeamMessageScreenProps) {
  const teamId = readRouteId(route.params?.teamId) ?? null;
  // An id that is not a whole number never reaches the server; it fails like a missing reply.
  const { isLoading, result, submit } = useAskFormSend(({ text }) =>
    teamId === null ? null : sendMessage({ message: text, teamId: Number(teamId) }),
  );

  useEffect(() => {
    void AnalyticsHelper.screen('Takımlar mesaj sayfası', 'TeamMessageScreen');
  }, []);

  return (
    <AppScreenContainer screenTheme={screenTheme} testID="team-message-screen">
      <QuestionForm
        title={getText('sendMessageToTeam')}
        text={getText('sendMessagesToTeamText')}
        textareaPlaceholder={getText('hi')}
        publicCheckbox={false}
        resultText={getText('yourMessageSend')}
        resultButtonText={getText('returnToTeamPage')}
        maxLength={TEAM_TEXT_MAX_LENGTH}
        returnResult={submit}
        isLoading={isLoading}
        result={result}
        resultButtonPress={() => returnToTeam(navigation, teamId)}
      />
    </AppScreenContainer>
  );
}
