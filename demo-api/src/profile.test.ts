/*
 * Exercises the member side of the demo server: analytics, the ranking, the profile photo from
 * upload to removal, and the profile update. Requests are injected with a token for the chosen
 * caller, the seeded member unless a test names another. The photo tests follow one address
 * through the profile, the ranking and the public file route, so they depend on the order of their
 * calls. The update test reads the result straight from the server's store instead of through an
 * endpoint.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { sendFile, serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();
/**
 * Asserted to exist: the fixtures must keep a member marked newcomer, or the tests that call as
 * this member have no caller.
 */
const newcomer = demoMembers.find((member) => member.newcomer)!;

const get = async (url: string, caller: Caller = seedMember) =>
  (await server.app.inject({ method: 'GET', url, headers: { token: tokenFor(server, caller) } })).json();

// A tiny multipart body with one part "file".
const photoUpload = (type: string, bytes: Buffer, caller: Caller = seedMember) =>
  sendFile(server, { url: '/api/influencer/uploadprofilephotomultipart', fileName: 'photo.jpg', bytes, type, caller });

describe('the demo profile figures', () => {
  test('each member has analytics facts with the level of the member record', async () => {
    const levels = new Set<string>();
    for (const member of demoMembers) {
      const reply = await get('/api/influencer/getanalyticsdata', member);
      assert.equal(reply.isError, false);
      assert.equal(reply.result.influencerId, member.profile.id);
      assert.equal(reply.result.levelName, member.profile.levelName);
      levels.add(reply.result.levelName);
    }
    // Guards the loop above. If the fixtures gave the members one shared level, an endpoint
    // answering a fixed level would pass the comparison too.
    assert.ok(levels.size >= 4, 'the members stand at different levels');
  });

  test('the ranking of 20 puts the seeded member among the best rows and the newcomer below them', async () => {
    const seeded = (await get('/api/influencer/getjourney')).result;
    assert.equal(seeded.rankList.length, 10);
    assert.deepEqual(seeded.rankList.map((entry: { rank: number }) => entry.rank), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    assert.deepEqual(seeded.rankList.filter((entry: { isMe: boolean }) => entry.isMe).map((entry: { rank: number; name: string }) => [entry.rank, entry.name]), [[4, seedMember.profile.name]]);
    // The member's own row, rank 4, is already in the list of ten, so there is no separate row and
    // no count of members in between.
    assert.equal(seeded.influencerRank, null);
    assert.equal(seeded.anteriorCount, 0);
    assert.equal(seeded.season, 'ilkbahar');

    const below = (await get('/api/influencer/getjourney', newcomer)).result;
    assert.equal(below.rankList.some((entry: { isMe: boolean }) => entry.isMe), false);
    // The list ends at rank 10 and the newcomer stands at 17, so ranks 11 to 16 lie between them:
    // 17 - 10 - 1 = 6.
    assert.deepEqual([below.influencerRank.rank, below.influencerRank.isMe, below.anteriorCount], [17, true, 6]);
    // JSON cannot carry undefined, so these two checks mean that the fields are left out of the
    // answer, not sent as null.
    assert.equal(below.season, undefined);
    assert.equal(below.teamCountLastThreeMonth, undefined);
  });

  test('an uploaded photo becomes the member’s, is served again and is removed by the delete', async () => {
    // The first three bytes are the signature of a JPEG file; the rest is filler that lets the
    // served copy be compared byte for byte.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const uploaded = (await photoUpload('image/jpeg', picture)).json();
    assert.equal(uploaded.isError, false);
    // The address is served without a token: it holds a random part nobody can work out from the member and the time.
    assert.match(uploaded.result, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/photos\/1001-[\w-]{22}\.jpg$/);
    assert.equal((await get('/api/influencer/getprofile')).result.profilePhoto, uploaded.result);
    // The stored address is absolute, so its path alone is requested, and without a token, as an
    // image view would load it.
    const served = await server.app.inject({ method: 'GET', url: new URL(uploaded.result).pathname });
    assert.deepEqual([served.statusCode, served.headers['content-type'], served.rawPayload.equals(picture)], [200, 'image/jpeg', true]);
    // The own row of the ranking shows the new photo.
    const own = (await get('/api/influencer/getjourney')).result.rankList.find((entry: { isMe: boolean }) => entry.isMe);
    assert.equal(own.profilePhoto, uploaded.result);

    // The upload helper still names the file photo.jpg, so a picture's file name is not enough to
    // get text accepted.
    const refused = (await photoUpload('text/plain', Buffer.from('merhaba'))).json();
    assert.equal(refused.isError, true);

    const deleted = await server.app.inject({ method: 'DELETE', url: '/api/influencer/deleteprofilephoto', headers: { token: tokenFor(server, seedMember) } });
    assert.equal(deleted.json().isError, false);
    // The delete has to do both: clear the address in the profile and stop serving the file behind
    // it.
    assert.equal((await get('/api/influencer/getprofile')).result.profilePhoto, null);
    assert.equal((await server.app.inject({ method: 'GET', url: new URL(uploaded.result).pathname })).statusCode, 404, 'a deleted photo is served no more');
  });

  test('a new photo takes the place of the earlier one, and a deleted account’s photo is served no more', async () => {
    const served = async (address: string) => (await server.app.inject({ method: 'GET', url: new URL(address).pathname })).statusCode;
    // The two uploads differ in their last byte. The second must get a new address, and the first
    // address must stop working as soon as it is replaced.
    const first = (await photoUpload('image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 1]), newcomer)).json().result;
    const second = (await photoUpload('image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 2]), newcomer)).json().result;
    assert.notEqual(first, second);
    assert.deepEqual([await served(first), await served(second)], [404, 200]);

    const token = tokenFor(server, newcomer);
    assert.equal((await server.app.inject({ method: 'DELETE', url: '/api/influencer/deleteaccount', headers: { token } })).json().isError, false);
    // Deleting the account has to remove its photo as well, since the address works without a
    // token and would otherwise outlive the member.
    assert.equal(await served(second), 404);
  });
});

describe('the profile update', () => {
  const post = async (path: string, payload: object, caller: Caller = seedMember) =>
    (await server.app.inject({ method: 'POST', url: `/api/influencer/${path}`, headers: { token: tokenFor(server, caller) }, payload })).json();

  test('stores only the account form’s fields; the record’s other fields stay the server’s', async () => {
    const before = server.store.members.seeded.profile;
    // Fields a client must not be able to set for itself. They are sent along with the real form
    // fields, and the request is still accepted: the extra fields are dropped, not refused.
    const forged = { profileType: 'Yönetici', totalPoint: 999999, levelName: 'Icon', hasAffiliateAccount: true, isCompletedProfileQuestions: true, membershipSegment: 'A', isAdmin: true };
    const form = { name: 'Ayşe Nur', surname: 'Yıldız', phone: '5321234567', cityId: 6, instagramUsername: 'aysenur', birthday: '1998-04-13T00:00:00Z' };
    // The order matters. The second call changes the phone and also sends another name, which the
    // phone endpoint must ignore, so the final record has the name from the first call and the
    // phone from the second.
    for (const [path, body] of [
      ['updateprofile', { ...before, ...forged, ...form }],
      ['updatephone', { ...before, ...forged, phone: '5329876543', name: 'Başka' }],
    ] as const) {
      assert.equal((await post(path, body)).isError, false, path);
    }
    const after = server.store.members.seeded.profile as Record<string, unknown>;
    // A forged key that the record never had must still be missing afterwards, as both sides are
    // then undefined.
    for (const key of Object.keys(forged)) assert.deepEqual(after[key], (before as Record<string, unknown>)[key], key);
    // Two values are not stored as sent: cityName is filled in from cityId 6, and the form's
    // birthday is kept as birthdayUTC.
    assert.deepEqual(
      [after.name, after.phone, after.cityId, after.cityName, after.instagramUsername, after.birthdayUTC],
      ['Ayşe Nur', '5329876543', 6, 'ANKARA', 'aysenur', '1998-04-13T00:00:00Z'],
    );
  });
});
