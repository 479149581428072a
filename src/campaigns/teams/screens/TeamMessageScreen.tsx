import { TeamCommunicationForm, type TeamCommunicationScreenProps } from '../components/TeamCommunicationForm';

/** A member writes to the managers of a team with a message board. */
export function TeamMessageScreen(props: TeamCommunicationScreenProps) {
  return <TeamCommunicationForm kind="message" {...props} />;
}
