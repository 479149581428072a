// Project records as the member API sends them. Team, product and privilege screens
// import the shared ones (requirements, inspiration pictures, questions, submissions).

/** The member's standing in a project; "Win" is set by the app when `isWinner` is true. */
export type ProjectInfluencerStatus =
  | 'None'
  | 'Invited'
  | 'Attended'
  | 'WaitingModeration'
  | 'Rejected'
  | 'Approved'
  | 'Win';

/** `status` of the project list (and of the privilege list); null lists both. */
export type ListStatus = 'active' | 'passive';

/** `CriteriaType` 3: a level the member must hold. Other kinds have no behaviour of their own. */
export const CriteriaType = { Level: 3 } as const;

/** `TargetType` "Criteria": a project open only to members who meet its criteria. */
export const TargetType = { Criteria: 'Criteria' } as const;

/** One element of the project list (a campaign card). */
export type ProjectSummary = {
  projectId: number;
  name: string;
  imagePath: string;
  brand: string;
  rewardPoint: number;
  dayLeft: number;
  isExpired: boolean;
  isWinner: boolean;
  influencerStatus: ProjectInfluencerStatus;
  targetTypeId: string;
  level: string;
};

/** One condition for joining a project or a team. */
export type Requirement = {
  criteriaType: number;
  displayText: string;
  isFulfilled: boolean;
};

/** One inspiration picture: the thumbnail is shown, the full picture is saved. */
export type SampleImage = {
  imagePath: string;
  thumbnailPath: string;
};

/** One answered question of a project or a team. */
export type QnaItem = {
  question: string;
  answer: string;
};

/** `result` of the project detail. */
export type Project = {
  projectId: number;
  name: string;
  brand: string;
  imagePath: string;
  description: string;
  rewardPoint: number;
  requiredPoint: number;
  influencerPoint: number;
  dayLeft: number;
  deadlineUTC: string;
  maxModerationDatetimeUTC: string;
  winnerDeterminationDeadlineUTC: string | null;
  winnerCount: number | null;
  winningCriteria: string | null;
  isExpired: boolean;
  isWinner: boolean;
  influencerStatus: ProjectInfluencerStatus;
  rejectMessage: string;
  termsAndConditionLink: string;
  hashtags: string[] | null;
  rules: string[];
  sampleImages: SampleImage[];
  requirements: Requirement[] | null;
  isCriteriaFulfilled: boolean;
};

/** The detail screen's copy of a project: the server's record and what the screen works out. */
export type ProjectDetailRecord = Omit<Project, 'deadlineUTC' | 'maxModerationDatetimeUTC' | 'winnerDeterminationDeadlineUTC'> &
  Partial<Pick<Project, 'deadlineUTC' | 'maxModerationDatetimeUTC' | 'winnerDeterminationDeadlineUTC'>> & {
    /** `deadlineUTC` as "DD.MM.YYYY". */
    deadline: string;
    maxModerationDatetime: string;
    winnerDeterminationDeadline: string | null;
    /** False once a level requirement was found unmet. */
    isLevelRequirementEnough: boolean;
    /** The unmet level's name ("none" until one is found). */
    levelName: string;
  };

/** `ContentType` of files of an earlier submission and of picked documents. */
export type ContentType = 'Image' | 'Video' | 'Pdf';

/** One file of a submission. */
export type Asset = {
  /** The empty text until the file is uploaded. */
  assetId: string;
  uri?: string;
  previewUrl?: string;
  contentType?: ContentType;
  /** The picker's kind of a freshly picked video ("video"). */
  type?: string | null;
  videoUri?: string;
  width?: number;
  height?: number;
  fileName?: string;
  name?: string;
  /** A file picked in a browser travels with its blob: address. */
  file?: Blob | null;
};

/** What a project, a team task or a product review submits; `assetList` holds asset ids in list order. */
export type ContentSubmission = {
  description: string;
  link: string;
  assetList: string[];
  projectId?: number;
  teamId?: number;
  taskId?: number;
  productId?: number;
};

/** The member's earlier submission, as a content getter returns it. */
export type SubmittedContent = {
  link: string;
  description: string;
  assets: Asset[];
  retailerId?: number | null;
};

/** Body of a question to the organisers of a project. */
export type ProjectQuestionBody = {
  question: string;
  projectId: number;
  isPublic: boolean;
};

/** The member has joined when the server's status is neither "None" nor "Invited". */
export const isAttendedStatus = (status: unknown): boolean =>
  typeof status === 'string' && status !== '' && status !== 'None' && status !== 'Invited';

/** Whole days left to take part: 0 is the last day, and a negative count is no time left (a card and the detail alike). */
export const hasDayLeft = (dayLeft: unknown): dayLeft is number => typeof dayLeft === 'number' && dayLeft > -1;
