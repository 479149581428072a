/*
 * Tests the demo privileges from list to application, and the pictures their replies point to.
 * Requests are injected as the seeded member against one server for the file. The same privilege
 * is applied for successfully in more than one test, so the expectations rely on each test
 * starting with no applications recorded. Refusals are mostly read from the envelope's isError,
 * not from the HTTP status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { APPLICABLE_PRIVILEGE_ID, LOCKED_PRIVILEGE_ID, OUT_OF_REACH_PRIVILEGE_ID } from '../../fixtures/privileges';
import { serverForFile, tokenFor } from './testServer';

const server = serverForFile();

/**
 * Sends neither a body nor a content type; a bodiless POST that does carry the JSON headers has
 * its own test below.
 */
const call = async (method: 'GET' | 'POST', url: string) => {
  const reply = await server.app.inject({ method, url, headers: { token: tokenFor(server, seedMember) } });
  return reply.json();
};

describe('the demo privileges', () => {
  test('the running list comes in three pages with its count, the past one in one', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => call('GET', `/api/privilege/list?pageNumber=${page}&itemsPerPage=12&status=active`)));
    // Thirty privileges at twelve a page give 12, 12 and 6. Page 4 lies past the end and comes
    // back empty instead of as an error.
    assert.deepEqual(pages.map((page) => page.result.items.length), [12, 12, 6, 0]);
    assert.deepEqual([pages[0].result.totalPages, pages[0].result.totalItems], [3, 30]);
    const ids = pages.flatMap((page) => page.result.items.map((item: { privilegeId: number }) => item.privilegeId));
    // Thirty different ids across the pages mean that no privilege is repeated or skipped at a
    // page border.
    assert.equal(new Set(ids).size, 30);
    const past = await call('GET', '/api/privilege/list?pageNumber=1&itemsPerPage=12&status=passive');
    assert.deepEqual([past.result.items.length, past.result.totalPages, past.result.totalItems], [5, 1, 5]);
    assert.match(pages[0].result.items[0].imagePath, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/privileges\/301\//);
  });

  test('a detail tells the member points and the deadline; an unknown or unusable id is refused', async () => {
    const detail = await call('GET', `/api/privilege/detail/${OUT_OF_REACH_PRIVILEGE_ID}`);
    assert.equal(detail.isError, false);
    assert.equal(detail.result.influencerPoint, seedMember.profile.totalPoint);
    // This privilege must cost more than the member has, or the refusal for too few points further
    // down would test nothing.
    assert.ok(detail.result.requiredPoint > seedMember.profile.totalPoint);
    assert.ok(detail.result.suggestions.length > 0);
    // Number would read 1e3 as 1000, so the last id covers text that converts to a number without
    // being plain digits.
    for (const id of ['999', 'abc', '1e3']) assert.equal((await call('GET', `/api/privilege/detail/${id}`)).isError, true);
    // Privilege 401 is past its deadline: its detail can still be read, though an application for
    // it is refused below.
    const past = await call('GET', '/api/privilege/detail/401');
    assert.match(past.result.deadlineUTC, /^2025-/);
  });

  test('an application is recorded once and shows as attended everywhere', async () => {
    const applied = await call('POST', `/api/privilege/apply?privilegeId=${APPLICABLE_PRIVILEGE_ID}`);
    assert.equal(applied.isError, false);
    // Repeating the same application must fail, since the first one is already recorded.
    const again = await call('POST', `/api/privilege/apply?privilegeId=${APPLICABLE_PRIVILEGE_ID}`);
    assert.equal(again.isError, true);
    const detail = await call('GET', `/api/privilege/detail/${APPLICABLE_PRIVILEGE_ID}`);
    assert.equal(detail.result.influencerStatus, 'Attended');
    const events = await call('GET', '/api/privilege/upcomingevents');
    // The events list is a separate reply, so it is checked as well as the detail for the new
    // status.
    assert.equal(events.result.find((event: { privilegeId: number }) => event.privilegeId === APPLICABLE_PRIVILEGE_ID).influencerStatus, 'Attended');
  });

  // Each case should fail for its own reason, and a refusal must also carry a message to show.
  for (const [label, url] of [
    ['too few points', `/api/privilege/apply?privilegeId=${OUT_OF_REACH_PRIVILEGE_ID}`],
    ['a passed deadline', '/api/privilege/apply?privilegeId=401'],
    ['no application needed', `/api/privilege/apply?privilegeId=${LOCKED_PRIVILEGE_ID}`],
    ['an unknown privilege', '/api/privilege/apply?privilegeId=9999'],
  ]) {
    test(`an application is refused for ${label}`, async () => {
      const reply = await call('POST', url);
      assert.equal(reply.isError, true);
      assert.ok(reply.errorMessage);
    });
  }
});

test('a POST with the JSON headers and no body is taken, and recorded', async () => {
  const reply = await server.app.inject({
    method: 'POST',
    url: `/api/privilege/apply?privilegeId=${APPLICABLE_PRIVILEGE_ID}`,
    headers: { token: tokenFor(server, seedMember), 'content-type': 'application/json', accept: 'application/json' },
  });
  assert.equal(reply.json().isError, false);
  // The request log holds the path without its /api/ prefix. One entry means this call alone was
  // logged, although earlier tests applied too.
  assert.equal(server.store.requests.filter((entry) => entry.path === 'privilege/apply').length, 1);
  // An empty body is accepted under the JSON type, but a malformed one must still be rejected with
  // 400.
  const broken = await server.app.inject({
    method: 'POST',
    url: '/api/privilege/apply?privilegeId=301',
    headers: { token: tokenFor(server, seedMember), 'content-type': 'application/json' },
    payload: '{oops',
  });
  assert.equal(broken.statusCode, 400);
});

test('the pictures of the privileges are drawn by the demo itself, each its own', async () => {
  const detail = await call('GET', `/api/privilege/detail/${APPLICABLE_PRIVILEGE_ID}`);
  // Takes just the path of each address, because the injected requests go straight to the server
  // and need no origin.
  const pictures = [detail.result.imagePath, detail.result.suggestions[0].thumbnailPath].map((address: string) => new URL(address).pathname);
  const replies = await Promise.all(pictures.map((url) => server.app.inject({ method: 'GET', url })));
  for (const reply of replies) {
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG file spell PNG, so this checks the content itself and not only the
    // declared type.
    assert.deepEqual([...reply.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  }
  // The privilege's own picture and that of its first suggestion must differ, so one shared
  // placeholder would fail.
  assert.notDeepEqual(replies[0].rawPayload, replies[1].rawPayload);
  assert.equal((await server.app.inject({ method: 'GET', url: '/demo-media/privileges/302/../x.png' })).statusCode, 404);
});
