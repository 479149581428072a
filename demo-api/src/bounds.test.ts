/*
 * Checks that whatever one member can make the demo server hold stops at a bound, and that going
 * past it gives a readable refusal. Requests go through Fastify-style injection, so nothing
 * listens on a port, and most assertions read the JSON envelope (`isError`, `errorMessage`,
 * `result`). Some look into `server.store` directly, where a reply could not show the difference.
 * The bounds are imported from the code that holds them, so most expected counts follow a changed
 * limit by themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { affiliateMember, demoMembers, seedMember } from '../../fixtures/members';
import { seedSettings } from '../../fixtures/settings';
import { BOARD_TEAM_ID, QUESTION_TEAM_ID } from '../../fixtures/teams';
import {
  MAX_MESSAGES_PER_MEMBER,
  MAX_QUESTIONS_PER_MEMBER,
  MAX_UPLOAD_BYTES_PER_MEMBER,
  MAX_UPLOADS_PER_MEMBER,
  tooManyMessages,
  tooManyQuestions,
  tooManyUploads,
} from './bounds';
import { MAX_SESSIONS_PER_MEMBER, MAX_SIGN_UPS, SESSION_LIFETIME } from './data/members';
import { SESSION_ENDED } from './endpointRoutes';
import { sampleFile, sendFile, serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();
const newcomer = demoMembers.find((member) => member.newcomer)!;

/**
 * Sends one API request and returns the parsed body, without looking at the status code. A null
 * caller sends no token header, as signing in and signing up need, and an undefined payload leaves
 * the body out.
 */
const call = async (method: 'GET' | 'POST', path: string, caller: Caller | null, payload?: unknown) =>
  (
    await server.app.inject({
      method,
      url: `/api/${path}`,
      headers: { 'content-type': 'application/json', ...(caller && { token: tokenFor(server, caller) }) },
      ...(payload !== undefined && { payload: JSON.stringify(payload) }),
    })
  ).json();

const upload = (fileName: string, bytes: Buffer, caller: Caller = seedMember) => sendFile(server, { fileName, bytes, caller });

/** Sends until the member is refused; how many were taken and the refusal. */
async function sendUntilRefused(send: () => Promise<{ isError: boolean; errorMessage: string | null }>, atMost: number) {
  // Makes up to `atMost` + 1 sends, since the one after the bound is the one that should fail.
  // With a bound of 40, sends 0 to 39 are taken and the 41st returns `taken: 40` with its message.
  for (let taken = 0; taken <= atMost; taken += 1) {
    const reply = await send();
    if (reply.isError) return { taken, message: reply.errorMessage };
  }
  // Reached when nothing was refused. The count is then one over the bound and the message null,
  // so the caller's comparison fails instead of the loop running on.
  return { taken: atMost + 1, message: null };
}

