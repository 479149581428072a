/*
 * Tests the demo inbox: paging by cursor, marking as read, deleting, the unread summary and the
 * separation between members. Requests are injected for the seeded member unless another caller is
 * named. The expected numbers rely on each test starting from the seeded inbox: one test deletes
 * notification 125, and the last one finds it at the top again.
 */
import assert from 'node:assert/strict';
import { describe, mock, test } from 'node:test';

import { affiliateMember, seedMember } from '../../fixtures/members';
import { serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();

const asMember = async (method: 'GET' | 'POST' | 'DELETE', url: string, caller: Caller = seedMember) =>
  (
    await server.app.inject({
      method,
      url,
      headers: { token: tokenFor(server, caller), accept: 'application/json', 'content-type': 'application/json' },
    })
  ).json();

const ids = (reply: { result: { notificationList: { notificationId: number }[] } }) => reply.result.notificationList.map((entry) => entry.notificationId);

describe('the demo inbox', () => {
  test('gives three pages by cursor, newest first, and says when no older page is left', async () => {
    const first = await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=null&direction=');
    // A page holds ten entries and three of the inbox are unread. The lowest id on the page, 116,
    // is the cursor for the next older one.
    assert.deepEqual([ids(first).length, first.result.hasPrevious, first.result.minimumNotificationId, first.result.unreadCount], [10, true, 116, 3]);
    const second = await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=116&direction=previous');
    // The cursor itself is left out: asking for what precedes 116 starts at 115, so no entry shows
    // up twice.
    assert.equal(ids(second)[0], 115);
    const third = await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=106&direction=previous');
    // Only five entries are older than 106, less than a full page, so hasPrevious turns false.
    assert.deepEqual([ids(third).length, third.result.hasPrevious], [5, false]);
  });

  test('read, read-all and delete change the inbox and the summary; an unknown id is refused', async () => {
    assert.equal((await asMember('POST', '/api/notification/read?notificationId=125')).isError, false);
    // Notification 125 was one of the three unread, so reading it leaves two.
    assert.equal((await asMember('GET', '/api/notification/checknotification')).result.unreadCount, 2);
    assert.equal((await asMember('POST', '/api/notification/readall')).isError, false);
    assert.equal((await asMember('GET', '/api/notification/checknotification')).result.unreadCount, 0);
    assert.equal((await asMember('DELETE', '/api/notification/delete?notificationId=125')).isError, false);
    // The first delete removed the entry, so the same id is now unknown and refused.
    assert.equal((await asMember('DELETE', '/api/notification/delete?notificationId=125')).isError, true);
    assert.equal(ids(await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=null&direction='))[0], 124);
  });

  test('the summary counts what the inbox holds unread, however much time passes', async (context) => {
    // Registered before the clock is replaced, so the real one comes back even when an assertion
    // fails.
    context.after(() => mock.timers.reset());
    // Only Date is mocked. Real timers keep running, and tick moves just the time that the code
    // reads.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // Reads the count from the summary and from the list, which have to agree at every step.
    const counts = async () => [
      (await asMember('GET', '/api/notification/checknotification')).result.unreadCount,
      (await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=null&direction=')).result.unreadCount,
    ];
    assert.deepEqual(await counts(), [3, 3]);
    mock.timers.tick(35000);
    assert.deepEqual(await counts(), [3, 3]);
    await asMember('POST', '/api/notification/readall');
    mock.timers.tick(60000);
    assert.deepEqual(await counts(), [0, 0]);
  });

  test('each member has an inbox of their own', async () => {
    await asMember('POST', '/api/notification/readall', affiliateMember);
    await asMember('DELETE', '/api/notification/delete?notificationId=125', affiliateMember);
    // No caller is given here, so this asks as the seeded member, whose three unread entries and
    // notification 125 must have survived the other member's changes.
    assert.equal((await asMember('GET', '/api/notification/checknotification')).result.unreadCount, 3);
    assert.equal(ids(await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=null&direction='))[0], 125);
  });
});
