/*
 * Checks what a visitor without a stored sign-in meets at start: the landing once loading is over,
 * and an update offer when the server announces a newer version.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

test('the web build opens on the signed-out stack', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN);
  await page.getByTestId('landing-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 0);
});

test('a newer version is offered in an alert that a tap outside closes', async () => {
  // Set before the page opens, so that the app's update check at start already finds the offer.
  await session.control('/__demo/application', { isAvailableUpdate: true });
  const page = await session.openPage();
  await page.goto(ORIGIN);
  await page.getByTestId('alert').waitFor();
  assert.match(await page.getByTestId('alert-message').innerText(), /son versiyonu kullanır\./);
  assert.equal(await page.getByTestId('alert-button').innerText(), 'GÜNCELLE ->');
  // A click lands in the middle by default, where the alert may lie; the corner hits the backdrop.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  assert.equal(session.requests('API_CHECK_UPDATE').at(-1)?.query.platform, 'android');
});
