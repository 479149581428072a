/*
 * Walks a seller with an affiliate account through the wallet: the carousel of figures, the store
 * address, the report by date and the payment settings. openWallet brings a new page to the wallet
 * by way of the side menu, and the tests go on from there. Texts and positions are read from the
 * page, while the session's recorded requests and, in the last test, the server's store show what
 * was asked and saved. Because the carousel glides and forms fill in late, reads and inputs are
 * preceded by waits for a settled state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedAffiliateAccounts, STORE_URL_BASE } from '../fixtures/affiliate';
import { demoMembers } from '../fixtures/members';
import { PHONE_WIDTHS, assertInside, phoneOfWidth, type Box, sessionForFile, shown, tap, PAST_ALL_TIPS } from './support';

const session = sessionForFile();
// The tips overlay would lie over the screens these tests walk.
const seller = demoMembers.find((member) => member.profile.hasAffiliateAccount)!;

/** The seller past the tutorial, at the wallet opened from the side menu's "Cüzdanım". */
async function openWallet(viewport?: { width: number; height: number }): Promise<Page> {
  // Without a viewport the session's own default applies; the width tests pass a phone's size.
  const page = await session.openAsMember('/', { member: seller, localSettings: PAST_ALL_TIPS, viewport });
  await shown(page, 'projects-screen');
  await tap(page, 'header-button-menu');
  await page.getByTestId('side-menu-myWallet').click();
  await shown(page, 'selling-figures');
  return page;
}

/** The title and value of the figures on the carousel page in view. */
async function figuresInView(page: Page): Promise<string[]> {
  const slider = await page.getByTestId('selling-figures').boundingBox();
  assert.ok(slider);
  const all = page.getByTestId('selling-figures').getByTestId('total-info');
  const texts: string[] = [];
  // The carousel holds figures of other pages too, so one counts as in view when its box lies
  // within the slider's left and right edges, give or take a pixel for rounding. During a glide a
  // half-shown figure is left out. The text is brought onto one line: a value broken as "600",
  // ",55 TL" becomes "600 ,55 TL" and then "600,55 TL".
  for (let index = 0; index < (await all.count()); index += 1) {
    const box = await all.nth(index).boundingBox();
    if (box && box.x >= slider.x - 1 && box.x + box.width <= slider.x + slider.width + 1) texts.push((await all.nth(index).innerText()).replace(/\s+/g, ' ').replace(/ ,/g, ',').trim());
  }
  return texts;
}

/** Waits for the carousel to come to rest on the page with these figures. */
async function figuresSettleOn(page: Page, expected: string[]) {
  let seen: string[] = [];
  // Reads up to 20 times, 150 ms apart, so about three seconds plus the reads themselves. Order
  // counts in the comparison. If the page never matches, the assertion after the loop fails with
  // the last figures seen, which tells more than a timeout would.
  for (let turn = 0; turn < 20; turn += 1) {
    seen = await figuresInView(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(150);
  }
  assert.deepEqual(seen, expected);
}

test('"Cüzdanım" shows the figures page by page, round the loop both ways', async () => {
  const page = await openWallet();
  await page.getByText('TARİH BAZINDA PERFORMANSIM').waitFor();
  await figuresSettleOn(page, ['ONAY BEKLEYEN BAKİYEM 600,55 TL']);
  // Four taps for four pages: the first three reach pages 2 to 4 and the fourth comes round to
  // page 1. The step back after the loop then crosses the same seam the other way and lands on
  // page 4.
  for (const expected of [
    ['ONAYLANAN BAKİYEM 1450,25 TL', 'TAHMİNİ BAKİYEM 2050,80 TL'],
    ['TOPLAM TIKLANMA 1840', 'İLKBAHAR DÖNEMİ 312'],
    ['ÖDENEN KAZANÇ 1200,50 TL'],
    // Past the last page the carousel starts again.
    ['ONAY BEKLEYEN BAKİYEM 600,55 TL'],
  ]) {
    await tap(page, 'slider-next');
    await figuresSettleOn(page, expected);
  }
  await tap(page, 'slider-prev');
  await figuresSettleOn(page, ['ÖDENEN KAZANÇ 1200,50 TL']);
});

// One test per width, so a failure names the width at which the layout breaks.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} px every figure page keeps its texts inside the page and its figure's box, clear of the dots`, async () => {
    const page = await openWallet(phoneOfWidth(width));
    const slider = page.getByTestId('selling-figures');
    await figuresSettleOn(page, ['ONAY BEKLEYEN BAKİYEM 600,55 TL']);
    for (const expected of [
      ['ONAY BEKLEYEN BAKİYEM 600,55 TL'],
      ['ONAYLANAN BAKİYEM 1450,25 TL', 'TAHMİNİ BAKİYEM 2050,80 TL'],
      ['TOPLAM TIKLANMA 1840', 'İLKBAHAR DÖNEMİ 312'],
      ['ÖDENEN KAZANÇ 1200,50 TL'],
    ]) {
      // The first page is in view on opening, so it is measured without a tap; the other three
      // take one tap each.
      if (expected[0] !== 'ONAY BEKLEYEN BAKİYEM 600,55 TL') await tap(page, 'slider-next');
      await figuresSettleOn(page, expected);
      // Read in one go: the carousel may still be gliding the last pixel.
      const drawn = await slider.evaluate((element) => {
        // toJSON turns the rectangles into plain objects, which survive the way from the browser
        // back to the test with their numbers.
        const [pager, dots] = ['slider-pager', 'slider-dots'].map((id) => element.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().toJSON() as Box);
        const figures = [...element.querySelectorAll('[data-testid="total-info"]')].map((figure) => ({
          box: figure.getBoundingClientRect().toJSON() as Box,
          texts: [...figure.querySelectorAll('div[dir="auto"]')].map((text) => ({ text: (text as HTMLElement).innerText, box: text.getBoundingClientRect().toJSON() as Box })),
        }));
        // Figures outside the pager's edges belong to pages out of view and are dropped. The count
        // is compared with the expected one next, so an empty result cannot pass as a page without
        // overflowing texts.
        return { pager, dots, figures: figures.filter(({ box }) => box.left >= pager.left - 1 && box.right <= pager.right + 1) };
      });
      assert.equal(drawn.figures.length, expected.length);
      for (const figure of drawn.figures) {
        for (const { text, box } of figure.texts) {
          const what = `"${text}" of ${expected.join(' | ')}`;
          // The figure's box bounds the text at the top and sides, but its bottom is replaced by
          // the pager's: a text may run below its figure as long as it stays on the page. The next
          // check draws the tighter line at the top of the dots, with half a pixel to spare.
          assertInside(box, { ...figure.box, bottom: drawn.pager.bottom }, what);
          assert.ok(box.bottom <= drawn.dots.top + 0.5, `${what} ends at ${box.bottom}, the dots start at ${drawn.dots.top}`);
        }
      }
    }
  });
}

