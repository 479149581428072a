import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { serverForFile, tokenFor } from './testServer';

const server = serverForFile();

const asMember = async (method: 'GET' | 'POST' | 'DELETE', url: string) =>
  (
    await server.app.inject({
      method,
      url,
      headers: { token: tokenFor(server, seedMember), accept: 'application/json', 'content-type': 'application/json' },
    })
  ).json();

const ids = (reply: { result: { notificationList: { notificationId: number }[] } }) => reply.result.notificationList.map((entry) => entry.notificationId);

describe('the demo inbox', () => {
  test('gives three pages by cursor, newest first, and says when no older page is left', async () => {
    const first = await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=null&direction=');
    assert.deepEqual([ids(first).length, first.result.hasPrevious, first.result.minimumNotificationId, first.result.unreadCount], [10, true, 116, 3]);
    const second = await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=116&direction=previous');
    assert.equal(ids(second)[0], 115);
    const third = await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=106&direction=previous');
    assert.deepEqual([ids(third).length, third.result.hasPrevious], [5, false]);
  });

  test('read, read-all and delete change the inbox and the summary; an unknown id is refused', async () => {
    assert.equal((await asMember('POST', '/api/notification/read?notificationId=125')).isError, false);
    assert.equal((await asMember('GET', '/api/notification/checknotification')).result.unreadCount, 2);
    assert.equal((await asMember('POST', '/api/notification/readall')).isError, false);
    assert.equal((await asMember('GET', '/api/notification/checknotification')).result.unreadCount, 0);
    assert.equal((await asMember('DELETE', '/api/notification/delete?notificationId=125')).isError, false);
    assert.equal((await asMember('DELETE', '/api/notification/delete?notificationId=125')).isError, true);
    assert.equal(ids(await asMember('GET', '/api/notification/list/?isUnread=false&notificationId=null&direction='))[0], 124);
  });
});
