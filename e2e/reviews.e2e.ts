/*
 * Walks a member through reviewing products in a browser: picking a product, uploading a
 * screenshot, meeting the weekly limit, paging through earlier reviews and updating a rejected
 * one. The tests open a page with openAsMember and go through the upload screen with shared
 * helpers, then check the texts shown and the request bodies the session recorded. Server state
 * such as the quota or a fault is set before the step that meets it. Several tests take the first
 * recorded request of a kind, so they need a record that starts empty for the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedRetailers } from '../fixtures/products';
import { seedReviews } from '../fixtures/reviews';
import { pngPicture } from '../demo-api/src/media';
import { sessionForFile, shown, tap, PAST_ALL_TIPS } from './support';

const session = sessionForFile();

const WAIT = { timeout: 15000 };

// Past the tutorial and every tip, so the screens show at once.
const LOCAL_SETTINGS = PAST_ALL_TIPS;

/** The walks press often enough to earn the app-rating prompt; a member who already rated the app is not asked. */
const openAsMember = (path: string) =>
  session.openAsMember(path, {
    localSettings: LOCAL_SETTINGS,
    // An init script runs before the page's own scripts on each navigation, so the app finds the
    // flag at its first read. Setting it after the page has opened could come too late.
    init: async (context) => {
      await context.addInitScript(() => localStorage.setItem('is_rate_and_preview_triggered', 'triggered'));
    },
  });

/** A screenshot as a member would pick it from the computer. */
const SCREENSHOT = { name: 'yorum.png', mimeType: 'image/png', buffer: pngPicture('e2e/yorum', 640, 1136) };

/** Scrolls an element below the fold into view, as a member would, and taps it. */
async function scrollAndTap(page: Page, testID: string) {
  // Where several elements carry the id, the last one is scrolled to. The scroll gets the longer
  // WAIT limit, which also covers a screen that is still loading.
  await page.getByTestId(testID).last().scrollIntoViewIfNeeded(WAIT);
  await tap(page, testID);
}

/**
 * Continue is marked by aria-disabled until the step has its choice, so this polls the attribute
 * before clicking. It waits 100 ms up to 51 times, about five seconds, then throws a readable
 * error. A missing attribute reads as null and counts as enabled.
 */
async function next(page: Page) {
  const button = page.getByTestId('finder-continue');
  for (let tries = 0; (await button.getAttribute('aria-disabled')) === 'true'; tries += 1) {
    if (tries > 50) throw new Error('Continue stays disabled');
    await page.waitForTimeout(100);
  }
  await button.click();
}

/** On the upload screen: the platform, one screenshot through the browser's file chooser, then the complete button. */
async function uploadScreenshot(page: Page, platform: string) {
  await page.getByTestId('screenshot-platform-list').selectOption({ label: platform });
  // The wait for the file chooser must be set up before the tap that opens it; started afterwards,
  // it could miss the event and run into the timeout. Promise.all starts both in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), scrollAndTap(page, 'screenshot-pick')]);
  await chooser.setFiles(SCREENSHOT);
  await shown(page, 'screenshot-0');
  await scrollAndTap(page, 'screenshot-complete');
}

