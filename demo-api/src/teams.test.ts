import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { BOARD_TEAM_ID, PINNED_MESSAGE_ID, QUESTION_TEAM_ID } from '../../fixtures/teams';
import { serverForFile } from './testServer';

const server = serverForFile();

const result = async (url: string) =>
  (
    await server.app.inject({
      method: 'GET',
      url,
      headers: { token: seedMember.token, host: '127.0.0.1:9999', accept: 'application/json', 'content-type': 'application/json' },
    })
  ).json().result;

const ids = (page: { messageList: { teamMessageId: number }[] }) => page.messageList.map((message) => message.teamMessageId);

describe('the demo team area', () => {
  test('the list pages about thirty teams', async () => {
    const first = await result('/api/team/list?filter=all&pageNumber=1&itemsPerPage=12');
    assert.equal(first.totalPages, 3);
    assert.equal(first.items.length, 12);
    assert.equal((await result('/api/team/list?filter=all&pageNumber=3&itemsPerPage=12')).items.length, 6);
    const attended = await result('/api/team/list?filter=attended&pageNumber=1&itemsPerPage=12');
    assert.ok(attended.items.every((team: { influencerStatus: string }) => team.influencerStatus === 'Approved'));
  });

  test('the board pages back by cursor, forward by "next", and reaches down to the pinned message', async () => {
    const newest = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}`);
    assert.deepEqual(ids(newest), [31, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
    assert.equal(newest.hasPrevious, true);
    assert.equal(newest.pinnedMessage.teamMessageId, PINNED_MESSAGE_ID);
    const older = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=31&direction=previous`);
    assert.deepEqual([older.minimumMessageId, older.maximumMessageId], [21, 30]);
    const toPinned = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=31&direction=previous&pinnedMessageId=2`);
    assert.deepEqual([toPinned.minimumMessageId, toPinned.hasPrevious], [2, true]);
    const last = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=11&direction=previous`);
    assert.deepEqual([last.minimumMessageId, last.hasPrevious], [1, false]);
    assert.deepEqual(ids(await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=40&direction=next`)), []);
  });

  test('questions come over two pages', async () => {
    const first = await result(`/api/team/questionlist?teamId=${QUESTION_TEAM_ID}&pageNumber=1&itemsPerPage=12`);
    assert.equal(first.totalPages, 2);
    assert.equal((await result(`/api/team/questionlist?teamId=${QUESTION_TEAM_ID}&pageNumber=2&itemsPerPage=12`)).items.length, 3);
  });
});
