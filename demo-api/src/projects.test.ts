/*
 * Drives the project endpoints as the app would: list, detail, join, content submission,
 * questions, and the media and consent files. The asMember helper sends the request, result parses
 * the answer and listOf unwraps a list page. Joins, submissions and questions change the server's
 * state per member, and the expectations assume that a test starts from the seeded data. Some
 * tests also post to the reset endpoint themselves, to check it or to clear what they stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();

// As the app calls: JSON headers on every call, also on a POST without a body.
const asMember = (method: 'GET' | 'POST', url: string, caller: Caller = seedMember, payload?: object) =>
  server.app.inject({
    method,
    url,
    headers: { token: tokenFor(server, caller), host: '127.0.0.1:9999', accept: 'application/json', 'content-type': 'application/json' },
    ...(payload && { payload }),
  });
/**
 * An omitted caller is passed on as undefined, which makes asMember fall back to the seeded
 * member.
 */
const result = async (method: 'GET' | 'POST', url: string, caller?: Caller, payload?: object) =>
  (await asMember(method, url, caller, payload)).json();
const newcomer = demoMembers.find((member) => member.newcomer)!;
const listOf = async (query: string, caller?: Caller) => (await result('GET', `/api/project/list?${query}`, caller)).result;

describe('the demo project area', () => {
  test('a join moves the member to the next action; a second join and a join below the points are refused', async () => {
    assert.equal((await result('GET', '/api/project/detail/101')).result.influencerStatus, 'None');
    assert.deepEqual(await result('POST', '/api/project/joinproject?projectId=101'), {
      isError: false,
      errorMessage: null,
      errorCode: null,
      result: null,
    });
    assert.equal((await result('GET', '/api/project/detail/101')).result.influencerStatus, 'Attended');
    // The first join already moved the status to Attended, so repeating the same request is an
    // error and not a silent success.
    assert.equal((await result('POST', '/api/project/joinproject?projectId=101')).isError, true);
    const short = await result('POST', '/api/project/joinproject?projectId=103');
    assert.equal(short.isError, true);
    // The message has to name the points, which tells this refusal apart from the one for a
    // repeated join.
    assert.match(short.errorMessage, /KavPuan/);
    // The seed comes back on reset.
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    assert.equal((await result('GET', '/api/project/detail/101')).result.influencerStatus, 'None');
  });

  test('a join and a submission change only the status of the member who sent them', async () => {
    // A bystander who sends nothing in this test, so a change in this member's statuses could come
    // only from the seeded member's requests.
    const other = demoMembers[5];
    assert.equal((await result('POST', '/api/project/joinproject?projectId=101')).isError, false);
    // A new submission of the rejected project with its earlier file.
    assert.equal((await result('POST', '/api/project/sendcontent', seedMember, { projectId: 107, link: '', description: '', assetList: ['9108'] })).isError, false);
    // Promise.all keeps the order of the ids, so the first status belongs to project 101 and the
    // second to 107, whichever answer arrives first.
    const statuses = async (caller: Caller) =>
      Promise.all([101, 107].map(async (id) => (await result('GET', `/api/project/detail/${id}`, caller)).result.influencerStatus));
    assert.deepEqual(await statuses(seedMember), ['Attended', 'WaitingModeration']);
    // Project 107 is seeded as rejected for this member too. The new submission moves it to
    // WaitingModeration for its sender and leaves this one as it was.
    assert.deepEqual(await statuses(other), ['None', 'Rejected']);
  });

  test('the detail carries the member points and addresses on the server it was asked at', async () => {
    const { result: project } = await result('GET', '/api/project/detail/101');
    assert.equal(project.influencerPoint, seedMember.profile.totalPoint);
    // The host comes from the header that asMember sends, so the server builds picture addresses
    // from the request and not from a fixed setting.
    assert.equal(project.imagePath, 'http://127.0.0.1:9999/demo-media/projects/101/kapak.png');
    assert.match(project.sampleImages[0].imagePath, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/projects\/101\/ilham-1\.png\?/);
    assert.equal((await result('GET', '/api/project/detail/999')).isError, true);
  });

  test('questions come in pages of the asked size, the last one short', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await result('GET', `/api/project/questionlist?projectId=101&pageNumber=${page}&itemsPerPage=12`)).result);
    }
    // The pages add up to 12 + 12 + 6 = 30 questions. Page 4 lies past the end: it has no items
    // but still reports the three pages.
    assert.deepEqual(
      pages.map((page) => [page.items.length, page.totalPages]),
      [
        [12, 3],
        [12, 3],
        [6, 3],
        [0, 3],
      ],
    );
  });

  test('pictures are PNG files and the consent documents PDF files with a sound cross-reference table', async () => {
    const picture = await server.app.inject({ method: 'GET', url: '/demo-media/projects/101/ilham-1-kucuk.png' });
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual([...picture.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    const { result: address } = await result('GET', '/api/project/getagreement?projectId=101');
    const document = await server.app.inject({ method: 'GET', url: new URL(address).pathname });
    assert.equal(document.headers['content-type'], 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so positions in this string equal byte
    // offsets in the file. UTF-8 could merge bytes and shift every offset checked below.
    const text = document.rawPayload.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
    // The number after startxref is the byte offset at which the cross-reference table begins, so
    // the word "xref" must stand exactly there.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    // Matches the entries in use, marked "n": a ten-digit byte offset and generation 00000. The
    // free entry that heads the table ends in "f" and is skipped.
    const offsets = Array.from(text.matchAll(/(\d{10}) 00000 n /g), (match) => Number(match[1]));
    assert.equal(offsets.length, 5);
    // Entries follow the object numbers from 1, so the entry at index 0 must point at "1 0 obj".
    // The slice of seven characters fits one-digit object numbers; a document with ten or more
    // objects would need a longer one.
    offsets.forEach((offset, index) => assert.equal(text.slice(offset, offset + 7), `${index + 1} 0 obj`));
    const unknown = await server.app.inject({ method: 'GET', url: '/demo-media/documents/baska.pdf' });
    assert.equal(unknown.statusCode, 404);
  });

  test('the list pages the active projects into three pages and filters by Turkish keyword and attendance', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await listOf(`isAttended=false&pageNumber=${page}&itemsPerPage=12&status=active`));
    // 33 active projects at 12 a page make 12 + 12 + 9, hence three pages.
    assert.deepEqual(
      pages.map((page) => [page.items.length, page.totalPages]),
      [
        [12, 3],
        [12, 3],
        [9, 3],
      ],
    );
    assert.equal(pages[0].totalItems, 33);
    // "IŞIL" lower-cases in Turkish to "ışıl", which only the two glittering projects hold.
    const found = await listOf(`isAttended=false&pageNumber=1&itemsPerPage=12&keyword=${encodeURIComponent('IŞIL')}&status=active`);
    assert.deepEqual(
      found.items.map((item: { name: string }) => item.name),
      ['Yaz Işıltısı', 'Işıltılı Geceler'],
    );
    // The query carries the literal text "null" as the status, and the server must still answer
    // with the joined projects.
    const joined = await listOf('isAttended=true&pageNumber=1&itemsPerPage=12&status=null');
    // The length is checked first because every() is true for an empty list.
    assert.ok(joined.items.length > 0 && joined.items.every((item: { influencerStatus: string }) => !['None', 'Invited'].includes(item.influencerStatus)));
    const passive = await listOf('isAttended=true&pageNumber=1&itemsPerPage=12&status=passive');
    assert.equal(passive.items.length, 0);
  });

  test('a newcomer has joined nothing until they join, and their join leaves the others as they were', async () => {
    assert.equal((await listOf('isAttended=true&pageNumber=1&itemsPerPage=12&status=null', newcomer)).items.length, 0);
    assert.equal((await result('GET', '/api/project/detail/105', newcomer)).result.influencerStatus, 'None');
    assert.equal((await result('POST', '/api/project/joinproject?projectId=101', newcomer)).isError, false);
    const joined = await listOf('isAttended=true&pageNumber=1&itemsPerPage=12&status=null', newcomer);
    assert.deepEqual(
      joined.items.map((item: { projectId: number }) => item.projectId),
      [101],
    );
    // The seeded member has not joined 101 in this test, so the status here shows that the
    // newcomer's join was stored for the newcomer alone.
    assert.equal((await result('GET', '/api/project/detail/101')).result.influencerStatus, 'None');
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
  });

  test('asked questions are stored; only a public one shows under the project', async () => {
    const ask = (body: object) => result('POST', '/api/project/askquestion', undefined, body);
    assert.equal((await ask({ question: 'Özel soru', projectId: 112, isPublic: false })).isError, false);
    assert.equal((await ask({ question: 'Herkes görsün', projectId: 112, isPublic: true })).isError, false);
    const page = (await result('GET', '/api/project/questionlist?projectId=112&pageNumber=1&itemsPerPage=12')).result;
    // The new public question comes ahead of the seeded one, and the private one is missing
    // although its request succeeded.
    assert.deepEqual(
      page.items.map((item: { question: string }) => item.question),
      ['Herkes görsün', 'Bugün yüklersem olur mu?'],
    );
    // Each body breaks one rule: an empty text, a text of 141 characters, and a project that does
    // not exist.
    for (const body of [{ question: '', projectId: 112 }, { question: 'x'.repeat(141), projectId: 112 }, { question: 'Soru', projectId: 999 }]) {
      assert.equal((await ask(body)).isError, true);
    }
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
  });
});