test('the seller\'s wallet shows the address of the seller\'s own store, after a new store path the new one', async () => {
  const page = await openWallet();
  assert.equal((await page.getByTestId('selling-store-url').innerText()).trim(), seedAffiliateAccounts[seller.profile.id].storeUrl);
  await page.getByTestId('selling-settings').click();
  // The field must first hold the saved path. Filled earlier, it could be overwritten when the
  // account's values arrive.
  await page.waitForFunction(() => (document.querySelector('[data-testid="storePath-input"]') as HTMLInputElement | null)?.value);
  await page.getByTestId('storePath-input').fill('deniz-magaza');
  await page.getByTestId('payment-settings-consent').click();
  await page.getByTestId('payment-settings-save').click();
  await page.getByTestId('payment-settings').waitFor({ state: 'detached' });
  // The wallet shows what its last summary said; opened again, it reads the address of the store as it is now.
  const again = await openWallet();
  assert.equal((await again.getByTestId('selling-store-url').innerText()).trim(), `${STORE_URL_BASE}deniz-magaza`);
});

test('the date report opens on the last week and follows a new range', async () => {
  const page = await openWallet();
  await tap(page, 'selling-report-date');
  await shown(page, 'report-table');
  const rows = page.getByTestId(/^report-row-/);
  // There is a row per day and both ends count, so eight rows are the end day and the seven days
  // before it.
  assert.equal(await rows.count(), 8);
  const [first] = session.requests('API_SOCIAL_SELLING_REPORTS_BY_DATE');
  assert.equal(first.query.showApproved, 'false');
  assert.match(String(first.query.start), /^\d{2}\.\d{2}\.\d{4}$/);

  await tap(page, 'report-start');
  const picked = page.locator('input[data-testid="report-date-picker"]');
  const end = await page.getByTestId('report-end').innerText();
  const [day, month, year] = end.trim().split('.');
  // Two days before the end makes three rows: for an end on the 10th, the 8th, 9th and 10th.
  // Date.UTC carries over month borders, so an end on the 1st gives day -1, the last but one day
  // of the month before. Working in UTC keeps toISOString from shifting the day with the local
  // time zone.
  const start = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) - 2));
  await picked.fill(start.toISOString().slice(0, 10));
  await tap(page, 'report-date-picker-confirm');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="report-row-"]').length === 3);
  // The first request came from opening the report, so the new range is in the last one. It is
  // sent as day.month.year, hence the reversed ISO parts in the comparison.
  const asked = session.requests('API_SOCIAL_SELLING_REPORTS_BY_DATE').at(-1)!;
  assert.equal(asked.query.start, start.toISOString().slice(0, 10).split('-').reverse().join('.'));
  assert.equal(await page.getByTestId('report-totals').isVisible(), true);
});

