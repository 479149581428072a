/** What the member API sends for the profile, the journey and the ranking. */

/** The member's analytics facts; each field becomes one analytics user property. */
export type InfluencerAnalyticsData = {
  influencerId?: number | string | null;
  levelName?: string | null;
  age?: number | null;
  gender?: string | null;
  signupDate?: string | null;
  lastProductCommentDateUTC?: string | null;
  lastProductLinkDateUTC?: string | null;
  lastProjectJoinDateUTC?: string | null;
  lastProjectContentDateUTC?: string | null;
  lastTeamContentDateUTC?: string | null;
  lastTeamApplicationDateUTC?: string | null;
  commentCount?: number | null;
  projectCount?: number | null;
  completedTaskCount?: number | null;
};

/** Whether the reward note for the first sales link is due. */
export type FirstLinkPopup = { show?: boolean };

/** One member in this month's ranking. */
export type RankEntry = {
  rank: number;
  name: string;
  surname: string;
  point: number;
  /** Empty when the member has none. */
  profilePhoto: string;
  isMe: boolean;
};

/** Amounts may come as numbers or as decimal-comma texts ("150,50"). */
export type Amount = number | string;

/** The member's journey figures and this month's ranking. */
export type Journey = {
  season?: string | null;
  totalPoint: number;
  pointLastThreeMonth: number;
  earnings: Amount;
  approvedEarnings: Amount;
  balance: Amount;
  totalClick: number;
  seasonClick: number;
  approvedProjectCount: number;
  approvedProjectCountLastThreeMonth: number;
  teamCount: number;
  teamCountLastThreeMonth: number;
  approvedCommentCount: number;
  approvedCommentCountLastThreeMonth: number;
  rankList: RankEntry[];
  influencerRank: RankEntry | null;
  anteriorCount: number;
};
