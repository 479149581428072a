import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedMember } from '../fixtures/members';
import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

beforeEach(async () => {
  await fetch(`${ORIGIN}/__demo/reset`, { method: 'POST' });
});

/** A signed-in member past the first-run tutorial, at the main app. */
async function openSignedIn(): Promise<Page> {
  const page = await session.openPage({
    init: async (context) => {
      await context.addInitScript((token) => {
        // The web build keeps secure entries in local storage under this prefix.
        if (!localStorage.getItem('insecure_token')) localStorage.setItem('insecure_token', token);
        if (!localStorage.getItem('local_settings')) localStorage.setItem('local_settings', JSON.stringify({ isTutorialSeen: true }));
      }, seedMember.token);
    },
  });
  await page.goto(ORIGIN);
  await shown(page, 'placeholder-ProjectsIndex');
  return page;
}

// Screens beneath the top one and tabs left behind stay in the page: of the
// elements with a test id, the one a tap on its middle reaches is the one seen.
const reachable = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = element.getBoundingClientRect();
        if (!box.width || !box.height) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && element.contains(hit)) return element;
      }
      return null;
    },
    testID,
    { timeout: 10000 },
  );
const shown = async (page: Page, testID: string) => void (await reachable(page, testID));
const tap = async (page: Page, testID: string) => (await reachable(page, testID)).asElement()!.click();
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
    ['myProfile', 'placeholder-MyProfile'],
    ['kavelinAccademy', 'placeholder-AcademyIndex'],
    ['accountAndAppSettings', 'placeholder-Settings'],
  ]) {
    await tap(page, 'header-button-menu');
    await menuOpen(page, true);
    await page.getByTestId(`side-menu-${entry}`).click();
    await shown(page, screen);
    await menuOpen(page, false);
  }
  // The settings lie above the tabs; closing them shows the tab the menu was opened on.
  await tap(page, 'header-button-close');
  await page.getByTestId('placeholder-Settings').waitFor({ state: 'detached' });
  await shown(page, 'placeholder-AcademyIndex');

  await tap(page, 'header-button-menu');
  await menuOpen(page, true);
  await page.getByTestId('side-menu').getByTestId('header-button-menuClose').click();
  await menuOpen(page, false);
  session.assertClean();
});

test('the bottom bar switches tabs and brings a tab back at its first screen', async () => {
  const page = await openSignedIn();
  await page.getByTestId('tab-button-Teams').click();
  await shown(page, 'placeholder-TeamsIndex');
  assert.equal(await page.getByTestId('tab-button-Teams').getAttribute('aria-selected'), 'true');
  await page.getByTestId('tab-button-Privileges').click();
  await shown(page, 'placeholder-PrivilegesIndex');
  await page.getByTestId('tab-button-Projects').click();
  await shown(page, 'placeholder-ProjectsIndex');
  assert.deepEqual(
    await page.getByText(/^(İÇERİK ÜRET|ÜRÜN YORUMLA|SATIŞ YAP|TAKIMLAR|AYRICALIKLAR)$/).allTextContents().then((texts) => [...new Set(texts)]),
    ['İÇERİK ÜRET', 'ÜRÜN YORUMLA', 'SATIŞ YAP', 'TAKIMLAR', 'AYRICALIKLAR'],
  );
  session.assertClean();
});

test('a main-stack route opens over the tabs and its close button comes back', async () => {
  const page = await openSignedIn();
  await tap(page, 'header-button-notification');
  await shown(page, 'placeholder-Notifications');
  await tap(page, 'header-button-close');
  await page.getByTestId('placeholder-Notifications').waitFor({ state: 'detached' });
  await shown(page, 'placeholder-ProjectsIndex');

  // The tab's info button opens its dialog with the tab's texts.
  await tap(page, 'header-button-question');
  await shown(page, 'placeholder-ModalNotification');
  await page.getByText('title: "İçerik Üret adımından ne kazanırım?"').waitFor();
  await tap(page, 'header-button-close');
  await page.getByTestId('placeholder-ModalNotification').waitFor({ state: 'detached' });
  session.assertClean();
});
