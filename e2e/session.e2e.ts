/*
 * Signs a seeded member in through a stored token and watches how the app polls for notifications,
 * first with normal replies and then with one broken reply. Arrival times and headers come from
 * the demo API's request record; the first test also collects the unread counts from the responses
 * the browser receives. The record grows while the page is open, so both tests reread it in a loop
 * until enough polls are in or a deadline passes, and assert only then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { seedMember } from '../fixtures/members';
import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

test('a stored token restores the session and the main app polls every 10 s with the device headers', async () => {
  const summaries: number[] = [];
  const page = await session.openAsMember('/', {
    init: async (context) => {
      // The listener is attached before the page exists, so the reply to the first poll cannot
      // slip by unseen.
      context.on('response', async (response) => {
        if (!response.url().includes('/api/notification/checknotification')) return;
        const body = (await response.json()) as { result: { unreadCount: number } };
        summaries.push(body.result.unreadCount);
      });
    },
  });
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  // Another device of the member reads a notification after the first poll: the next polls report one fewer unread.
  for (let waited = 0; summaries.length === 0 && waited < 100; waited += 1) await page.waitForTimeout(100);
  // This has to come after the first summary is in: read earlier, the notification would already
  // be missing from the first count and the final comparison would find no drop.
  await session.server.app.inject({
    method: 'POST',
    url: '/api/notification/read?notificationId=125',
    headers: { host: new URL(ORIGIN).host, token: session.server.store.members.tokenOf(seedMember) },
  });

  // The first poll at once, then two more.
  const deadline = Date.now() + 25000;
  // Polls at about 0, 10 and 20 s fit into the 25 s deadline with some 5 s to spare.
  let polls = session.requests('API_CHECK_NOTIFICATION');
  while (polls.length < 3 && Date.now() < deadline) {
    await page.waitForTimeout(500);
    polls = session.requests('API_CHECK_NOTIFICATION');
  }
  assert.ok(polls.length >= 3, `three polls, saw ${polls.length}`);
  const [profile] = session.requests('API_GET_PROFILE');
  assert.ok(polls[0].at - profile.at < 2000, 'the first poll follows the restore at once');
  for (let i = 1; i < 3; i += 1) {
    const gap = polls[i].at - polls[i - 1].at;
    assert.ok(gap > 9000 && gap < 11500, `poll gap ${gap} ms`);
  }
  for (const poll of polls) {
    assert.equal(poll.memberId, seedMember.profile.id);
    assert.ok(poll.headers.appid, 'appId header');
    assert.match(String(poll.headers.deviceid), /^[0-9a-f-]{36}$/);
    assert.ok(poll.headers.deviceos, 'deviceOS header');
  }
  // One device id for the installation, on every call.
  assert.equal(new Set(polls.map((poll) => poll.headers.deviceid)).size, 1);
  // The summary changes with the inbox, and the app read each one.
  assert.ok(summaries.length >= 3);
  // First and last are compared, not neighbours, because only one poll in between shows the drop.
  assert.ok(summaries[summaries.length - 1] < summaries[0], `unread counts ${summaries.join(', ')}`);

  // The web build has no push service: no token is registered, and nothing failed.
  assert.equal(session.requests('API_REGISTER_PUSH_TOKEN').length, 0);
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
});

test('a failing poll leaves the main app as it is and the next one comes on time', async () => {
  // With one faulty call, the first poll gets a reply that is not JSON and the second a normal
  // one.
  session.setFault('API_CHECK_NOTIFICATION', { mode: 'notJson', times: 1 });
  const page = await session.openAsMember('/');
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  const deadline = Date.now() + 15000;
  let polls = session.requests('API_CHECK_NOTIFICATION');
  while (polls.length < 2 && Date.now() < deadline) {
    await page.waitForTimeout(500);
    polls = session.requests('API_CHECK_NOTIFICATION');
  }
  // The loop looks every 500 ms and stops at the second poll, long before a third is due, so an
  // exact count holds.
  assert.equal(polls.length, 2);
  assert.ok(polls[1].at - polls[0].at > 9000, `gap ${polls[1].at - polls[0].at} ms`);
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 1);
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
});
