import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { RATING_PROMPT_DONE, sessionForFile, shown, tap, PAST_ALL_TIPS } from './support';

const session = sessionForFile();
// The tips overlay would lie over the screens these tests walk.

/** A signed-in member past the first-run tutorial, at the main app. */
async function openSignedIn(): Promise<Page> {
  const page = await session.openAsMember('/', {
    localSettings: PAST_ALL_TIPS,
    // These walks press often enough to earn the rating prompt, which would open over them.
    storedEntries: RATING_PROMPT_DONE,
  });
  await shown(page, 'projects-screen');
  return page;
}

/** The side menu stays in the page when closed, slid out past the right edge. */
const menuOpen = (page: Page, open: boolean) =>
  page.waitForFunction((wanted) => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    const inView = !!menu && Math.abs(menu.getBoundingClientRect().left) < 1;
    return inView === wanted;
  }, open);

test('the header’s menu button opens the side menu, whose entries reach their screens', async () => {
  const page = await openSignedIn();
  for (const [entry, screen] of [
    ['myProfile', 'my-profile'],
    ['kavelinAccademy', 'academy-screen'],
    ['accountAndAppSettings', 'settings-screen'],
  ]) {
    await tap(page, 'header-button-menu');
    await menuOpen(page, true);
    await page.getByTestId(`side-menu-${entry}`).click();
    await shown(page, screen);
    await menuOpen(page, false);
  }
  // The settings lie above the tabs; closing them shows the tab the menu was opened on.
  await tap(page, 'header-button-close');
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  await shown(page, 'academy-screen');

  await tap(page, 'header-button-menu');
  await menuOpen(page, true);
  await page.getByTestId('side-menu').getByTestId('header-button-menuClose').click();
  await menuOpen(page, false);
});

test('the bottom bar switches tabs and brings a tab back at its first screen', async () => {
  const page = await openSignedIn();
  await page.getByTestId('tab-button-Teams').click();
  await shown(page, 'teams-screen');
  assert.equal(await page.getByTestId('tab-button-Teams').getAttribute('aria-selected'), 'true');
  await page.getByTestId('tab-button-Privileges').click();
  await shown(page, 'privileges-screen');
  await page.getByTestId('tab-button-Projects').click();
  await shown(page, 'projects-screen');
  assert.deepEqual(
    await page.getByText(/^(İÇERİK ÜRET|ÜRÜN YORUMLA|SATIŞ YAP|TAKIMLAR|AYRICALIKLAR)$/).allTextContents().then((texts) => [...new Set(texts)]),
    ['İÇERİK ÜRET', 'ÜRÜN YORUMLA', 'SATIŞ YAP', 'TAKIMLAR', 'AYRICALIKLAR'],
  );
});

test('a main-stack route opens over the tabs and its close button comes back', async () => {
  const page = await openSignedIn();
  await tap(page, 'header-button-notification');
  await shown(page, 'notification-screen');
  await tap(page, 'header-button-close');
  await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
  await shown(page, 'projects-screen');

  // The tab's info button opens its dialog with the tab's texts.
  await tap(page, 'header-button-question');
  await shown(page, 'modal-notification');
  await page.getByText('İçerik Üret adımından ne kazanırım?').waitFor();
  await tap(page, 'header-button-close');
  await page.getByTestId('modal-notification').waitFor({ state: 'detached' });
});
