/*
 * Handles product reviews proved by screenshots: paging through them, reopening one for editing,
 * and sending one. Handlers clean up ids and check file ownership, while the review store applies
 * the quota and the other refusals, answering with a key that REFUSALS turns into text. A control
 * route sets how many reviews a member has left.
 */
import { seedMember } from '../../../fixtures/members';
import { AssetData } from '../data/assets';
import { queryId } from '../data/products';
import type { ReviewRefusal } from '../data/reviews';
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import type { DemoStore } from '../store';

/**
 * Keyed by the whole ReviewRefusal union, so a new refusal without a message fails the type check.
 */
const REFUSALS: Record<ReviewRefusal, { message: string; code?: number }> = {
  // errorCode 2: the app shows its weekly-limit panel instead of this text.
  quota: { message: 'Bu hafta yorum hakkın doldu.', code: 2 },
  product: { message: 'Ürün bulunamadı.' },
  retailer: { message: 'Lütfen yorum yazdığın platformu seç.' },
  assets: { message: 'Lütfen yorumunun ekran görüntüsünü yükle.' },
  reviewed: { message: 'Bu ürüne yaptığın yorum zaten değerlendirmede.' },
};

const UNKNOWN_FILES = 'İçeriğin bulunamadı. Lütfen dosyalarını yeniden yükle.';


/** A screenshot's address: an uploaded file is served as it came, a seeded one is drawn by the demo. */
const screenshotAddress = (store: DemoStore, origin: string, reviewId: number, assetId: string) => {
  const uploaded = store.assets.files.get(assetId);
  // The asset id is encoded because it becomes one path segment; a slash in it would otherwise
  // split the address.
  return uploaded ? origin + AssetData.pathOf(uploaded) : `${origin}/demo-media/reviews/${reviewId}/${encodeURIComponent(assetId)}.png`;
};

/**
 * Numbers must be positive safe integers: 12 stays 12, while 0, -3 and 1.5 become null. Any other
 * type is left to queryId.
 */
const idOf = (value: unknown): number | null => (typeof value === 'number' ? (Number.isSafeInteger(value) && value > 0 ? value : null) : queryId(value));

/** The member's product reviews: the list, an earlier submission to edit, and new submissions against the weekly quota. */
export const rateAndReviewArea = defineArea({
  routes: {
    API_RATEANDREVIEW_MYREVIEWS: ({ store, member, query, request }) => {
      const origin = originOf(request);
      const pageNumber = queryId(query.pageNumber) ?? 1;
      // Page size falls back to 12 and is capped at 50, so a request for 200 gets 50.
      const itemsPerPage = Math.min(queryId(query.itemsPerPage) ?? 12, 50);
      // The store calls back with the asset id first, while screenshotAddress takes the review id
      // first.
      return ok(store.reviews.page(member, pageNumber, itemsPerPage, (assetId, reviewId) => screenshotAddress(store, origin, reviewId, assetId)));
    },
    API_RATEANDREVIEW_GETCONTENT: ({ store, member, query, request }) => {
      const reviewId = queryId(query.productReviewId);
      const review = reviewId === null ? undefined : store.reviews.byId(member, reviewId);
      if (!review) return fail('Yorum bulunamadı.');
      const origin = originOf(request);
      return ok({
        retailerId: review.retailerId,
        assets: review.assetIds.map((assetId) => ({
          assetId,
          previewUrl: screenshotAddress(store, origin, review.influencerProductReviewId, assetId),
          contentType: 'Image',
        })),
      });
    },
    API_RATEANDREVIEW_SENDCONTENT: ({ store, member, body }) => {
      // One empty or non-string id turns the whole list into null. An empty array passes as an
      // empty list, since every holds for no items.
      const assetList = Array.isArray(body.assetList) && body.assetList.every((id: unknown) => typeof id === 'string' && id !== '') ? (body.assetList as string[]) : null;
      // Only the member's own uploads and the files of the earlier review may be sent.
      const productId = idOf(body.productId);
      const earlier = productId === null ? undefined : store.reviews.reviewOf(member, productId);
      const known = (id: string) => earlier?.assetIds.includes(id) === true || store.assets.files.get(id)?.ownerId === member.profile.id;
      // A null list skips this check and reaches the store as null, so the store decides how to
      // refuse it.
      if (assetList && !assetList.every(known)) return fail(UNKNOWN_FILES);
      const outcome = store.reviews.send(
        member,
        { productId, retailerId: idOf(body.retailerId), assetList },
        (productId) => {
          // Null means the product is unknown, whereas an array holds the platforms that sell it.
          const product = store.products.find(productId);
          return product ? product.offers.map((offer) => offer.retailerId) : null;
        },
        Date.now(),
      );
      // A string outcome is a refusal key; anything else is the result of an accepted review. Only
      // quota has a code, the others send null.
      if (typeof outcome === 'string') return fail(REFUSALS[outcome].message, REFUSALS[outcome].code ?? null);
      return ok(outcome);
    },
  },
  controls: (app, store) => {
    // Leaves a member `remaining` reviews for this week; 0 reaches the weekly quota.
    app.post<{ Body: { remaining?: number; email?: string } }>('/__demo/review-quota', async (request, reply) => {
      const member = store.members.byEmail(request.body?.email ?? seedMember.profile.email);
      const remaining = request.body?.remaining;
      // The type is tested rather than truthiness, so that a remaining of 0 is accepted.
      if (!member || typeof remaining !== 'number') return reply.code(400).send({ ok: false, error: 'remaining (a number) and a known email are needed' });
      store.reviews.setRemaining(member, remaining, Date.now());
      return { ok: true };
    });
  },
});
