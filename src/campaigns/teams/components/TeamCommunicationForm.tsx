import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppScreenContainer } from '@/ui';
import { openRoute, readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { detailReturnOf, type AskReturnParams } from '../../content/askReturn';
import { QuestionForm } from '../../content/components/QuestionForm';
import { useAskFormSend } from '../../content/useAskFormSend';
import { sendMessage, sendQuestion } from '../teamApi';

/** The longest message or question a team's managers take. */
export const TEAM_TEXT_MAX_LENGTH = 140;

export type TeamCommunicationKind = 'message' | 'question';

export type TeamCommunicationScreenProps = {
  navigation: NavigationLike;
  route: { params?: { teamId?: RouteId } & AskReturnParams };
  screenTheme?: ThemeName;
};

// What differs between writing to a message-board team and asking a question-board team.
const KINDS = {
  message: {
    screenView: { name: 'Takımlar mesaj sayfası', className: 'TeamMessageScreen' },
    testID: 'team-message-screen',
    send: (teamId: number, text: string) => sendMessage({ message: text, teamId }),
  },
  question: {
    screenView: { name: 'Takımlar sorular sayfası', className: 'TeamQuestionScreen' },
    testID: 'team-question-screen',
    send: (teamId: number, text: string, isPublic: boolean) => sendQuestion({ question: text, teamId, isPublic }),
  },
} as const;

/**
 * A team member writes to the team's managers through the ask form; after a
 * good reply its button leads back to the team with a fresh stamp, which makes
 * the detail (and its board) load again.
 */
export function TeamCommunicationForm({ kind, navigation, route, screenTheme = 'light' }: TeamCommunicationScreenProps & { kind: TeamCommunicationKind }) {
  const settings = KINDS[kind];
  const teamId = readRouteId(route.params?.teamId) ?? null;
  // An id that is not a whole number never reaches the server; it fails like a missing reply.
  const { isLoading, result, submit } = useAskFormSend(({ text, checked }) =>
    teamId === null ? null : settings.send(Number(teamId), text, checked),
  );

  useEffect(() => {
    void AnalyticsHelper.screen(settings.screenView.name, settings.screenView.className);
  }, [settings]);

  const returnToTeam = () => void openRoute(navigation, 'TeamDetail', { teamId, ...detailReturnOf(route.params), sendCommunication: Date.now() });
  const texts =
    kind === 'message'
      ? {
          title: getText('sendMessageToTeam'),
          text: getText('sendMessagesToTeamText'),
          textareaPlaceholder: getText('hi'),
          publicCheckbox: false,
          resultText: getText('yourMessageSend'),
          resultButtonText: getText('returnToTeamPage'),
        }
      : {
          title: getText('askAQuestion'),
          text: getText('teamQuestionText', navigation)(),
          checkBoxText: getText('otherUserCanSeeMyQuesiton'),
          resultButtonText: getText('retunToTeamPage'),
        };

  return (
    <AppScreenContainer screenTheme={screenTheme} testID={settings.testID}>
      <QuestionForm
        {...texts}
        maxLength={TEAM_TEXT_MAX_LENGTH}
        returnResult={submit}
        isLoading={isLoading}
        result={result}
        resultButtonPress={returnToTeam}
      />
    </AppScreenContainer>
  );
}
