/*
 * Covers the selling tab from the affiliate agreement to a finished sales link, along with the
 * cases where no link may result. Two tests start as a member without an affiliate account and
 * take the two ways out of the wallet page, later or now. The others open as a seller who has one,
 * through openSellerAt, and two of them share createLink for the press. Results are checked on the
 * screen, in the request record and, for copying, in the browser's clipboard.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { affiliateMember } from '../fixtures/members';
import { ORIGIN, RATING_PROMPT_DONE, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

/**
 * Playwright waits 30 s by default; this halves it, so a missing text fails sooner.
 */
const WAIT = { timeout: 15000 };

// Past the tutorial and the selling tab's tips, so the tab shows its content at once.
const LOCAL_SETTINGS = { isTutorialSeen: true, socialSellingCards: true, socialSellingSearchBar: true };

/**
 * Reads the attribute once, without waiting for it to change. An absent attribute gives null and
 * so counts as enabled, which means callers must first wait for whatever is meant to change the
 * button.
 */
const disabled = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The seller with an affiliate account at a product's sales detail, clipboard allowed. */
async function openSellerAt(path: string): Promise<Page> {
  return session.openAsMember(path, {
    member: affiliateMember,
    localSettings: LOCAL_SETTINGS,
    // The permission is given before the page exists and for this origin only. Without it, reading
    // the clipboard back in the page could be refused.
    init: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN }),
  });
}

/** Scrolls the detail down to "LİNK OLUŞTUR" and presses it once the chosen platform enabled it. */
async function createLink(page: Page) {
  const button = page.getByTestId('selling-create-link');
  await page.waitForFunction(() => document.querySelector('[data-testid="selling-create-link"]')?.getAttribute('aria-disabled') !== 'true');
  // tap looks for the element at its middle point within the window. A button below the lower edge
  // has nothing at that point and would never count as reachable, so it has to be scrolled into
  // view first.
  await button.scrollIntoViewIfNeeded();
  await tap(page, 'selling-create-link');
}

test('a member without an affiliate account accepts the agreement, opens the account and skips to the finder', async () => {
  const page = await session.openAsMember('/socialselling', { localSettings: LOCAL_SETTINGS });
  await shown(page, 'contract-landing');
  await page.getByText('200 KavPuan').waitFor(WAIT);
  // The button is checked on both sides of the consent, so a button that is always enabled, or
  // never, fails the test.
  assert.equal(await disabled(page, 'contract-continue'), true);
  // The box itself: the words beside it hold the link to the contract.
  await shown(page, 'contract-consent');
  await page.getByTestId('contract-consent').click({ position: { x: 12, y: 12 } });
  assert.equal(await disabled(page, 'contract-continue'), false);
  await tap(page, 'contract-continue');

  await shown(page, 'contract-account');
  await page.getByTestId('contract-account').getByText('Cüzdanım').waitFor(WAIT);
  // Exactly one account is created for the one press.
  assert.equal(session.requests('API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT').length, 1);
  // The profile goes back as it was, and the server's answer says the account is there.
  const [refresh] = session.requests('API_UPDATE_PROFILE');
  assert.equal((refresh.body as { hasAffiliateAccount?: boolean }).hasAffiliateAccount, false);

  await page.getByText('Bilgilerimi daha sonra gireceğim').click();
  await shown(page, 'products-socialselling');
  await page.getByText('Haftanın Yıldızları').waitFor(WAIT);
  // The finder starts at the first of its five steps.
  await page.getByText('Adım 1/5').waitFor(WAIT);
});

test('on the wallet page a member enters the payment details now: saved, the settings bring the onboarding to its end', async () => {
  // The rating prompt is marked as done so that it cannot open over this longer walk and block a
  // tap.
  const page = await session.openAsMember('/socialselling', { localSettings: LOCAL_SETTINGS, storedEntries: RATING_PROMPT_DONE });
  await shown(page, 'contract-consent');
  await page.getByTestId('contract-consent').click({ position: { x: 12, y: 12 } });
  await tap(page, 'contract-continue');
  await shown(page, 'contract-account');

  await page.getByText('BİLGİLERİMİ GİRECEĞİM').click();
  await shown(page, 'payment-settings');
  // Each name is the stem of an input's test id: storeName fills storeName-input.
  const fields: [string, string][] = [
    ['storeName', 'Işıl Mağaza'],
    ['storePath', 'isilmagaza'],
    ['taxNumber', '12345678901'],
    ['bankAccountName', 'Işıl Yılmaz'],
    ['iban', 'TR330006100519786457841326'],
  ];
  for (const [name, value] of fields) await page.getByTestId(`${name}-input`).fill(value);
  await page.getByTestId('payment-settings-consent').click();
  assert.equal((await page.getByTestId('payment-settings-save').innerText()).trim(), 'KAYDET');
  await tap(page, 'payment-settings-save');

  // Back in the selling tab, past the wallet page: the onboarding is over and the finder shows.
  await shown(page, 'products-socialselling');
  await page.getByText('Adım 1/5').waitFor(WAIT);
  // The wallet page must be gone from the page altogether, not merely covered by the finder.
  assert.equal(await page.getByTestId('contract-account').count(), 0);
  assert.equal(session.requests('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT').length, 1);
});

