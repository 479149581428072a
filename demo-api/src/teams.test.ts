/*
 * Walks through the team area as the app uses it: paged team lists, the message board, the
 * question board, and content sent for tasks with uploaded files. Files are uploaded first, and
 * the asset ids that come back are then named in the content. The server is shared by the file and
 * reset before each test, so ids such as the newest message are known numbers. Calls come from the
 * seed member unless another caller is given, which the last test uses to compare two members.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { affiliateMember, seedMember } from '../../fixtures/members';
import { BOARD_TEAM_ID, FULL_TEAM_ID, OPEN_TEAM_ID, PINNED_MESSAGE_ID, QUESTION_TEAM_ID } from '../../fixtures/teams';
import { sendFile, serverForFile, tokenFor, type Caller } from './testServer';

/**
 * Filled in by a before hook, so only code that runs within a test may read it.
 */
const server = serverForFile();

/**
 * Returns the result alone and drops isError and the message. Use it where a result is expected,
 * and post where a refusal has to be seen.
 */
const result = async (url: string, caller: Caller = seedMember) =>
  (
    await server.app.inject({
      method: 'GET',
      url,
      headers: { token: tokenFor(server, caller), host: '127.0.0.1:9999', accept: 'application/json', 'content-type': 'application/json' },
    })
  ).json().result;

/**
 * Gives back the whole reply, so that callers can check isError and errorMessage. The host header
 * matches the origin the server is configured with.
 */
const post = async (url: string, payload: object, caller: Caller = seedMember) =>
  (
    await server.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { token: tokenFor(server, caller), host: '127.0.0.1:9999', accept: 'application/json', 'content-type': 'application/json' },
    })
  ).json();

// A one-part multipart body as the app sends it; the reply's result is the asset id.
const upload = async (fileName: string, caller: Caller = seedMember) =>
  (await sendFile(server, { fileName, type: 'image/png', caller, host: '127.0.0.1:9999' })).json().result as string;

/**
 * Keeps the order of the reply, so comparing with a list of ids also checks how the messages are
 * sorted.
 */
const ids = (page: { messageList: { teamMessageId: number }[] }) => page.messageList.map((message) => message.teamMessageId);