describe('what one member can make the demo keep', () => {
  test('settings keep only their known keys, own keys only', async () => {
    // One known key is changed among 1000 unknown ones, so the test shows both that the change is
    // kept and that the rest is dropped.
    const flooded = { ...seedSettings, notifyTeam: true, ...Object.fromEntries(Array.from({ length: 1000 }, (_unused, index) => [`key${index}`, true])) };
    assert.equal((await call('POST', 'settings/updatesettings', seedMember, flooded)).isError, false);
    // Written as raw text because `__proto__` in an object literal sets the prototype, and
    // JSON.stringify would then leave it out. Parsed from text it arrives as an ordinary own key.
    const poisoned = '{"notifyIdle": true, "__proto__": {"isAdmin": true}, "constructor": {"prototype": {"x": 1}}}';
    const reply = await server.app.inject({ method: 'POST', url: '/api/settings/updatesettings', headers: { token: tokenFor(server, seedMember), 'content-type': 'application/json' }, payload: poisoned });
    assert.equal(reply.json().isError, false);
    const kept = (await call('GET', 'settings/getsettings', seedMember)).result;
    // `notifyTeam` comes from the first request and `notifyIdle` from the second, which did not
    // mention the other settings, so an update must merge into what is kept.
    assert.deepEqual(kept, { ...seedSettings, notifyTeam: true, notifyIdle: true });
    // JSON replies do not show an object's prototype, so the stored object itself is examined.
    // Reading `isAdmin` also goes up the prototype chain and would find an injected value there.
    const stored = server.store.settings.of(server.store.members.seeded);
    assert.equal(Object.getPrototypeOf(stored), Object.prototype);
    assert.equal((stored as { isAdmin?: unknown }).isAdmin, undefined);
  });

  test('a device keeps one short push token: a new one takes the place of the old, an overlong one is refused', async () => {
    // The token is taken once so that all the registrations come from the same sign-in. After
    // indexes 0 to 49 just the last one remains.
    const token = tokenFor(server, seedMember);
    for (let index = 0; index < 50; index += 1) await call('POST', 'influencer/registerpushtoken', token, { token: `ExponentPushToken[${index}]` });
    assert.deepEqual(server.store.members.pushTokens, ['ExponentPushToken[49]']);
    // 102,380 characters plus the 12 of the JSON around them make a body of 102,392 bytes, just
    // under 100 KiB.
    const long = await call('POST', 'influencer/registerpushtoken', token, { token: 'x'.repeat(100 * 1024 - 20) });
    assert.equal(long.isError, true);
    assert.deepEqual(server.store.members.pushTokens, ['ExponentPushToken[49]']);
  });

  test(`sessions end after their lifetime, and a member holds at most ${MAX_SESSIONS_PER_MEMBER}: the oldest ends first`, async () => {
    const login = async () => (await call('POST', 'authorization/login', null, { email: newcomer.profile.email, password: 'Demo1234' })).result.token as string;
    // Gives the profile id for a live session and the error message for an ended one, so one
    // equality check covers either outcome.
    const profileOf = async (token: string) => {
      const reply = await call('GET', 'influencer/getprofile', token);
      return reply.isError ? reply.errorMessage : reply.result.id;
    };
    // `first` and the loop together open one session more than the maximum. That must end `first`
    // and leave `later[0]`, now the oldest, alive, which tests both sides of the limit.
    const first = await login();
    const later = [];
    for (let index = 0; index < MAX_SESSIONS_PER_MEMBER; index += 1) later.push(await login());
    assert.equal(await profileOf(first), SESSION_ENDED);
    assert.equal(await profileOf(later[0]), newcomer.profile.id);

    const start = Date.now();
    // Moves the store's clock instead of waiting. `start` is read after the last login, so even
    // the newest session is a second past its lifetime.
    server.store.members.now = () => start + SESSION_LIFETIME + 1000;
    assert.equal(await profileOf(later.at(-1)!), SESSION_ENDED);
  });

  test('uploads are capped per member by count and by size, with a clear refusal; another member still uploads', async () => {
    const small = await sendUntilRefused(async () => (await upload('a.jpg', sampleFile('a.jpg'))).json(), MAX_UPLOADS_PER_MEMBER);
    assert.deepEqual(small, { taken: MAX_UPLOADS_PER_MEMBER, message: tooManyUploads() });
    assert.equal((await upload('a.jpg', sampleFile('a.jpg'), newcomer)).json().isError, false);

    // Each file is a little over 24 MB, so the size bound is met long before the count: four fit
    // in 100 MB and the fifth is refused.
    const big = Buffer.concat([sampleFile('b.pdf'), Buffer.alloc(24 * 1024 * 1024)]);
    const large = await sendUntilRefused(async () => (await upload('b.pdf', big, affiliateMember)).json(), MAX_UPLOADS_PER_MEMBER);
    assert.deepEqual(large, { taken: Math.floor(MAX_UPLOAD_BYTES_PER_MEMBER / big.length), message: tooManyUploads() });
  });

  test('questions and messages are capped per member, with a clear refusal', async () => {
    const projectId = server.store.projects.projects[0].projectId;
    // The same member reaches the full question limit for projects and again for teams, so each
    // place must keep its own count.
    const cases = [
      { path: 'project/askquestion', body: { projectId, question: 'Ne zaman?', isPublic: true }, max: MAX_QUESTIONS_PER_MEMBER, message: tooManyQuestions() },
      // The seeded member starts with two questions to support.
      { path: 'contactrequest/sendcontactrequest', body: { text: 'Merhaba', isSocialSelling: false }, max: MAX_QUESTIONS_PER_MEMBER - 2, message: tooManyQuestions() },
      { path: 'team/askquestion', body: { teamId: QUESTION_TEAM_ID, question: 'Ne zaman?', isPublic: true }, max: MAX_QUESTIONS_PER_MEMBER, message: tooManyQuestions() },
      { path: 'team/sendmessage', body: { teamId: BOARD_TEAM_ID, message: 'Merhaba' }, max: MAX_MESSAGES_PER_MEMBER, message: tooManyMessages() },
    ];
    for (const { path, body, max, message } of cases) {
      assert.deepEqual(await sendUntilRefused(() => call('POST', path, seedMember, body), max), { taken: max, message }, path);
    }
    // Another member still asks.
    assert.equal((await call('POST', 'project/askquestion', affiliateMember, cases[0].body)).isError, false);
  });

  test(`the demo takes in ${MAX_SIGN_UPS} sign-ups after its seed, then refuses more with a clear message`, async () => {
    // The index makes every address new, the refused one included, so the refusal cannot be about
    // an email already in use.
    const signUp = (index: number) => call('POST', 'influencer/register', null, { name: '', surname: '', email: `uye${index}@example.com`, password: 'Guclu1234', inviteCode: '', newsletterPermission: false });
    for (let index = 0; index < MAX_SIGN_UPS; index += 1) assert.equal((await signUp(index)).isError, false);
    const refused = await signUp(MAX_SIGN_UPS);
    assert.deepEqual([refused.isError, refused.errorMessage], [true, 'Demo şu an yeni üyelik kabul etmiyor.']);
  });
});
