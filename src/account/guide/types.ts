/** One help topic of the user guide. */
export type GuideTopic = {
  id: number;
  title: string;
  /** The answer as plain text; shown when the topic has no video. */
  description?: string | null;
  /** The topic's video id; null when it has none. */
  videoId?: string | null;
  /** The cover picture of a video topic. */
  imagePath?: string | null;
};

/** One category of the guide, in display order. */
export type GuideCategory = {
  /** The category's name as shown; also its row's identity. */
  category: string;
  categoryId: number;
  topics: GuideTopic[];
};

/** The `result` of a guide search. */
export type GuideSearchResult = { items: GuideTopic[] };
