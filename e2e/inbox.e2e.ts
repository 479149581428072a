import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { reachable, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

const textOf = async (page: Page, testID: string) =>
  (await (await reachable(page, testID)).evaluate((element) => (element as HTMLElement).innerText)).replace(/\s+/g, ' ').trim();

test('the inbox shows its first page and marks all read, which polls the bell again', async () => {
  const page = await session.openAsMember('/notifications', { localSettings: { isTutorialSeen: true } });
  await shown(page, 'notification-125');
  assert.match(await textOf(page, 'notification-summary'), /^3 yeni bildirimin var\. /);
  assert.deepEqual(
    session.requests('API_NOTIFICATION_LIST').map((call) => [call.query.notificationId, call.query.direction]),
    [['null', '']],
  );

  const pollsBefore = session.requests('API_CHECK_NOTIFICATION').length;
  await tap(page, 'notification-read-all');
  await page.getByTestId('notification-read-all').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'notification-unread'), '0');
  assert.match(await textOf(page, 'notification-summary'), /^Yeni bildirimin yok\. /);
  assert.equal(session.requests('API_NOTIFICATION_READALL').length, 1);
  assert.ok(session.requests('API_CHECK_NOTIFICATION').length > pollsBefore, 'the bell is polled after read-all');
});
