import type { Requirement, SampleImage } from '../projects/types';

// Team records as the member API sends them; requirements, pictures and questions are the project ones.

/** `filter` of the team list. */
export type TeamFilter = 'all' | 'attended';

/** The member's standing towards a team or one of its tasks; "Deleted" is shown as "None". */
export type TeamInfluencerStatus = 'None' | 'Waiting' | 'Rejected' | 'Approved' | 'Deleted';

/** How members talk to the team's managers. */
export type CommunicationMode = 'Closed' | 'Message' | 'Question';

/** One element of the team list. */
export type TeamSummary = {
  teamId: number;
  name: string;
  thumbnailPath: string;
  influencerStatus: TeamInfluencerStatus;
  isCapacityFull: boolean;
  isAvailable: boolean;
};

export type TeamTask = {
  teamId?: number;
  teamTaskId: number | null;
  title: string;
  description: string;
  rejectMessage: string | null;
  deadline: string | null;
  deadlineUTC?: string | null;
  influencerStatus: TeamInfluencerStatus;
};

/** `result` of the team detail. */
export type Team = {
  teamId?: number;
  name: string;
  description: string;
  imagePath: string;
  influencerStatus: TeamInfluencerStatus;
  isCriteriaFullfilled: boolean;
  isCapacityFull: boolean;
  isApplicationOver?: boolean;
  applicationEndDate?: string;
  applicationEndDateString?: string;
  communicationMode: CommunicationMode;
  requirements: Requirement[];
  sampleImages: SampleImage[];
  tasks: TeamTask[];
  primaryTask: TeamTask;
};

/** What the detail holds before (and under) the first reply. */
export const STARTING_TEAM: Team = {
  name: '',
  description: '',
  imagePath: '',
  influencerStatus: 'None',
  isCriteriaFullfilled: true,
  isCapacityFull: false,
  communicationMode: 'Closed',
  requirements: [],
  sampleImages: [],
  tasks: [],
  primaryTask: { teamTaskId: null, title: '', description: '', rejectMessage: null, deadline: null, influencerStatus: 'None' },
};

/** Lays a reply over the held record field by field; a field the reply leaves out keeps its value. */
export const mergeTeam = (held: Team, reply: Partial<Team>): Team => {
  const next = { ...held };
  for (const [key, value] of Object.entries(reply)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
};

export type TeamMessageItem = {
  teamMessageId: number;
  creationDatetimeUTC: string;
  sender: string;
  message: string;
  reply: string | null;
  replyDateUTC: string | null;
};

/** `result` of the message list: one page, oldest first. */
export type TeamMessagePage = {
  messageList: TeamMessageItem[];
  pinnedMessage: TeamMessageItem | null;
  minimumMessageId: number;
  maximumMessageId: number;
  hasPrevious: boolean;
};

/** A team submission: a content submission for a task. */
export type TeamContentSubmission = {
  taskId: number;
  description: string;
  link: string;
  assetList: string[];
  approveAggrement?: true;
};

export type TeamMessageBody = { message: string; teamId: number };

export type TeamQuestionBody = { question: string; teamId: number; isPublic: boolean };
