/*
 * Drives the two product tabs, through the step-by-step finder and the keyword search, down to a
 * product's detail, and compares the queries the app sent with exact values. `openTab` brings a
 * member to a tab, while `choose` and `next` answer a finder step and move on. Other tests go in
 * by path to check how a named product opens and where the search tip is laid. The last ones
 * measure boxes to see that a long keyword ends before the clear button. Requests of all pages
 * opened within a test gather in the shared session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { affiliateMember } from '../fixtures/members';
import { PHONE_WIDTHS, assertInside, boxOf, phoneOfWidth, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

const WAIT = { timeout: 15000 };

// Past the tutorial and the tab tips, so the tab shows its products at once.
const LOCAL_SETTINGS = {
  isTutorialSeen: true,
  rateAndReviewCards: true,
  rateAndRevieSearchBar: true,
  socialSellingCards: true,
  socialSellingSearchBar: true,
};

/** The signed-in app at one of the two product tabs (the selling tab as a member with an affiliate account). */
async function openTab(tab: 'RateAndReview' | 'SocialSelling', viewport?: { width: number; height: number }): Promise<Page> {
  // Spread into the options below; the empty object leaves `member` out, so the choice falls to
  // `openAsMember`.
  const member = tab === 'SocialSelling' ? { member: affiliateMember } : {};
  const page = await session.openAsMember('/', { localSettings: LOCAL_SETTINGS, viewport, ...member });
  await tap(page, `tab-button-${tab}`);
  await shown(page, tab === 'RateAndReview' ? 'products-rateandreview' : 'products-socialselling');
  return page;
}

/** Picks an entry of a finder picker by its label (the browser draws them as select lists). */
async function choose(page: Page, testID: string, label: string) {
  // `selectOption` waits until an option with this label exists, so a list still loading after the
  // previous step needs no wait of its own.
  await page.getByTestId(`${testID}-list`).selectOption({ label });
}

/**
 * Moves the finder on once its button is enabled. A missing `aria-disabled` counts as enabled,
 * since only the value 'true' keeps the loop going. It looks every 100 ms and throws after 51
 * pauses, about 5 seconds, so a step left unanswered fails here and not at a later screen.
 */
async function next(page: Page) {
  const button = page.getByTestId('finder-continue');
  await assert.doesNotReject(async () => {
    for (let tries = 0; (await button.getAttribute('aria-disabled')) === 'true'; tries += 1) {
      if (tries > 50) throw new Error('Continue stays disabled');
      await page.waitForTimeout(100);
    }
  });
  await button.click();
}

