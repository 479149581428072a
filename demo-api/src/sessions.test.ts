/*
 * Checks how the demo API opens and ends member sessions, through HTTP requests to one in-process
 * server. Each test takes its tokens from a login or a sign-up and then asks what each of them
 * still opens: the member's id while the session lives, the refusal's message once it has ended.
 * Sessions are compared in pairs, so that one which must survive stands beside one which must not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { SESSION_ENDED } from './endpointRoutes';
import { serverForFile } from './testServer';

const server = serverForFile();
const PASSWORD = 'Demo1234';

/**
 * The JSON type is sent even without a payload, which the server reads as no body. Without a token
 * the header is left out.
 */
const call = async (method: 'GET' | 'POST' | 'DELETE', path: string, token?: string, payload?: object) =>
  (
    await server.app.inject({
      method,
      url: `/api/${path}`,
      headers: { ...(token && { token }), 'content-type': 'application/json' },
      ...(payload && { payload }),
    })
  ).json();

/**
 * A refused login has a null result, so reading the token throws here and the test stops at the
 * cause.
 */
const logIn = async (email = seedMember.profile.email, password = PASSWORD) =>
  (await call('POST', 'authorization/login', undefined, { email, password })).result.token as string;
/** The id of the member the token reads the profile of, or the refusal's message. */
const profileOf = async (token: string) => {
  const reply = await call('GET', 'influencer/getprofile', token);
  return reply.isError ? reply.errorMessage : reply.result.id;
};
const register = async (email: string) => (await call('POST', 'influencer/register', undefined, { email, password: PASSWORD, name: '', surname: '' })).result;

describe('demo sessions', () => {
  test('a login opens a session with a random token of its own; made-up tokens read nothing', async () => {
    const [first, second] = [await logIn(), await logIn()];
    // Forty characters of a 64-letter alphabet, at six bits each, leave room for 240 random bits.
    assert.match(first, /^[\w-]{40,}$/);
    assert.notEqual(first, second);
    assert.deepEqual([await profileOf(first), await profileOf(second)], [seedMember.profile.id, seedMember.profile.id]);
    // The token in the member fixture counts as a guess too: without a login it opens no session.
    for (const guess of [seedMember.token, 'demo-token-0002', 'demo-token-2006']) assert.equal(await profileOf(guess), SESSION_ENDED);
  });

  test('a logout ends its own session, the member’s others stay', async () => {
    // The awaits run in order, so both sessions are open before one is ended.
    const [kept, ended] = [await logIn(), await logIn()];
    assert.equal((await call('POST', 'authorization/logout', ended, {})).isError, false);
    assert.deepEqual([await profileOf(ended), await profileOf(kept)], [SESSION_ENDED, seedMember.profile.id]);
  });

  test('a password change keeps the session that made it and ends the others; a reset by code ends them all', async () => {
    const [current, other] = [await logIn(), await logIn()];
    // Sent with the first session's token, which is how the server can tell the session to keep
    // from the others.
    const changed = await call('POST', 'influencer/changepassword', current, { oldpassword: PASSWORD, newPassword: 'Yeni1234', confirmPassword: 'Yeni1234' });
    assert.equal(changed.isError, false);
    assert.deepEqual([await profileOf(current), await profileOf(other)], [seedMember.profile.id, SESSION_ENDED]);

    await call('POST', 'influencer/sendpasswordresetemail', undefined, { email: seedMember.profile.email });
    // The reply does not carry the code, so it is read from the store.
    const code = server.store.members.sentResetCode(seedMember.profile.email);
    const reset = await call('POST', 'influencer/resetpassword', undefined, { email: seedMember.profile.email, code, newPassword: 'Son12345', confirmPassword: 'Son12345' });
    assert.equal(reset.isError, false);
    // This session outlived the password change above, so its end is the work of the reset.
    assert.equal(await profileOf(current), SESSION_ENDED);
  });

  test('a deletion ends the sessions, and a later sign-up gets an id and a token nobody had', async () => {
    const first = await register('ilk.uye@example.com');
    const last = await register('son.uye@example.com');
    assert.equal((await call('DELETE', 'influencer/deleteaccount', first.token)).isError, false);
    assert.equal(await profileOf(first.token), SESSION_ENDED);

    const next = await register('yeni.uye@example.com');
    // Deleting the earlier of two sign-ups is what catches an id counted from the list's length:
    // with ten members the two get 11 and 12, one deletion leaves eleven, and the next would be 12
    // again.
    assert.ok(![first.user.id, last.user.id].includes(next.user.id), `new id ${next.user.id}`);
    assert.ok(![first.token, last.token].includes(next.token));
    assert.deepEqual([await profileOf(next.token), await profileOf(last.token)], [next.user.id, last.user.id]);
  });
});
