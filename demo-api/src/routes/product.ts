/*
 * Answers the product finder, product pages, variants, details and featured lists from the store's
 * catalogue, and draws the product pictures. Routes for a single product look it up first and
 * refuse an unknown id. Records with a picture pass through `withPictureOrigin` last, so the app
 * receives addresses it can load directly.
 */
import type { FastifyRequest } from 'fastify';

import { queryId } from '../data/products';
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { productPicture } from '../pictures/productPicture';

const NOT_FOUND = 'Ürün bulunamadı.';

/** Picture addresses of the seed are paths on this server; the app needs them whole. */
function withPictureOrigin<T extends { imageMain: string }>(request: FastifyRequest, record: T): T {
  // An address that is already whole is left alone and the record returned as it is. Otherwise a
  // copy is returned, so the catalogue keeps its bare path and the next request can get a
  // different origin.
  if (!record.imageMain.startsWith('/')) return record;
  return { ...record, imageMain: `${originOf(request)}${record.imageMain}` };
}

/**
 * Keeps the order and the number of records; an empty list stays empty.
 */
const withPictures = <T extends { imageMain: string }>(request: FastifyRequest, records: T[]) =>
  records.map((record) => withPictureOrigin(request, record));

/** The product catalogue: the finder's lists, product pages, variants, details and featured products. */
export const productArea = defineArea({
  routes: {
    API_PRODUCT_GET_RETAILER_LIST: ({ store }) => ok(store.products.retailers()),
    API_PRODUCT_GET_PRODUCT_GROUPS: ({ store, query }) => ok(store.products.productGroups(query)),
    API_PRODUCT_GET_BRAND_LIST: ({ store, query }) => ok(store.products.brands(query)),
    API_PRODUCT_GET_CATEGORY_LIST: ({ store, query }) => ok(store.products.categories(query)),
    API_PRODUCT_GET_PRODUCT_LIST: ({ store, query, request }) => {
      const page = store.products.productPage(query);
      // Only `items` is replaced; the other fields of the page go out as the store gave them.
      return ok({ ...page, items: withPictures(request, page.items) });
    },
    API_PRODUCT_GET_VARIANTS: ({ store, query, request }) => {
      const product = store.products.find(queryId(query.productId));
      if (!product) return fail(NOT_FOUND);
      const variants = store.products.variants(product);
      return ok({ ...variants, productList: withPictures(request, variants.productList) });
    },
    API_PRODUCT_GET_PRODUCT_DETAIL: ({ store, query, request, member }) => {
      const product = store.products.find(queryId(query.productId));
      if (!product) return fail(NOT_FOUND);
      const detail = store.products.detail(product, query);
      // In review mode the detail carries the member's own review state of the product.
      const review = query.mode === 'rateandreview' ? store.reviews.reviewOf(member, product.productId) : undefined;
      // Outside review mode, or without a review by this member, this is an empty object and the
      // spread below leaves the detail unchanged. With a review, its three fields override those
      // of the same name in the detail.
      const reviewState = review
        ? { rateAndReviewStatus: review.statusId, rateAndReviewRejectMessage: review.rejectMessage, productReviewId: review.influencerProductReviewId }
        : {};
      return ok(withPictureOrigin(request, { ...detail, ...reviewState }));
    },
    API_PRODUCT_GET_FEATURED_LIST: ({ store, query, request }) => ok(withPictures(request, store.products.featured(query))),
  },
  controls: (app, store) => {
    // The demo's own product pictures, drawn on request.
    app.get<{ Params: { file: string } }>('/demo-pictures/products/:file', async (request, reply) => {
      // The whole name must be digits and `.png`: `12.png` looks up product 12, while `12.jpg` and
      // `x12.png` give 404 without a lookup.
      const match = /^(\d+)\.png$/.exec(request.params.file);
      const product = match ? store.products.find(Number(match[1])) : undefined;
      if (!product) return reply.code(404).send('Not found');
      // The drawing depends only on the product's id and default group, and browsers may keep it
      // for 86400 seconds, one day.
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(productPicture(product.productId, product.defaultProductGroup));
    });
  },
});