test('the selling finder walks from the platform to a variant and opens its detail', async () => {
  const page = await openTab('SocialSelling');
  await page.getByText('Adım 1/5').waitFor(WAIT);
  await choose(page, 'finder-retailer', 'Trendova - Komisyon: %8');
  await next(page);
  await page.getByText('Adım 2/5').waitFor(WAIT);
  await choose(page, 'finder-product-group', 'Ev Bakımı');
  await next(page);
  await choose(page, 'finder-brand', 'Nevra Ev');
  await next(page);
  await choose(page, 'finder-category', 'Çamaşır');
  // Category and sub-category are answered on the same step, so a single `next` follows both.
  await choose(page, 'finder-sub-category', 'Yumuşatıcı');
  await next(page);
  await page.getByText('Adım 5/5').waitFor(WAIT);
  await page.getByTestId('product-card-3016').click();
  await page.getByText('Koku seç').waitFor(WAIT);
  assert.equal(await page.getByTestId('finder-continue').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('variant-card-3162').click();
  await next(page);

  await page.getByTestId('selling-detail').waitFor(WAIT);
  const [detail] = session.requests('API_PRODUCT_GET_PRODUCT_DETAIL');
  // The detail is asked for the chosen variant, 3162, not for the product 3016 whose card opened
  // the choice.
  assert.deepEqual(detail.query, { productId: '3162', mode: 'socialselling' });
  const [brands] = session.requests('API_PRODUCT_GET_BRAND_LIST');
  // Brands are fetched before the category step, so this query has a `categoryId` other than the
  // 322 the product list is asked with afterwards.
  assert.deepEqual(brands.query, { categoryId: '30', retailerId: '1', mode: 'socialselling' });
  const [products] = session.requests('API_PRODUCT_GET_PRODUCT_LIST');
  assert.equal(products.query.categoryId, '322');
});

test('a product search pages its grid and tells the number of matches', async () => {
  const page = await openTab('RateAndReview');
  const field = page.getByTestId('products-search-field');
  await field.waitFor(WAIT);
  await field.fill('nevra');
  await field.press('Enter');
  await page.getByText('Arama kriterine uygun 18 sonuç bulundu.').waitFor(WAIT);
  const grid = page.getByTestId('product-search');
  await grid.getByTestId('product-card-3001').waitFor(WAIT);
  assert.equal(session.requests('API_PRODUCT_GET_PRODUCT_LIST')[0].query.itemsPerPage, '12');

  // Scrolling towards the end of the grid brings the second page (it may already be on its way: the
  // grid asks for it while its end lies within two heights of the window).
  await grid.getByTestId('product-card-3015').scrollIntoViewIfNeeded();
  await grid.getByTestId('product-card-3018').waitFor(WAIT);
  // The pattern is anchored at both ends, so test ids that merely begin like a card's are not
  // counted.
  assert.equal(await grid.getByTestId(/^product-card-\d+$/).count(), 18);
  const pages = session.requests('API_PRODUCT_GET_PRODUCT_LIST').map((call) => call.query.pageNumber);
  // 18 matches at 12 a page make two pages, 12 and 6; a third request or a repeated one would fail
  // here.
  assert.deepEqual(pages, ['1', '2']);

  // A product with variants opens them; a variant opens its detail.
  await page.getByTestId('search-keyword').fill('selvira onarıcı şampuan');
  await page.getByTestId('search-keyword').press('Enter');
  await page.getByText('Arama kriterine uygun 1 sonuç bulundu.').waitFor(WAIT);
  await tap(page, 'product-card-2001');
  await page.getByTestId('variant-card-2102').click();
  await page.getByTestId('review-product-name').waitFor(WAIT);
  assert.equal(session.requests('API_PRODUCT_GET_PRODUCT_DETAIL').at(-1)?.query.productId, '2102');
});

test('a brand list that cannot be had shows the error, not the empty-brand notice', async () => {
  // An unreadable reply is no reply to the app. (A dropped connection would be retried by the browser itself.)
  session.setFault('API_PRODUCT_GET_BRAND_LIST', { mode: 'notJson', times: 1 });
  const page = await openTab('RateAndReview');
  await page.getByText('Adım 1/4').waitFor(WAIT);
  await choose(page, 'finder-product-group', 'Cilt Bakımı');
  await next(page);
  await page.getByTestId('finder-brand-error').waitFor(WAIT);
  // `count` does not wait, so this check and the next mean something only after the error view has
  // been awaited above.
  assert.equal(await page.getByText('Bir hata oluştu!').count(), 1);
  assert.equal(await page.getByText(/marka bulunamadı/).count(), 0);

  // Back and on again asks once more, and the brands come.
  await page.getByTestId('finder-back').click();
  // The product group chosen before has to survive the way back: nothing is picked again, and
  // `next` would give up on a disabled button.
  await next(page);
  await page.getByTestId('finder-brand-list').waitFor(WAIT);
  assert.equal(await page.getByTestId('finder-brand-error').count(), 0);
});

test('a product named by an in-app path opens from the featured list only when its id is a whole number', async () => {
  const page = await session.openAsMember('/rateandreview?selectedItem=1002', { localSettings: LOCAL_SETTINGS });
  await shown(page, 'review-product-name');
  assert.equal(session.requests('API_PRODUCT_GET_PRODUCT_DETAIL').at(-1)?.query.productId, '1002');

  const other = await session.openAsMember('/rateandreview?selectedItem=1002x', { localSettings: LOCAL_SETTINGS });
  await other.getByTestId('alert-message').getByText('Bir hata oluştu!').waitFor(WAIT);
  // The record covers both pages of this test. '1002x' must add no entry, whereas a lenient parse
  // such as `parseInt` would read it as 1002 and ask again.
  const asked = session.requests('API_PRODUCT_GET_VARIANTS').map((call) => call.query.productId);
  assert.deepEqual(asked, ['1002']);
});

for (const tab of ['rateandreview', 'socialselling'] as const) {
  test(`${tab}: once the featured list is in, the search tip lays its copy of the field over the real one`, async () => {
    // Marks just the cards tip of this tab as seen. The search bar's flag stays unset, so the
    // search tip is the one that shows.
    const cardsDone = tab === 'rateandreview' ? { rateAndReviewCards: true } : { socialSellingCards: true };
    const member = tab === 'socialselling' ? { member: affiliateMember } : {};
    const page = await session.openAsMember(`/${tab}`, { localSettings: { isTutorialSeen: true, ...cardsDone }, ...member });
    await shown(page, 'tip-search-field');
    const real = await page.getByTestId('products-search-field').boundingBox();
    const copy = await page.getByTestId('tip-search-field').boundingBox();
    assert.ok(real && copy);
    assert.ok(Math.abs(copy.y - real.y) <= 4, `the copy at y ${copy.y}, the field at y ${real.y}`);
  });
}

const LONG_KEYWORD = 'çok uzun arama sözcüğü Nemlendirici';

/** Asserts that the focused field's text, scrolled to its end, is drawn within the field and stops short of the clear button. */
async function assertKeywordClearOfButton(field: Locator, what: string) {
  await field.focus();
  await field.press('End');
  // The field's parent element, which holds the clear button as well.
  const frame = field.locator('xpath=..');
  // The part of the field where its text is drawn: inside its padding.
  const text = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    // A field from 20 to 320 with 40 of right padding draws its text up to 280; that edge, not the
    // field's own, is compared with the button.
    return { left: box.left + parseFloat(style.paddingLeft), top: box.top, right: box.right - parseFloat(style.paddingRight), bottom: box.bottom };
  });
  assertInside(text, await boxOf(frame), `${what}: the text in its frame`);
  const clear = await boxOf(frame.getByTestId('input-clear'));
  assert.ok(text.right <= clear.left + 0.5, `${what}: the text runs to ${text.right}, the clear button starts at ${clear.left}`);
}

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px a long keyword stays clear of the search field's clear button, on both tabs and on the results screen`, async () => {
    for (const tab of ['RateAndReview', 'SocialSelling'] as const) {
      const page = await openTab(tab, phoneOfWidth(width));
      const field = page.getByTestId('products-search-field');
      await field.fill(LONG_KEYWORD);
      await assertKeywordClearOfButton(field, `${tab} tab`);
      // Only the review tab goes on to the results screen; the selling tab ends with the check
      // above.
      if (tab !== 'RateAndReview') continue;
      await field.press('Enter');
      await page.getByText('Arama kriterine uygun sonuç bulunamadı, tekrar arama yapmayı deneyin.').waitFor(WAIT);
      await assertKeywordClearOfButton(page.getByTestId('search-keyword'), 'results screen');
    }
  });
}
