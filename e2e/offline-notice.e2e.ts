import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ORIGIN, sessionForFile } from './support';

// Requests made while offline fail in the browser's console by design, so this
// file does not ask for a clean console.
const session = sessionForFile();

const noticeOpacity = (page: Page, value: number, timeout = 3000) =>
  page.waitForFunction(
    (expected) => Number(getComputedStyle(document.querySelector('[data-testid="offline-notice"]')!).opacity) === expected,
    value,
    { timeout },
  );

test('going offline shows "İnternet bağlantısı yok!" for about two seconds', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN);
  await page.getByTestId('landing-stack-Landing').waitFor();
  await noticeOpacity(page, 0, 0);

  await page.context().setOffline(true);
  await noticeOpacity(page, 1);
  assert.equal(await page.getByTestId('offline-notice').textContent(), 'İnternet bağlantısı yok!');
  // Shown from 500 ms to 2000 ms after the drop, gone by 2500 ms.
  await noticeOpacity(page, 0);
  await page.context().setOffline(false);
});
