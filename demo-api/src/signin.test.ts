/*
 * Tests the ways into a member account other than a plain login: outside-provider tokens, sign-up
 * with them, and password reset codes. Requests go through the HTTP routes, while tokens and codes
 * that a reply does not show are taken from the server's store, which plays the part of the
 * provider or the mailbox. Some tests change the seeded member's password, count wrong tries or
 * move the store's clock, so each needs the seeded state when it starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { OUTSIDE_PROVIDERS, RESET_CODE_LIFETIME, RESET_CODE_TRIES } from './data/members';
import { serverForFile } from './testServer';

const server = serverForFile();
/**
 * Stands beside the seed member below to show that outside sign-in works without a confirmed
 * e-mail address.
 */
const unconfirmed = demoMembers.find((member) => !member.emailConfirmed)!;

const post = async (path: string, payload: object) =>
  (await server.app.inject({ method: 'POST', url: `/api/${path}`, headers: { 'content-type': 'application/json' }, payload })).json();

/**
 * Keyed by the names in OUTSIDE_PROVIDERS, since the loop below looks its route up by provider.
 */
const OUTSIDE_PATHS = { Facebook: 'authorization/facebooklogin', Google: 'authorization/googlelogin', Apple: 'authorization/applelogin' } as const;

describe('outside-account sign-in', () => {
  test('signs in only with the provider’s own secret token of the member, never with one made from the member id', async () => {
    for (const provider of OUTSIDE_PROVIDERS) {
      for (const member of [seedMember, unconfirmed]) {
        // Values that can be worked out from the member's own record, none of which may pass as a
        // token.
        for (const guess of [`demo-fb-${member.profile.id}`, String(member.profile.id), member.profile.email]) {
          const reply = await post(OUTSIDE_PATHS[provider], { accessToken: guess });
          // A refusal has a null result, so the optional read gives undefined.
          assert.deepEqual([reply.isError, reply.result?.token], [true, undefined], `${provider} ${guess}`);
        }
        const token = server.store.members.outsideTokenOf(member, provider);
        assert.match(token, /^[\w-]{40,}$/);
        const reply = await post(OUTSIDE_PATHS[provider], { accessToken: token });
        assert.deepEqual([reply.result.isRegistered, reply.result.user.id], [true, member.profile.id]);
      }
    }
    // One provider's token is no token of another.
    const facebook = server.store.members.outsideTokenOf(seedMember, 'Facebook');
    // The token is valid, but for Facebook only; the Google route must not find it.
    assert.equal((await post(OUTSIDE_PATHS.Google, { accessToken: facebook })).isError, true);
  });

  test('an outside sign-up needs a provider account of that address that is no member yet', async () => {
    const email = 'dis.hesap@example.com';
    const token = server.store.members.newOutsideAccount('Facebook', email);
    const first = await post(OUTSIDE_PATHS.Facebook, { accessToken: token });
    // A known account without a member is no error: the reply gives its address, so that a sign-up
    // can follow.
    assert.deepEqual(first.result, { isRegistered: false, email });

    const base = { name: '', surname: '', password: '', inviteCode: '', newsletterPermission: false, registerProvider: 'Facebook' };
    // Each case breaks one thing: a token of no account, an address other than the account's, or
    // the name of another provider.
    for (const wrong of [
      { ...base, email, accessToken: 'uydurma-token' },
      { ...base, email: 'baska@example.com', accessToken: token },
      { ...base, email, accessToken: token, registerProvider: 'Google' },
    ]) {
      assert.equal((await post('influencer/register', wrong)).isError, true, JSON.stringify(wrong));
    }
    // Goes through with the same token, so the refused tries above must not have used the account
    // up.
    const signedUp = await post('influencer/register', { ...base, email, accessToken: token });
    assert.equal(signedUp.isError, false);
    const again = await post(OUTSIDE_PATHS.Facebook, { accessToken: token });
    assert.deepEqual([again.result.isRegistered, again.result.user.id], [true, signedUp.result.user.id]);
    // The account is taken now: a second sign-up with it is refused.
    assert.equal((await post('influencer/register', { ...base, email: 'ikinci@example.com', accessToken: token })).isError, true);
  });

  test('a member who signed up with an outside account cannot log in with the e-mail and no password', async () => {
    const email = 'sifresiz@example.com';
    const accessToken = server.store.members.newOutsideAccount('Google', email);
    const signedUp = await post('influencer/register', { name: '', surname: '', email, password: '', inviteCode: '', newsletterPermission: false, accessToken, registerProvider: 'Google' });
    assert.equal(signedUp.isError, false);
    // Undefined leaves the field out and the empty text equals what was sent at sign-up. Comparing
    // that with a stored empty password would let the caller in.
    for (const password of [undefined, '', null]) {
      const reply = await post('authorization/login', { email, ...(password !== undefined && { password }) });
      assert.deepEqual([reply.isError, reply.result], [true, null], `password ${password}`);
    }
    // This route takes a password as well and must not accept the empty one either.
    assert.equal((await post('influencer/sendverificationemail', { email, password: '' })).isError, true);
  });
});

