import { TeamCommunicationForm, type TeamCommunicationScreenProps } from '../components/TeamCommunicationForm';

/** A member asks the managers of a question-board team, privately or for every participant to see. */
export function TeamQuestionScreen(props: TeamCommunicationScreenProps) {
  return <TeamCommunicationForm kind="question" {...props} />;
}