test('a seller picks a product and a platform, creates a link, copies it and sees the coupon', async () => {
  const page = await openSellerAt('/socialselling');
  await shown(page, 'products-socialselling');
  await tap(page, 'product-card-1004');
  await shown(page, 'selling-detail');
  // Nothing is chosen yet, so no link can be requested. createLink later waits for this state to
  // end.
  assert.equal(await disabled(page, 'selling-create-link'), true);
  // The option is matched by its whole label, so this also checks the commission shown for the
  // platform.
  await page.getByTestId('selling-retailer-list').selectOption({ label: 'Trendova - Komisyon: %8' });
  await createLink(page);

  await shown(page, 'selling-link');
  assert.equal(await page.getByTestId('selling-link-title').innerText(), 'Satış linkin\noluşturuldu.');
  const link = (await page.getByTestId('selling-link-copy').innerText()).trim();
  assert.match(link, new RegExp(`^${ORIGIN.replace(/[.]/g, '\\.')}/s/[\\w-]+$`));
  const [request] = session.requests('API_SOCIAL_SELLING_CREATE_LINK');
  // The ids are numbers here, although the card's test id carries 1004 as text. The discount is on
  // without the test having touched it.
  assert.deepEqual(request.body, { productId: 1004, retailerId: 1, giveDiscount: true });

  await tap(page, 'selling-link-copy');
  await page.getByText('Kopyalandı!').waitFor(WAIT);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  // The alert has to go before the coupon is copied: it would otherwise satisfy the second wait
  // for the same text before anything new was copied.
  await tap(page, 'alert-button');

  await page.getByTestId('discount-coupon-copy').scrollIntoViewIfNeeded();
  await page.getByText('İNDİRİM KODUN:').waitFor(WAIT);
  await tap(page, 'discount-coupon-copy');
  await page.getByText('Kopyalandı!').waitFor(WAIT);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KAVELIN15');
});

test('a platform out of stock keeps the link button off', async () => {
  const page = await openSellerAt('/socialselling/detail/1003');
  await shown(page, 'selling-detail');
  await page.getByTestId('selling-retailer-list').selectOption({ label: 'Pazarium' });
  // The button is off before any choice too. Waiting for the stock message ensures that the check
  // below sees the state after the choice.
  await page.getByText('Stokta yok!').waitFor(WAIT);
  assert.equal(await disabled(page, 'selling-create-link'), true);
});

test('a link request that fails shows the error and no link', async () => {
  // Without a times value the fault applies to every call until the next test clears it.
  session.setFault('API_SOCIAL_SELLING_CREATE_LINK', { mode: 'error', errorMessage: 'Link şu an oluşturulamıyor.' });
  const page = await openSellerAt('/socialselling/detail/1004');
  await shown(page, 'selling-detail');
  await page.getByTestId('selling-retailer-list').selectOption({ label: 'Trendova - Komisyon: %8' });
  await createLink(page);
  await page.getByText('Link şu an oluşturulamıyor.').waitFor(WAIT);
  assert.equal(await page.getByTestId('selling-link-copy').count(), 0);
  assert.equal(await page.getByText(/\/s\/\w+/).count(), 0);
  // "Tamam" goes back to the detail.
  await tap(page, 'alert-button');
  await shown(page, 'selling-detail');
});

test('a javascript: link in a server text opens nothing', async () => {
  // The product's description as a server could send it: two script links, one in the spelling browsers still run.
  const description = '<p>Kurallar <a href="javascript:window.__ran = 1">burada</a> ve <a href=" JaVa&#x09;script:window.__ran = 2">şurada</a>.</p>';
  const page = await openSellerAt('/socialselling/detail/1004');
  await page.route(/\/api\/product\/productdetail/, async (route) => {
    // The real reply is fetched and only its description replaced, so the rest of the product page
    // works with genuine demo data.
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({ response: reply, json: { ...body, result: { ...body.result, description } } });
  });
  // The page had already loaded with the original description; the reload makes it ask again, now
  // through the route above.
  await page.reload();
  await shown(page, 'selling-detail');
  const opened: string[] = [];
  // Collects any new tab or window in this context, which a link could open without changing the
  // page's own address.
  page.context().on('page', (popup) => opened.push(popup.url()));
  for (const text of ['burada', 'şurada']) {
    await page.getByText(text, { exact: true }).click();
    await page.getByTestId('alert-message').getByText('Link hatalı veya uygun uygulama bulunamadı!').waitFor(WAIT);
    await tap(page, 'alert-button');
  }
  // A popup is reported asynchronously, so a short pause gives a late one time to appear before
  // the list is checked.
  await page.waitForTimeout(300);
  assert.deepEqual(opened, []);
  assert.equal(page.url(), `${ORIGIN}/socialselling/detail/1004`);
  // Each link would set its own number, so a failure also tells which script ran: 1 for the first,
  // 2 for the second.
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
});
