/*
 * Checks the notification inbox against the server's request log: which pages are asked for, with
 * which cursor, and what marking all as read changes. The tests open the same member's inbox, wait
 * for its newest card, then scroll or tap and compare the screen with the requests recorded by
 * `session`. They compare requests from the start of the log, so that log has to begin empty for
 * each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { reachable, scrollToReach, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

/**
 * `reachable` gives a handle to the element, whose text is read as drawn. Runs of spaces and line
 * breaks become one space, so the patterns below do not depend on where a line wraps.
 */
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

  // Counted before the tap, because the bell may have been polled already; only a rise after it
  // shows that read-all caused a poll.
  const pollsBefore = session.requests('API_CHECK_NOTIFICATION').length;
  await tap(page, 'notification-read-all');
  await page.getByTestId('notification-read-all').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'notification-unread'), '0');
  assert.match(await textOf(page, 'notification-summary'), /^Yeni bildirimin yok\. /);
  assert.equal(session.requests('API_NOTIFICATION_READALL').length, 1);
  assert.ok(session.requests('API_CHECK_NOTIFICATION').length > pollsBefore, 'the bell is polled after read-all');
});

test('a long inbox scrolls inside its own list within the window and loads the older page at its end', async () => {
  const page = await session.openAsMember('/notifications', { localSettings: { isTutorialSeen: true } });
  await shown(page, 'notification-125');
  const list = page.getByTestId('notification-list');
  // The sizes are read in one call inside the page, so they belong to the same layout. `bottom` is
  // measured from the window's top, which makes it comparable with `innerHeight`.
  const frame = await list.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { bottom: box.bottom, window: innerHeight, scrollHeight: node.scrollHeight, clientHeight: node.clientHeight };
  });
  assert.ok(frame.bottom <= frame.window, `the list ends at ${frame.bottom}, below the window's ${frame.window}`);
  assert.ok(frame.scrollHeight > frame.clientHeight, 'the first page is taller than the list, which scrolls it');

  // Scrolled as a member's finger would, until the list's end asks for the older page.
  await scrollToReach(page, 'notification-list', 'notification-115');
  // Only the first two requests are compared, since scrolling may already have asked for a further
  // page. The cursor is the last id held: after 116 the older page begins with 115.
  assert.deepEqual(
    session.requests('API_NOTIFICATION_LIST').slice(0, 2).map((call) => [call.query.notificationId, call.query.direction]),
    [
      ['null', ''],
      ['116', 'previous'],
    ],
  );
});

test('scrolled to its third page, the inbox marks all read: every card of every page turns read without a new page request', async () => {
  const page = await session.openAsMember('/notifications', { localSettings: { isTutorialSeen: true } });
  await shown(page, 'notification-125');
  await scrollToReach(page, 'notification-list', 'notification-101');
  // A function, not a stored list, so each call reads the log anew; the last check uses it to see
  // whether more requests came in.
  const pages = () => session.requests('API_NOTIFICATION_LIST').map((call) => [call.query.notificationId, call.query.direction]);
  assert.deepEqual(pages(), [
    ['null', ''],
    ['116', 'previous'],
    ['106', 'previous'],
  ]);
  // An unread card is drawn on white, a read one on nothing.
  const readOf = async (id: number) =>
    (await page.getByTestId(`notification-${id}-body`).evaluate((node) => getComputedStyle(node).backgroundColor)) !== 'rgb(255, 255, 255)';
  // One unread card from the first page and one read card from the third show that `readOf` can
  // tell the two apart before anything is changed.
  assert.deepEqual([await readOf(125), await readOf(101)], [false, true]);

  // The long scroll has moved the button out of sight, so it is brought back before the tap.
  await page.getByTestId('notification-read-all').scrollIntoViewIfNeeded();
  await tap(page, 'notification-read-all');
  await page.getByTestId('notification-read-all').waitFor({ state: 'detached' });
  assert.deepEqual([await readOf(125), await readOf(123), await readOf(101)], [true, true, true]);
  // Still three requests: the cards already loaded changed in place, and the list was not fetched
  // again.
  assert.equal(pages().length, 3);
});
