/*
 * Covers the review cycle on the demo server: listing, a product's review state, reopening an
 * earlier submission, sending, refusals, the weekly quota and the week's boundaries. Most tests
 * upload a screenshot first and pass its asset id to the send helper, because a review needs at
 * least one file that its sender may use. Quota counts and review states are expected to start
 * from the seeded data in each test, so a test can send a review without undoing it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { UNREVIEWED_PRODUCT_IDS, WEEKLY_REVIEW_QUOTA, seedReviewIn } from '../../fixtures/reviews';
import { formattedDate, weekStart } from './data/reviews';
import { sendFile, serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();
const newcomer = demoMembers.find((member) => member.newcomer)!;

const call = async (method: 'GET' | 'POST', url: string, body?: object, caller: Caller = seedMember) => {
  const reply = await server.app.inject({ method, url, payload: body, headers: { token: tokenFor(server, caller) } });
  return reply.json();
};
const detail = (productId: number, caller?: Caller) => call('GET', `/api/product/productdetail?productId=${productId}&mode=rateandreview`, undefined, caller);
// A screenshot uploaded as the app sends it: a one-part multipart body; its asset id.
const screenshot = async (caller: Caller = seedMember): Promise<string> =>
  (await sendFile(server, { fileName: 'yorum.jpg', type: 'image/jpeg', caller })).json().result;
/**
 * The body is spread last, so a test can replace the empty description and link.
 */
const send = (body: object, caller?: Caller) => call('POST', '/api/rateandreview/sendcontent', { description: null, link: null, ...body }, caller);