describe('the demo team area', () => {
  test('the list pages about thirty teams', async () => {
    const first = await result('/api/team/list?filter=all&pageNumber=1&itemsPerPage=12');
    // Two pages of 12 and a last one of 6 make 30 teams on three pages.
    assert.equal(first.totalPages, 3);
    assert.equal(first.items.length, 12);
    assert.equal((await result('/api/team/list?filter=all&pageNumber=3&itemsPerPage=12')).items.length, 6);
    const attended = await result('/api/team/list?filter=attended&pageNumber=1&itemsPerPage=12');
    assert.ok(attended.items.every((team: { influencerStatus: string }) => team.influencerStatus === 'Approved'));
  });

  test('the board pages back by cursor, forward by "next", and reaches down to the pinned message', async () => {
    const newest = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}`);
    // Without a cursor the newest ten messages come, oldest first within the page.
    assert.deepEqual(ids(newest), [31, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
    assert.equal(newest.hasPrevious, true);
    assert.equal(newest.pinnedMessage.teamMessageId, PINNED_MESSAGE_ID);
    const older = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=31&direction=previous`);
    // The cursor itself is left out: going back from 31 gives 21 to 30, so no message appears
    // twice when pages are joined.
    assert.deepEqual([older.minimumMessageId, older.maximumMessageId], [21, 30]);
    // Naming the pinned message stretches the page down to it, here 2 to 30 and not 21 to 30.
    // Message 1 is still older, so hasPrevious stays true.
    const toPinned = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=31&direction=previous&pinnedMessageId=2`);
    assert.deepEqual([toPinned.minimumMessageId, toPinned.hasPrevious], [2, true]);
    const last = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=11&direction=previous`);
    // Going back from 11 leaves 1 to 10, which reaches the start of the board, so there is nothing
    // earlier to offer.
    assert.deepEqual([last.minimumMessageId, last.hasPrevious], [1, false]);
    // 40 is the newest message, so going forward from it gives an empty list, not an error.
    assert.deepEqual(ids(await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}&messageId=40&direction=next`)), []);
  });

  test('questions come over two pages', async () => {
    const first = await result(`/api/team/questionlist?teamId=${QUESTION_TEAM_ID}&pageNumber=1&itemsPerPage=12`);
    assert.equal(first.totalPages, 2);
    // 12 questions on the first page and 3 on the second, 15 in all.
    assert.equal((await result(`/api/team/questionlist?teamId=${QUESTION_TEAM_ID}&pageNumber=2&itemsPerPage=12`)).items.length, 3);
  });

  test('an application moves the team to "Waiting", and its content comes back for the update', async () => {
    // In the fixtures, the task that stands for applying to a team has the team's id times ten.
    const applicationTask = OPEN_TEAM_ID * 10;
    // Before anything is sent the content is null, which sets it apart from content with empty
    // fields.
    assert.equal(await result(`/api/team/getcontent?taskId=${applicationTask}`), null);
    const assetList = [await upload('a.png'), await upload('b.png')];
    const sent = await post('/api/team/sendcontent', { taskId: applicationTask, description: 'Tanıtım', link: 'https://x.test/p', assetList });
    assert.equal(sent.isError, false);
    const team = await result(`/api/team/detail/${OPEN_TEAM_ID}`);
    // The status is held in two places in the reply, on the team and on its primary task, and both
    // must move together.
    assert.deepEqual([team.influencerStatus, team.primaryTask.influencerStatus], ['Waiting', 'Waiting']);
    const content = await result(`/api/team/getcontent?taskId=${applicationTask}`);
    // The assets have to come back in the order they were sent, a.png before b.png.
    assert.deepEqual([content.description, content.link, content.assets.map((asset: { assetId: string }) => asset.assetId)], ['Tanıtım', 'https://x.test/p', assetList]);
    assert.match(content.assets[0].previewUrl, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/assets\//);
    // The update may keep the earlier files.
    assert.equal((await post('/api/team/sendcontent', { taskId: applicationTask, description: '', link: '', assetList: [assetList[1]] })).isError, false);
  });

  test('a task of a joined team moves to "Waiting"; the agreement is a document on this server', async () => {
    const assetList = [await upload('c.png')];
    // Task 2011 belongs to the board team. The key approveAggrement is spelled this way in the
    // request, so correcting it here would send a different field.
    assert.equal((await post('/api/team/sendcontent', { taskId: 2011, description: '', link: '', assetList, approveAggrement: true })).isError, false);
    const team = await result(`/api/team/detail/${BOARD_TEAM_ID}`);
    assert.equal(team.tasks.find((task: { teamTaskId: number }) => task.teamTaskId === 2011).influencerStatus, 'Waiting');
    assert.match(await result('/api/team/getaggrement?teamTaskId=2011'), /^http:\/\/127\.0\.0\.1:9999\/demo-media\/documents\/.+\.pdf$/);
  });

  test('refuses what a server would refuse', async () => {
    // A real upload of the member's own, so the full team's row is not refused merely because of
    // an unknown file.
    const own = await upload('d.png');
    // The rows cover an unknown task, a file that was not uploaded, an empty file list and a full
    // team, then messages and questions. A message to the question team and a question to the
    // board team are refused although their text is fine. A message of 141 characters is too long,
    // and one of two spaces counts as empty.
    const refusals: [string, object][] = [
      ['/api/team/sendcontent', { taskId: 999999, assetList: ['a'] }],
      ['/api/team/sendcontent', { taskId: OPEN_TEAM_ID * 10, assetList: ['not-uploaded'] }],
      ['/api/team/sendcontent', { taskId: OPEN_TEAM_ID * 10, assetList: [] }],
      ['/api/team/sendcontent', { taskId: FULL_TEAM_ID * 10, assetList: [own] }],
      ['/api/team/sendmessage', { teamId: QUESTION_TEAM_ID, message: 'Merhaba' }],
      ['/api/team/sendmessage', { teamId: BOARD_TEAM_ID, message: 'x'.repeat(141) }],
      ['/api/team/sendmessage', { teamId: BOARD_TEAM_ID, message: '  ' }],
      ['/api/team/askquestion', { teamId: BOARD_TEAM_ID, question: 'Soru?', isPublic: true }],
    ];
    // The address and payload are the failure message, since the loop would otherwise not show
    // which row got through.
    for (const [url, payload] of refusals) assert.equal((await post(url, payload)).isError, true, `${url} ${JSON.stringify(payload)}`);
    // The refused application must not have moved the status of the full team.
    assert.equal((await result(`/api/team/detail/${FULL_TEAM_ID}`)).influencerStatus, 'None');
  });

  test('a message lands on the board as the newest; a public question shows on the question board', async () => {
    assert.equal((await post('/api/team/sendmessage', { teamId: BOARD_TEAM_ID, message: 'Yeni mesaj' })).isError, false);
    const newest = await result(`/api/team/messagelist?teamId=${BOARD_TEAM_ID}`);
    // The page runs from oldest to newest, so the new message is its last item.
    const last = newest.messageList.at(-1);
    // The seeded board ends at 40, so the next id is 41. Nobody has answered yet, hence the null
    // reply.
    assert.deepEqual([last.teamMessageId, last.message, last.reply], [41, 'Yeni mesaj', null]);
    assert.equal(last.sender, `${seedMember.profile.name} ${seedMember.profile.surname}`);

    // The private question goes first and the public one second, so the public one is the newest
    // and has to head the list.
    await post('/api/team/askquestion', { teamId: QUESTION_TEAM_ID, question: 'Gizli mi?', isPublic: false });
    await post('/api/team/askquestion', { teamId: QUESTION_TEAM_ID, question: 'Herkese açık mı?', isPublic: true });
    const questions = await result(`/api/team/questionlist?teamId=${QUESTION_TEAM_ID}&pageNumber=1&itemsPerPage=12`);
    assert.equal(questions.items[0].question, 'Herkese açık mı?');
    assert.ok(!questions.items.some((item: { question: string }) => item.question === 'Gizli mi?'));
  });

  test('what a member sends stays theirs: another member sees the seeded statuses, no content, and cannot use those files', async () => {
    const other = affiliateMember;
    const applicationTask = OPEN_TEAM_ID * 10;
    const ayse = [await upload('ayse.png')];
    await post('/api/team/sendcontent', { taskId: applicationTask, description: 'Ayşe', link: 'https://x.test/a', assetList: ayse });
    // The same file is used for a second task, so an asset is not used up by the first content
    // that names it.
    await post('/api/team/sendcontent', { taskId: 2011, description: 'Ayşe', link: '', assetList: ayse, approveAggrement: true });

    const open = await result(`/api/team/detail/${OPEN_TEAM_ID}`, other);
    const board = await result(`/api/team/detail/${BOARD_TEAM_ID}`, other);
    // The seed member's application is now waiting, but the other member must still see None on
    // the team and on its task.
    assert.deepEqual([open.influencerStatus, open.primaryTask.influencerStatus], ['None', 'None']);
    assert.notEqual(board.tasks.find((task: { teamTaskId: number }) => task.teamTaskId === 2011).influencerStatus, 'Waiting');
    // Content is looked up for the caller, so a task with content from one member reads as null
    // for another.
    assert.deepEqual([await result(`/api/team/getcontent?taskId=${applicationTask}`, other), await result('/api/team/getcontent?taskId=2011', other)], [null, null]);
    // The message is matched, not just the flag: "bulunamadı" means "not found", so the other
    // member's file is treated as one that does not exist.
    assert.match((await post('/api/team/sendcontent', { taskId: 2011, description: 'Deniz', link: '', assetList: ayse }, other)).errorMessage, /bulunamadı/);

    const theirs = [await upload('deniz.png', other)];
    // The same task is accepted once the file is the caller's own and the agreement is approved.
    assert.equal((await post('/api/team/sendcontent', { taskId: 2011, description: 'Deniz', link: '', assetList: theirs, approveAggrement: true }, other)).isError, false);
    // Both members sent content for task 2011 and each reads back their own, so the later send did
    // not overwrite the earlier one.
    assert.deepEqual([(await result('/api/team/getcontent?taskId=2011')).description, (await result('/api/team/getcontent?taskId=2011', other)).description], ['Ayşe', 'Deniz']);
  });
});
