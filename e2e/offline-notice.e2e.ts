import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

const noticeOpacity = (page: Page, value: number, timeout = 3000) =>
  page.waitForFunction(
    (expected) => Number(getComputedStyle(document.querySelector('[data-testid="offline-notice"]')!).opacity) === expected,
    value,
    { timeout },
  );

test('going offline shows "İnternet bağlantısı yok!" for about two seconds', async () => {
  // What the page asks for while offline fails to load, by design.
  session.tolerate(/net::ERR_INTERNET_DISCONNECTED/);
  const page = await session.openPage();
  await page.goto(ORIGIN);
  await page.getByTestId('landing-screen').waitFor();
  // Hidden from the start; a second leaves room for a busy machine's first frames.
  await noticeOpacity(page, 0, 1000);

  await page.context().setOffline(true);
  await noticeOpacity(page, 1);
  await page.getByText('İnternet bağlantısı yok!').waitFor();
  // Shown from 500 ms to 2000 ms after the drop, gone by 2500 ms.
  await noticeOpacity(page, 0);
  await page.context().setOffline(false);
});