describe('the demo reviews', () => {
  test('"Yorumlarım" comes in three pages, newest first; the newcomer has none', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => call('GET', `/api/rateandreview/myreviews?pageNumber=${page}&itemsPerPage=12`)));
    // 12 + 12 + 6 makes 30 seeded reviews; the fourth page is past the end and empty.
    assert.deepEqual(pages.map((page) => page.result.items.length), [12, 12, 6, 0]);
    assert.equal(pages[0].result.totalPages, 3);
    const [first] = pages[0].result.items;
    // Compares the complete set of keys, so a field added to the list items fails here until it is
    // listed.
    assert.deepEqual(Object.keys(first).sort(), ['commentImage', 'formattedDate', 'influencerProductReviewId', 'productId', 'productName', 'rejectMessage', 'statusId']);
    assert.match(first.commentImage, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/reviews\/\d+\/seed-\d+-1\.png$/);
    assert.equal(first.formattedDate, '31.01.2026');
    // Comparing sets means that each of the three statuses occurs somewhere in the seeded reviews
    // and that no other does.
    assert.deepEqual(new Set(pages.flatMap((page) => page.result.items.map((item: { statusId: string }) => item.statusId))), new Set(['Waiting', 'Approved', 'Rejected']));
    const none = await call('GET', '/api/rateandreview/myreviews?pageNumber=1&itemsPerPage=12', undefined, newcomer);
    assert.deepEqual([none.result.items, none.result.totalPages], [[], 0]);
  });

  test('a product detail in review mode carries the member\'s review state', async () => {
    const rejected = seedReviewIn('Rejected');
    const shown = await detail(rejected.productId);
    assert.deepEqual(
      [shown.result.rateAndReviewStatus, shown.result.rateAndReviewRejectMessage, shown.result.productReviewId],
      ['Rejected', rejected.rejectMessage, rejected.influencerProductReviewId],
    );
    const fresh = await detail(UNREVIEWED_PRODUCT_IDS[1]);
    // A product without a review reports the status None and the id 0, not null or a missing
    // field.
    assert.deepEqual([fresh.result.rateAndReviewStatus, fresh.result.productReviewId], ['None', 0]);
    // The same product is rejected for the seeded member, so the review state must be looked up by
    // member as well as by product.
    const forNewcomer = await detail(rejected.productId, newcomer);
    assert.equal(forNewcomer.result.rateAndReviewStatus, 'None');
  });

  test('an earlier submission comes back for editing; another id is refused', async () => {
    const rejected = seedReviewIn('Rejected');
    const earlier = await call('GET', `/api/rateandreview/getcontent?productReviewId=${rejected.influencerProductReviewId}`);
    assert.equal(earlier.result.retailerId, rejected.retailerId);
    assert.deepEqual(earlier.result.assets.map((asset: { assetId: string }) => asset.assetId), rejected.assetIds);
    assert.equal(earlier.result.assets[0].contentType, 'Image');
    // The ids cover a number that is no review of this member, a text that is no number, and an
    // empty value.
    for (const id of ['1', 'abc', '']) assert.equal((await call('GET', `/api/rateandreview/getcontent?productReviewId=${id}`)).isError, true);
  });

  test('a first review waits for moderation, leads "Yorumlarım" and counts against the week', async () => {
    const productId = UNREVIEWED_PRODUCT_IDS[1];
    const [second, first] = [await screenshot(), await screenshot()];
    const sent = await send({ productId, retailerId: 1, assetList: [second, first] });
    assert.deepEqual(sent.result, { remainingCount: WEEKLY_REVIEW_QUOTA - 1 });
    assert.equal((await detail(productId)).result.rateAndReviewStatus, 'Waiting');
    const list = await call('GET', '/api/rateandreview/myreviews?pageNumber=1&itemsPerPage=12');
    assert.equal(list.result.items[0].productId, productId);
    // The list shows the first screenshot as it was uploaded.
    assert.match(list.result.items[0].commentImage, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/assets\/[\w-]+\/yorum\.jpg$/);
    // The new review makes 31, which still fits three pages: 12 + 12 + 7.
    assert.equal(list.result.totalPages, 3);
    const again = await send({ productId, retailerId: 1, assetList: [await screenshot()] });
    // A product whose review is waiting cannot be reviewed again. The code is null here; 2 is kept
    // for a spent weekly quota.
    assert.deepEqual([again.isError, again.errorCode], [true, null]);
  });

  test('a rejected review is sent again and waits again', async () => {
    const rejected = seedReviewIn('Rejected');
    // Mixes a new screenshot with the files of the rejected submission, so a member may reuse
    // asset ids that belong to their own earlier review.
    const sent = await send({ productId: rejected.productId, retailerId: rejected.retailerId, assetList: [await screenshot(), ...rejected.assetIds] });
    assert.equal(sent.isError, false);
    const shown = await detail(rejected.productId);
    // The id is unchanged: sending again updates the rejected review instead of adding a second
    // one for the product.
    assert.deepEqual([shown.result.rateAndReviewStatus, shown.result.productReviewId], ['Waiting', rejected.influencerProductReviewId]);
  });

  // Each body is spread over a request that already has a fresh screenshot. The first three cases
  // keep that file and fail on the product or the retailer; the last three replace the list and
  // fail on the files alone.
  for (const [name, body] of [
    ['an unknown product', { productId: 99999, retailerId: 1 }],
    ['a platform that does not offer the product', { productId: 1005, retailerId: 2 }],
    ['no retailer', { productId: 1005, retailerId: null }],
    ['no screenshot', { productId: 1005, retailerId: 1, assetList: [] }],
    ['an empty asset id', { productId: 1005, retailerId: 1, assetList: [''] }],
    ['a file the member did not upload', { productId: 1005, retailerId: 1, assetList: ['5999'] }],
  ] as const) {
    test(`refuses ${name} without counting it`, async () => {
      const refused = await send({ assetList: [await screenshot()], ...body });
      assert.deepEqual([refused.isError, refused.errorCode], [true, null]);
      // A valid review right after the refusal leaves the quota minus one, which proves that the
      // refused one used up nothing. It also shows that product 1005 was still open for review.
      const taken = await send({ productId: 1005, retailerId: 1, assetList: [await screenshot()] });
      assert.deepEqual(taken.result, { remainingCount: WEEKLY_REVIEW_QUOTA - 1 });
    });
  }

  test('a file uploaded by another member is refused', async () => {
    // The file exists on the server, but the newcomer uploaded it and the seeded member sends it,
    // so the refusal rests on ownership.
    const theirs = await screenshot(newcomer);
    const refused = await send({ productId: 1005, retailerId: 1, assetList: [theirs] });
    assert.equal(refused.isError, true);
  });

  test('the weekly quota refuses with code 2; the demo switch reaches it at once', async () => {
    // Leaves one review for the week, so the next send brings the count to 0 and the one after it
    // meets the limit without using up the whole quota first.
    await server.app.inject({ method: 'POST', url: '/__demo/review-quota', payload: { remaining: 1 } });
    const last = await send({ productId: UNREVIEWED_PRODUCT_IDS[0], retailerId: 1, assetList: [await screenshot()] });
    assert.deepEqual(last.result, { remainingCount: 0 });
    const over = await send({ productId: UNREVIEWED_PRODUCT_IDS[1], retailerId: 1, assetList: [await screenshot()] });
    assert.deepEqual([over.isError, over.errorCode], [true, 2]);
    // A review refused for the quota must leave no trace on the product; the same product is then
    // accepted after the reset.
    assert.equal((await detail(UNREVIEWED_PRODUCT_IDS[1])).result.rateAndReviewStatus, 'None');
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    assert.equal((await send({ productId: UNREVIEWED_PRODUCT_IDS[1], retailerId: 1, assetList: [await screenshot()] })).isError, false);
  });

  test('the demo switch uses up only that member’s week', async () => {
    await server.app.inject({ method: 'POST', url: '/__demo/review-quota', payload: { remaining: 0 } });
    // Each caller uploads their own screenshot, since a file of another member would be refused
    // for a different reason than the quota.
    const review = async (caller: Caller) => (await send({ productId: UNREVIEWED_PRODUCT_IDS[0], retailerId: 1, assetList: [await screenshot(caller)] }, caller)).errorCode;
    // Only the seeded member, who used the switch, gets the quota code 2; the other member's
    // answer has no error code.
    assert.deepEqual([await review(seedMember), await review(demoMembers[5])], [2, null]);
  });

  test('the week starts on Monday in Türkiye, and dates show in Türkiye', () => {
    // Sunday 2026-12-27 22:30 UTC is already Monday 01:30 in Türkiye.
    assert.equal(new Date(weekStart(Date.UTC(2026, 11, 27, 22, 30))).toISOString(), '2026-12-27T21:00:00.000Z');
    // 20:00 UTC is 23:00 on the same Sunday in Türkiye, three hours ahead, so the week is still
    // the one that began on Monday 21 December at 00:00 local time, or 21:00 UTC the day before.
    // Months in Date.UTC count from 0, so 11 is December.
    assert.equal(new Date(weekStart(Date.UTC(2026, 11, 27, 20, 0))).toISOString(), '2026-12-20T21:00:00.000Z');
    // 22:15 UTC on 4 March is 01:15 on 5 March in Türkiye, so the day shown is the later one.
    assert.equal(formattedDate('2026-03-04T22:15:00.000Z'), '05.03.2026');
  });
});
