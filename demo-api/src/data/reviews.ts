import { seedProducts } from '../../../fixtures/products';
import { WEEKLY_REVIEW_QUOTA, seedReviews, type SeedReview } from '../../../fixtures/reviews';

export type ReviewRefusal = 'quota' | 'product' | 'retailer' | 'assets' | 'reviewed';

type MemberLike = { newcomer?: boolean; profile: { id: number } };

const DAY_MS = 24 * 60 * 60 * 1000;
// The programme's week starts on Monday in Türkiye (UTC+3 all year).
const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The start of the week of `now`, Monday 00:00 in Türkiye, as epoch milliseconds. */
export function weekStart(now: number): number {
  const local = new Date(now + TURKEY_OFFSET_MS);
  const sinceMonday = (local.getUTCDay() + 6) % 7;
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - sinceMonday * DAY_MS - TURKEY_OFFSET_MS;
}

/** A UTC instant as the member API shows dates: DD.MM.YYYY in Türkiye. */
export function formattedDate(isoText: string): string {
  const local = new Date(Date.parse(isoText) + TURKEY_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()}`;
}

/**
 * The rate-and-review area: each member's reviews (newest first), the weekly
 * quota they count towards, and a demo switch that uses the quota up.
 */
export class ReviewData {
  private byMember = new Map<number, SeedReview[]>();
  private nextId = 9001;
  /** Reviews counted as sent this week on top of the real ones (the demo switch), by member. */
  private extraUsed = new Map<number, number>();

  reset(): void {
    this.byMember.clear();
    this.nextId = 9001;
    this.extraUsed.clear();
  }

  /** Every member but the newcomer starts with the seeded reviews. */
  reviewsOf(member: MemberLike): SeedReview[] {
    let list = this.byMember.get(member.profile.id);
    if (!list) {
      list = member.newcomer ? [] : structuredClone(seedReviews);
      this.byMember.set(member.profile.id, list);
    }
    return list;
  }

  /** The member's review of a product, the latest one when there are several. */
  reviewOf(member: MemberLike, productId: number): SeedReview | undefined {
    return this.reviewsOf(member).find((review) => review.productId === productId);
  }

  byId(member: MemberLike, reviewId: number): SeedReview | undefined {
    return this.reviewsOf(member).find((review) => review.influencerProductReviewId === reviewId);
  }

  usedThisWeek(member: MemberLike, now: number): number {
    const since = weekStart(now);
    return (this.extraUsed.get(member.profile.id) ?? 0) + this.reviewsOf(member).filter((review) => Date.parse(review.submittedAt) >= since).length;
  }

  /** The demo switch: leaves `remaining` reviews for this week (0 reaches the quota). */
  setRemaining(member: MemberLike, remaining: number, now: number): void {
    this.extraUsed.delete(member.profile.id);
    this.extraUsed.set(member.profile.id, Math.max(0, WEEKLY_REVIEW_QUOTA - Math.max(0, remaining) - this.usedThisWeek(member, now)));
  }

  /** One page of the member's reviews, newest first, as "Yorumlarım" shows them. */
  page(member: MemberLike, pageNumber: number, itemsPerPage: number, pictureOf: (assetId: string, reviewId: number) => string) {
    const all = this.reviewsOf(member);
    const start = (pageNumber - 1) * itemsPerPage;
    return {
      items: all.slice(start, start + itemsPerPage).map((review) => ({
        influencerProductReviewId: review.influencerProductReviewId,
        productId: review.productId,
        productName: seedProducts.find((product) => product.productId === review.productId)?.name ?? '',
        commentImage: review.assetIds.length > 0 ? pictureOf(review.assetIds[0], review.influencerProductReviewId) : '',
        formattedDate: formattedDate(review.submittedAt),
        statusId: review.statusId,
        rejectMessage: review.rejectMessage,
      })),
      totalPages: Math.ceil(all.length / itemsPerPage),
      totalItems: all.length,
      currentPage: pageNumber,
    };
  }

  /**
   * Takes a submission: a first review of the product, or a new upload after a
   * rejection (which goes back to waiting). Resolves to the count left this
   * week, or to why it was refused.
   */
  send(
    member: MemberLike,
    submission: { productId: number | null; retailerId: number | null; assetList: string[] | null },
    offeredRetailers: (productId: number) => number[] | null,
    now: number,
  ): { remainingCount: number } | ReviewRefusal {
    const { productId, retailerId, assetList } = submission;
    const retailers = productId === null ? null : offeredRetailers(productId);
    if (productId === null || retailers === null) return 'product';
    if (retailerId === null || !retailers.includes(retailerId)) return 'retailer';
    if (!assetList || assetList.length === 0) return 'assets';
    const earlier = this.reviewOf(member, productId);
    if (earlier && earlier.statusId !== 'Rejected') return 'reviewed';
    if (this.usedThisWeek(member, now) >= WEEKLY_REVIEW_QUOTA) return 'quota';
    const sent = { retailerId, assetIds: [...assetList], statusId: 'Waiting' as const, rejectMessage: '', submittedAt: new Date(now).toISOString() };
    const list = this.reviewsOf(member);
    if (earlier) {
      list.splice(list.indexOf(earlier), 1);
      list.unshift({ ...earlier, ...sent });
    } else {
      list.unshift({ influencerProductReviewId: this.nextId, productId, ...sent });
      this.nextId += 1;
    }
    return { remainingCount: WEEKLY_REVIEW_QUOTA - this.usedThisWeek(member, now) };
  }
}
