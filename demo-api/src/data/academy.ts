/*
 * Keeps the demo's academy videos in memory and answers list queries for one member at a time. A
 * query is filtered, sorted, turned into cards for that member and then cut into a page. View
 * counts are shared by all members, while finished videos are kept per member and decide
 * `isViewed`.
 */
import { seedAcademyCategories, seedAcademyVideos, type DemoAcademyVideo } from '../../../fixtures/academy';
import type { AcademyVideo } from '../../../src/learning/academy/types';

export type VideoListQuery = {
  categoryId?: string;
  sort?: string;
  pageNumber?: string;
  itemsPerPage?: string;
  keyword?: string;
  isAcademyOrvel?: string;
};

/**
 * Turkish rules turn `I` into `ı` and `İ` into `i`. Title and keyword must both pass through here
 * to match.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

/**
 * Missing, empty, zero, negative, fractional or non-numeric text gives the fallback: "0" and "2.5"
 * both do, "3" gives 3.
 */
const positive = (value: string | undefined, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The academy videos, with what the members watched and finished. */
export class AcademyData {
  /**
   * A deep copy, because `viewed` changes the videos in place and `reset` needs the seed
   * untouched.
   */
  videos: DemoAcademyVideo[] = structuredClone(seedAcademyVideos);
  categories = structuredClone(seedAcademyCategories);
  /** Video ids each member watched to the end. */
  private finished = new Map<number, Set<number>>();

  private finishedBy(memberId: number) {
    if (!this.finished.has(memberId)) this.finished.set(memberId, new Set());
    return this.finished.get(memberId)!;
  }

  private card(video: DemoAcademyVideo, memberId: number): AcademyVideo {
    const { categoryId: _category, youtubeVideoId: _youtube, viewCount: _views, isAcademyOrvel: _partner, ...card } = video;
    return { ...card, isViewed: video.isViewed || this.finishedBy(memberId).has(video.academyId) };
  }

  /** One page: the partner's videos only under the flag, a category unless "null", the keyword in the title. */
  list(memberId: number, query: VideoListQuery) {
    const partner = query.isAcademyOrvel === 'true';
    // Text that is no number becomes NaN, which equals no category, so the list comes back empty.
    const categoryId = query.categoryId && query.categoryId !== 'null' ? Number(query.categoryId) : null;
    const keyword = lower((query.keyword ?? '').trim());
    let found = this.videos.filter(
      (video) =>
        video.isAcademyOrvel === partner &&
        (categoryId === null || video.categoryId === categoryId) &&
        (keyword === '' || lower(video.title).includes(keyword)),
    );
    if (query.sort === 'date') found = [...found].sort((a, b) => b.displayDateUTC.localeCompare(a.displayDateUTC));
    if (query.sort === 'viewcount') found = [...found].sort((a, b) => b.viewCount - a.viewCount);
    let items = found.map((video) => this.card(video, memberId));
    // Sorted after the cards are made, since `isViewed` depends on the member. Watched videos move
    // to the end and stay in the list.
    if (query.sort === 'unwatched') items = [...items.filter((video) => !video.isViewed), ...items.filter((video) => video.isViewed)];
    const pageNumber = positive(query.pageNumber, 1);
    const itemsPerPage = positive(query.itemsPerPage, 12);
    // With 25 videos and 12 a page there are 3 pages, the last holding one. A page past the end is
    // empty.
    const totalPages = Math.ceil(items.length / itemsPerPage);
    return {
      items: items.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage),
      currentPage: pageNumber,
      totalPages,
      totalItems: items.length,
    };
  }

  byId(academyId: string | undefined): DemoAcademyVideo | undefined {
    return this.videos.find((video) => String(video.academyId) === academyId);
  }

  /**
   * Counts on the object passed in, so it must be the one `byId` returned, not a copy.
   */
  viewed(video: DemoAcademyVideo): void {
    video.viewCount += 1;
  }

  complete(memberId: number, video: DemoAcademyVideo): void {
    this.finishedBy(memberId).add(video.academyId);
  }

  reset(): void {
    this.videos = structuredClone(seedAcademyVideos);
    this.categories = structuredClone(seedAcademyCategories);
    this.finished.clear();
  }
}
