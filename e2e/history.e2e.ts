/*
 * Drives a browser through the app's history: back with a document viewer open, after a login,
 * after an account deletion and from a review, plus an alert over a file sheet and the logout
 * offered when a restore fails. The tests share one `session`, which opens pages, sets up server
 * answers and keeps the request log; settings and faults go in before the page opens, so the app
 * starts under them. Apart from the alert test, the tests check both the screen and the address,
 * since either could move without the other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { demoMembers, seedMember } from '../fixtures/members';
import { seedReviews } from '../fixtures/reviews';
import { ORIGIN, RATING_PROMPT_DONE, STORED_TOKEN_KEY, reachable, sessionForFile, shown, tap } from './support';

// The browser's back and forward, across layers and across the sign-in.
const session = sessionForFile();

/**
 * An upper bound for steps that hang on a sign-in, a server answer or an address change. A wait
 * ends as soon as its condition holds, so a high value costs time only on failure.
 */
const WAIT = { timeout: 10000 };
const LOCAL_SETTINGS = { isTutorialSeen: true, updateContent: true, socialSelling: true };
/**
 * Leaves out origin, query and hash: an address ending in `/projects?a=1` compares as `/projects`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The callback runs inside the page, where this module's constants do not exist, so the key is
 * passed in as an argument. A missing entry comes back as null, which the restore test relies on.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY);

// The browser's built-in PDF viewer loads its own parts from chrome:// and
// chrome-extension:// addresses; those stay inside the browser, unlike other hosts.
const withPdfViewer = {
  // The route sits on the context, so it covers any page opened in it. The await makes sure it is
  // in place before `init` ends, and `void` drops the result to fit a function that returns
  // nothing.
  init: async (context: BrowserContext) => void (await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue())),
};

/**
 * Opens the app with no member signed in and returns only once the landing is visible, so callers
 * can click straight away.
 */
async function openAsVisitor(): Promise<Page> {
  const page = await session.openPage(withPdfViewer);
  await page.goto(ORIGIN + '/');
  await page.getByTestId('landing-screen').waitFor({ timeout: 15000 });
  return page;
}

test('back with the membership terms open on the registration form closes them, and keeps the form through back and forward', async () => {
  const page = await openAsVisitor();
  await page.getByTestId('landing-sign-up').click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByTestId('email-input').fill('yeni.kayit@example.com');
  // Playwright clicks the middle of an element by default. This click is aimed 12 px in from the
  // corner instead, because the agreement's text on this form opens the viewer when clicked.
  await page.getByTestId('agreement-checkbox').click({ position: { x: 12, y: 12 } });
  await page.getByTestId('register-screen').getByText('Yeni Kullanıcı Sözleşmesi', { exact: false }).first().click();
  await page.getByTestId('pdf-reader').waitFor();
  assert.equal(await page.getByTestId('pdf-title').textContent(), 'Üyelik Sözleşmesi');
  // Taken while the viewer is open. The comparisons after back and forward therefore also show
  // that closing the viewer does not change the address.
  const address = page.url();

  await page.goBack();
  await page.getByTestId('pdf-reader').waitFor({ state: 'detached' });
  await shown(page, 'register-screen');
  assert.equal(page.url(), address);
  await page.goForward();
  await shown(page, 'register-screen');
  // The typed address and the tick are both read again because a form built anew would come back
  // without them, even though its screen would look right.
  assert.equal(await page.getByTestId('email-input').inputValue(), 'yeni.kayit@example.com');
  assert.equal(await page.getByTestId('agreement-checkbox').getByTestId('checkbox-tick').count(), 1);
  assert.equal(page.url(), address);

  // With nothing on top, back leaves the form as before.
  await page.goBack();
  await shown(page, 'landing-screen');
});

test('back with the selling agreement open on the selling tab closes it and leaves the tab and its address', async () => {
  // The spread adds the `init` hook to the member's options, so the PDF viewer's own parts can
  // load on this page too.
  const page = await session.openAsMember('/profile', { localSettings: LOCAL_SETTINGS, ...withPdfViewer });
  await shown(page, 'tab-button-SocialSelling');
  await tap(page, 'tab-button-SocialSelling');
  await shown(page, 'contract-landing');
  await page.getByTestId('contract-landing').getByText('Sosyal Satış Sözleşmesi', { exact: false }).first().click();
  await page.getByTestId('pdf-reader').waitFor();
  const address = pathOf(page);

  await page.goBack();
  await page.getByTestId('pdf-reader').waitFor({ state: 'detached' });
  await shown(page, 'contract-landing');
  assert.equal(pathOf(page), address);
});