describe('password reset codes', () => {
  const email = seedMember.profile.email;
  // Asks over HTTP, then reads the code from the store, as the reply does not contain it.
  const askCode = async () => {
    assert.equal((await post('influencer/sendpasswordresetemail', { email })).isError, false);
    return server.store.members.sentResetCode(email)!;
  };
  const reset = (code: string, newPassword = 'Yeni12345') => post('influencer/resetpassword', { email, code, newPassword, confirmPassword: newPassword });
  // Logging in shows which password is in force, whatever the reset replied.
  const logsIn = async (password: string) => !(await post('authorization/login', { email, password })).isError;

  test('each request makes a new random six-digit code; the fixed 123456 or an earlier code takes nothing', async () => {
    assert.equal((await reset('123456')).isError, true, 'no code was asked for yet');
    const codes = new Set<string>();
    for (let index = 0; index < 5; index += 1) codes.add(await askCode());
    // One repeat is allowed: five codes form ten pairs, and each pair is equal once in a million,
    // so asking for five different ones could fail by chance.
    assert.ok(codes.size >= 4, [...codes].join(' '));
    for (const code of codes) assert.match(code, /^\d{6}$/);
    const latest = server.store.members.sentResetCode(email)!;
    // Only the latest code counts; asking again makes the earlier ones void.
    for (const code of [...codes].filter((code) => code !== latest)) assert.equal((await reset(code)).isError, true, code);
    assert.equal(await logsIn('Demo1234'), true);
  });

  test('the right code changes the password once; it is used up afterwards', async () => {
    const code = await askCode();
    assert.equal((await reset(code)).isError, false);
    assert.deepEqual([await logsIn('Yeni12345'), await logsIn('Demo1234')], [true, false]);
    // Sent with another new password, so the refusal is due to the used code and not to an
    // unchanged password.
    assert.equal((await reset(code, 'Baska12345')).isError, true);
  });

  test(`a code is void after ${RESET_CODE_TRIES} wrong tries and after 15 minutes`, async () => {
    const code = await askCode();
    // The real code is random and could itself be 000000, in which case the wrong one has to be
    // another.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let index = 0; index < RESET_CODE_TRIES; index += 1) assert.equal((await reset(wrong)).isError, true);
    // The tries are used up, so even the right code is refused.
    assert.equal((await reset(code)).isError, true, 'the right code after the last wrong try');

    const late = await askCode();
    const start = Date.now();
    // Replaces the clock the store reads, so no waiting is needed. The code was made no later than
    // start, so it is now at least one millisecond past its lifetime.
    server.store.members.now = () => start + RESET_CODE_LIFETIME + 1;
    assert.equal((await reset(late)).isError, true, 'a code past its time');
    // Neither the wrong tries nor the late code may have touched the password.
    assert.equal(await logsIn('Demo1234'), true);
  });

  test('the code reaches the server console’s listener and the demo control, never the reply', async () => {
    const heard: string[] = [];
    server.store.members.onResetCode = (to, code) => heard.push(`${to} ${code}`);
    try {
      const reply = await post('influencer/sendpasswordresetemail', { email });
      const code = server.store.members.sentResetCode(email)!;
      assert.ok(!JSON.stringify(reply).includes(code));
      // One request calls the listener exactly once, with the address and the same code the store
      // keeps.
      assert.deepEqual(heard, [`${email} ${code}`]);
      const read = await server.app.inject({ method: 'GET', url: `/__demo/reset-code?email=${encodeURIComponent(email)}` });
      assert.deepEqual(read.json(), { ok: true, code });
      // An address nothing was sent to, known or not, has no code.
      assert.equal((await post('influencer/sendpasswordresetemail', { email: 'kimse@example.com' })).isError, false);
      // The request for this address succeeded as well, so its reply does not tell whether a
      // member has it; only the control shows that no code exists.
      assert.equal((await server.app.inject({ method: 'GET', url: '/__demo/reset-code?email=kimse@example.com' })).statusCode, 404);
    } finally {
      // Put back even when an assertion fails, because the server is shared by the whole file.
      server.store.members.onResetCode = () => undefined;
    }
  });
});
