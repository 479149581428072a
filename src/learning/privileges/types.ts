/** The member's standing towards a privilege; only "Attended" (applied or taking part) is read. */
export type PrivilegeInfluencerStatus = 'Attended' | (string & {});

/** The value of the list's `status` key: the running ("active") or the past ("passive") privileges. */
export type PrivilegeListStatus = 'active' | 'passive';

/** One card of the privilege lists. */
export type PrivilegeSummary = {
  privilegeId: number;
  name: string;
  imagePath: string;
  brandName: string;
  /** The level the privilege needs; level 1 shows no level on the card. */
  levelId: number;
  levelName: string;
  influencerStatus: PrivilegeInfluencerStatus;
};

/** One tile of the upcoming events. */
export type UpcomingEvent = {
  privilegeId: number;
  thumbnailPath: string;
  influencerStatus: PrivilegeInfluencerStatus;
};

/** A privilege offered beside the one shown. */
export type PrivilegeSuggestion = {
  privilegeId: number;
  name: string;
  thumbnailPath: string;
  levelName: string;
  influencerStatus: PrivilegeInfluencerStatus;
};

/** The detail of one privilege. */
export type Privilege = {
  name: string;
  /** HTML. */
  description: string;
  imagePath: string;
  brandName: string;
  levelName: string;
  requiredPoint: number;
  influencerPoint: number;
  influencerStatus: PrivilegeInfluencerStatus;
  isApplicationRequired: boolean;
  /** null: no application deadline. */
  deadline: string | null;
  /** The application deadline in UTC. */
  deadlineUTC: string | null;
  suggestions: PrivilegeSuggestion[];
  dayLeft?: number;
  thumbnailPath?: string;
  levelId?: number;
  influencerLevelId?: number;
  influencerLevelName?: string;
};