test('an alert opened while the file sheet is open lies above it: its button takes the tap', async () => {
  await session.control('/__demo/app-config', { minimumRateClickCount: 1000 });
  const page = await session.openAsMember('/project/detail/105/active', { localSettings: LOCAL_SETTINGS });
  await shown(page, 'project-name');
  await (await reachable(page, 'parallax-scroll')).asElement()!.hover();
  const action = page.getByTestId('project-action');
  await action.scrollIntoViewIfNeeded();
  await tap(page, 'project-action');
  await shown(page, 'content-step-1');
  await tap(page, 'content-first-file');
  // The wait for the chooser starts together with the tap. The event fires once, so a wait begun
  // after the tap could miss it and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'content-first-file-image')]);
  // The file is built in memory and holds plain text, although it is handed to the image choice;
  // this is what brings up the alert.
  await chooser.setFiles({ name: 'notlar.txt', mimeType: 'text/plain', buffer: Buffer.from('bir resim değil') });

  await tap(page, 'alert-button');
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // The alert leaving shows that the tap reached its button. The sheet's close button must still
  // be there, because only the top layer may go.
  await shown(page, 'content-first-file-close');
});

test('after a login begun at "/login", back stays on the signed-in page with its own address', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('email-input').fill(seedMember.profile.email);
  await page.getByTestId('password-input').fill('Demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('app-drawer-AppStack').waitFor(WAIT);
  // The address is recorded only after the app has left `/login`. Read earlier, it could be the
  // login path itself, and the comparison after back would check the wrong thing.
  await page.waitForURL((url) => url.pathname !== '/login', WAIT);
  const address = pathOf(page);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === address, WAIT);
  await page.getByTestId('app-drawer-AppStack').waitFor();
  // `count()` does not wait, so it comes after the drawer is visible; asked sooner, it could find
  // no landing just because nothing had been drawn yet.
  assert.equal(await page.getByTestId('landing-screen').count(), 0);
  assert.equal(pathOf(page), address);
});

test('back on the farewell page after a deletion stays there with its own address', async () => {
  const page = await session.openAsMember('/settings', { localSettings: LOCAL_SETTINGS, member: demoMembers[0] });
  await shown(page, 'settings-delete-account');
  await tap(page, 'settings-delete-account');
  await shown(page, 'delete-account-screen');
  await tap(page, 'delete-account-confirm');
  await page.getByTestId('deleted-account-screen').waitFor(WAIT);
  await page.waitForURL((url) => url.pathname !== '/settings', WAIT);
  const address = pathOf(page);

  await page.goBack();
  await shown(page, 'deleted-account-screen');
  assert.equal(pathOf(page), address);
  assert.notEqual(pathOf(page), '/settings');
});

test('a failed restore keeps the address asked for and offers the logout, which ends the stored sign-in and opens the landing', async () => {
  // The HTTP 500 set up on the next line makes the browser log a failed load, which has to be
  // allowed before the page opens.
  session.tolerate(/^console error: Failed to load resource: /);
  session.setFault('API_GET_PROFILE', { mode: 'http500' });
  const page = await session.openAsMember('/projects');
  await page.getByTestId('restore-failure').waitFor(WAIT);
  // The overlay has to be gone before the logout button is tapped, or it could still cover the
  // button.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/projects');

  await tap(page, 'restore-failure-safeExit');
  await page.getByTestId('landing-screen').waitFor(WAIT);
  assert.equal(await storedToken(page), null);
  // Exactly one request: the logout must reach the server as well as clear the stored token, and
  // must not be sent twice.
  assert.equal(session.requests('API_LOGOUT').length, 1);
  await page.waitForURL((url) => url.pathname === '/landing', WAIT);
});

test('back from a review opened from "Yorumlarım" returns to "Yorumlarım", in the address too', async () => {
  const page = await session.openAsMember('/profile/rateandreview', { localSettings: LOCAL_SETTINGS, storedEntries: RATING_PROMPT_DONE });
  const review = seedReviews[0];
  await shown(page, `review-card-${review.productId}`);
  await tap(page, `review-card-${review.productId}`);
  await shown(page, 'review-product-name');
  // The detail's path has no `/profile` in front. Back must therefore bring back the full
  // `/profile/rateandreview`, and not stop at the separate `/rateandreview` screen.
  await page.waitForURL((url) => url.pathname === `/rateandreview/detail/${review.productId}`, WAIT);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile/rateandreview', WAIT);
  await page.getByText('Ürünlere yapmış olduğun yorumları aşağıdan görebilirsin.').waitFor(WAIT);
  await shown(page, `review-card-${review.productId}`);
});