test('a product picked in the finder is reviewed with an uploaded screenshot and then waits for approval', async () => {
  const page = await openAsMember('/');
  await tap(page, 'tab-button-RateAndReview');
  await page.getByText('Adım 1/4').waitFor(WAIT);
  await page.getByTestId('finder-product-group-list').selectOption({ label: 'Cilt Bakımı' });
  await next(page);
  await page.getByTestId('finder-brand-list').selectOption({ label: 'Velmora' });
  await next(page);
  // Category and sub-category share the third step, so a single Continue follows both. Group,
  // brand, this pair and the product card make up the four steps announced by "Adım 1/4".
  await page.getByTestId('finder-category-list').selectOption({ label: 'Yüz Bakımı' });
  await page.getByTestId('finder-sub-category-list').selectOption({ label: 'Nemlendirici' });
  await next(page);
  await tap(page, 'product-card-1002');
  await next(page);

  await page.getByTestId('review-product-name').getByText('Velmora Gece Bakım Kremi').waitFor(WAIT);
  assert.equal(await page.getByTestId(/^review-retailer-/).count(), 3);
  await scrollAndTap(page, 'review-action');

  await page.getByText('Yorum yazdığın platform').waitFor(WAIT);
  await uploadScreenshot(page, 'Pazarium');
  await page.getByText('İçeriğin başarıyla gönderildi.').waitFor(WAIT);
  await page.getByText(/Bu hafta 9 ürüne/).waitFor(WAIT);

  const [upload] = session.requests('API_ASSETS_BINARY');
  assert.ok(upload, 'the screenshot was uploaded');
  const [sent] = session.requests('API_RATEANDREVIEW_SENDCONTENT');
  // The id of the uploaded screenshot is not known beforehand, so assetList is blanked here and
  // its length checked on the next line. Strict deepEqual tells a key set to undefined from a
  // missing one, which is why the expected object names assetList as well.
  assert.deepEqual({ ...(sent.body as object), assetList: undefined }, { productId: 1002, retailerId: 2, description: null, link: null, assetList: undefined });
  assert.equal((sent.body as { assetList: string[] }).assetList.length, 1);

  await tap(page, 'result-button');
  await page.getByText('Bu ürüne yaptığın yorum henüz onay aşamasında.', { exact: false }).waitFor(WAIT);
  await page.getByTestId('review-action').getByText('BAŞKA BİR ÜRÜN SEÇ').waitFor(WAIT);
});

test('once the weekly quota is used up the upload ends on the limit panel', async () => {
  // The quota is emptied before the page opens, yet the member still gets through the whole
  // upload: the limit appears as the result of sending and not as an alert.
  await session.control('/__demo/review-quota', { remaining: 0 });
  const page = await openAsMember('/rateandreview/detail/1003');
  await page.getByTestId('review-product-name').getByText('Velmora Göz Çevresi Jeli').waitFor(WAIT);
  await scrollAndTap(page, 'review-action');
  await uploadScreenshot(page, 'Trendova');
  await page.getByText('Haftalık yorum kotanı doldurdun.').waitFor(WAIT);
  await page.getByText('Bir haftada en fazla 10 ürüne yorum yazabilirsin. Pazartesi günü tekrar denemeye ne dersin?').waitFor(WAIT);
  assert.equal(await page.getByTestId('alert').count(), 0);
  await tap(page, 'result-button');
  await page.getByTestId('review-action').getByText('EKRAN GÖRÜNTÜSÜ YÜKLE').waitFor(WAIT);
});

test('"Yorumlarım" opens by its path, pages at the end and leads to a review\'s product and back', async () => {
  const page = await openAsMember('/profile/rateandreview');
  await page.getByText('Yorumlarım', { exact: true }).waitFor(WAIT);
  // A page of reviews holds twelve: indexes 0 to 11 come with page 1, and index 12 is the first
  // card of page 2. Scrolling card 11 into view is what asks for the second page.
  const [first, lastOfPage] = [seedReviews[0], seedReviews[11]];
  await shown(page, `review-card-${first.productId}`);
  await page.getByTestId(`review-card-${first.productId}`).getByText('Durum: Onay bekliyor.').waitFor(WAIT);

  await page.getByTestId(`review-card-${lastOfPage.productId}`).scrollIntoViewIfNeeded();
  // Being attached is enough here, since the card's presence in the DOM already proves that page 2
  // arrived.
  await page.getByTestId(`review-card-${seedReviews[12].productId}`).waitFor({ state: 'attached', ...WAIT });
  assert.deepEqual(
    session.requests('API_RATEANDREVIEW_MYREVIEWS').map((call) => call.query.pageNumber),
    ['1', '2'],
  );

  const rejected = seedReviews[2];
  await scrollAndTap(page, `review-card-${rejected.productId}`);
  await page.getByTestId('review-reject-reason').getByText(rejected.rejectMessage).waitFor(WAIT);
  // The address carries the screen to go back to, and its slashes may be written plainly or as
  // %2F, so the pattern accepts both. The closing $ rules out further parameters.
  await page.waitForURL(new RegExp(`/rateandreview/detail/${rejected.productId}\\?refererScreen=(/|%2F)profile(/|%2F)rateandreview$`));
  await tap(page, 'header-button-back');
  await page.getByText('Ürünlere yapmış olduğun yorumları aşağıdan görebilirsin.').waitFor(WAIT);
});