/** Picks `date` (a UTC day) in the date box's picker and confirms it. */
async function pickDate(page: Page, end: 'start' | 'end', date: Date) {
  await tap(page, `report-${end}`);
  await page.locator('input[data-testid="report-date-picker"]').fill(date.toISOString().slice(0, 10));
  await tap(page, 'report-date-picker-confirm');
}

test('a failed date report tells the failure, never "Liste boş", and a start after the end keeps the rows shown', async () => {
  const message = 'Rapor şu an alınamıyor.';
  // Set before the report is opened, so that its very first request fails.
  session.setFault('API_SOCIAL_SELLING_REPORTS_BY_DATE', { mode: 'error', errorMessage: message });
  const page = await openWallet();
  await tap(page, 'selling-report-date');
  await page.getByTestId('alert-message').getByText(message).waitFor();
  await tap(page, 'alert-button');
  await shown(page, 'report-failure');
  assert.equal((await page.getByTestId('report-failure').innerText()).replace(/\s+/g, ' ').trim(), `${message} TEKRAR DENE`);
  assert.equal(await page.getByText('Liste boş').count(), 0);

  session.server.faults.clear();
  await tap(page, 'report-failure-retry');
  await shown(page, 'report-table');
  const rows = page.getByTestId(/^report-row-/);
  assert.equal(await rows.count(), 8);
  // Taken after the failed request and the retry, as the baseline that shows below that the wrong
  // range asked nothing.
  const asked = session.requests('API_SOCIAL_SELLING_REPORTS_BY_DATE').length;

  // A start two days after the end: the alert, no request, and the table as it was.
  const [day, month, year] = (await page.getByTestId('report-end').innerText()).trim().split('.');
  const late = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) + 2));
  await pickDate(page, 'start', late);
  await page.getByTestId('alert-message').getByText('Başlangıç tarihi bitiş tarihinden büyük olamaz').waitFor();
  await tap(page, 'alert-button');
  await page.getByTestId('alert-message').waitFor({ state: 'detached' });
  // The start box keeps the late date although the table still shows the rows of the earlier
  // range, so box and table differ until a valid range is chosen.
  assert.equal(await page.getByTestId('report-start').innerText(), late.toISOString().slice(0, 10).split('-').reverse().join('.'));
  assert.equal(await rows.count(), 8);
  assert.equal(await page.getByTestId('loading-picture').count(), 0);
  assert.equal(session.requests('API_SOCIAL_SELLING_REPORTS_BY_DATE').length, asked);
});

test('the payment settings save a company account after a mended message, and the wallet shows again', async () => {
  const page = await openWallet();
  // The form runs below the fold: these are reached by scrolling the page.
  await page.getByTestId('selling-settings').click();
  await page.getByTestId('iban-input').waitFor();
  // An IBAN in the field shows that the saved account has loaded. Edits made before that could be
  // lost when it fills the form.
  await page.waitForFunction(() => (document.querySelector('[data-testid="iban-input"]') as HTMLInputElement).value !== '');
  await page.getByTestId('accountType-picker-list').selectOption({ label: 'Kurumsal hesap' });
  // The address belongs to the other account type, and its field leaves the form once the company
  // account is chosen.
  assert.equal(await page.getByTestId('address-input').count(), 0);
  await page.getByTestId('taxNumber-input').fill('');
  await page.getByTestId('payment-settings-consent').click();
  await page.getByTestId('payment-settings-save').click();
  await page.getByText('Lütfen Vergi numaranızı giriniz').waitFor();
  // The empty tax number is stopped in the form, before a request goes out. That also makes the
  // first recorded update further down the one sent after the correction.
  assert.equal(session.requests('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT').length, 0);

  await page.getByTestId('taxNumber-input').fill('1234567890');
  await page.getByTestId('payment-settings-save').click();
  // Saved, the settings leave and the wallet is the screen on top again.
  await page.getByTestId('payment-settings').waitFor({ state: 'detached' });
  // The wallet comes back as it was left, scrolled to the button that opened the settings.
  await shown(page, 'selling-settings');
  const [update] = session.requests('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT');
  assert.deepEqual([(update.body as { accountType: string }).accountType, (update.body as { taxNumber: string }).taxNumber], ['Company', '1234567890']);
  // The request shows what the form sent; the store shows that the server took it over for this
  // seller.
  assert.equal(session.server.store.affiliate.accounts[seller.profile.id].accountType, 'Company');
});