/** The rejected review of the product 1010: its update loads the earlier submission. */
const REJECTED = seedReviews.find((review) => review.productId === 1010 && review.statusId === 'Rejected')!;

test('an earlier submission that cannot be loaded is told with the server\'s message, not posed as a first upload', async () => {
  const message = 'Önceki içeriğin şu an alınamıyor.';
  session.setFault('API_RATEANDREVIEW_GETCONTENT', { mode: 'error', errorMessage: message });
  const page = await openAsMember(`/rateandreview/detail/${REJECTED.productId}`);
  await page.getByTestId('review-action').getByText('EKRAN GÖRÜNTÜSÜNÜ GÜNCELLE').waitFor(WAIT);
  await scrollAndTap(page, 'review-action');
  await shown(page, 'screenshot-earlier-failure');
  assert.equal((await page.getByTestId('screenshot-earlier-failure').innerText()).replace(/\s+/g, ' ').trim(), `${message} TEKRAR DENE`);
  // count() does not wait, so these two checks mean something only after the failure panel is
  // shown. They prove that the platform question and the pick button of a first upload are absent.
  assert.equal(await page.getByText('Yorum yazdığın platform').count(), 0);
  assert.equal(await page.getByTestId('screenshot-pick').count(), 0);

  // The fault has to go before the retry, or the same message would come again. The two requests
  // counted at the end are the failed one and this retry.
  session.server.faults.clear();
  await tap(page, 'screenshot-earlier-failure-retry');
  await page.getByText('İçeriğini kontrol et').waitFor(WAIT);
  await shown(page, 'screenshot-0');
  assert.equal(session.requests('API_RATEANDREVIEW_GETCONTENT').length, 2);
});

test('an earlier submission without a platform lets the member choose one and complete the update', async () => {
  const page = await openAsMember(`/rateandreview/detail/${REJECTED.productId}`);
  // An earlier submission as a server may keep it: no retailer named.
  await page.route('**/api/rateandreview/getcontent?**', async (route) => {
    // The real reply is fetched and passed on with retailerId alone replaced by null, so the rest
    // of the submission stays as the demo server sent it. The route stands before review-action is
    // tapped, in time for the request that loads the submission.
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({ response: reply, json: { ...body, result: { ...body.result, retailerId: null } } });
  });
  await page.getByTestId('review-action').getByText('EKRAN GÖRÜNTÜSÜNÜ GÜNCELLE').waitFor(WAIT);
  await scrollAndTap(page, 'review-action');
  await page.getByText('İçeriğini kontrol et').waitFor(WAIT);
  await shown(page, 'screenshot-0');
  // The earlier screenshot is already there, so the missing platform is what keeps the button
  // disabled.
  assert.equal(await page.getByTestId('screenshot-complete').getAttribute('aria-disabled'), 'true');
  const list = page.getByTestId('screenshot-platform-list');
  await list.selectOption({ index: 1 });
  // The option is picked by position, so its name is read back and looked up among the seeded
  // retailers to learn which id the request must carry.
  const chosenName = (await list.locator('option:checked').innerText()).trim();
  const chosen = seedRetailers.find((retailer) => retailer.name === chosenName)?.retailerId;
  assert.ok(chosen, `a platform of the demo: ${chosenName}`);
  await scrollAndTap(page, 'screenshot-complete');
  await page.getByText('İçeriğin başarıyla gönderildi.').waitFor(WAIT);
  const [sent] = session.requests('API_RATEANDREVIEW_SENDCONTENT');
  assert.equal((sent.body as Record<string, unknown>).retailerId, chosen);
  // The same asset ids as before: the update keeps the earlier screenshot and needs no new upload.
  assert.deepEqual((sent.body as Record<string, unknown>).assetList, REJECTED.assetIds);
});
