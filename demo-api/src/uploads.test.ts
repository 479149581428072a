/*
 * Drives an in-process demo server with multipart and JSON requests and checks which files it
 * keeps, which type it serves them with and what it records of each request. Asset and photo
 * uploads share one sender; a kept asset is then looked up in the server's store by the returned
 * id and fetched back over its public path. The server is shared by the whole file, yet tests
 * count stored files and read the first recorded requests, so they hold only if each one starts
 * from a fresh store.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { HIDDEN, MAX_RECORDED } from './requestRecord';
import { sampleFile, serverForFile, tokenFor } from './testServer';
import { MAX_PHOTO_BYTES, MAX_UPLOAD_BYTES } from './uploads';

const server = serverForFile();
/**
 * The header names the boundary bare; in the body each delimiter adds two hyphens in front, and
 * the closing one two more behind.
 */
const BOUNDARY = '----kavelin-upload';

/** A one-part multipart upload as the app sends it, streamed in 64 KB chunks as a browser does. */
const upload = async (url: string, fileName: string, type: string, bytes: Buffer) => {
  // The empty line ends the part's headers, so the file's bytes must follow directly. The file
  // name goes in unescaped: a quote or line break in it would break the header.
  const chunks: Buffer[] = [Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`)];
  // Slices share the buffer's memory, and the last one is simply shorter: 25 MB plus 1 byte gives
  // 400 full chunks and one of a single byte. An empty buffer adds no chunk.
  for (let at = 0; at < bytes.length; at += 65536) chunks.push(bytes.subarray(at, at + 65536));
  // The line break before the closing delimiter belongs to the delimiter, not to the file, so a
  // file of exactly the limit stays at the limit.
  chunks.push(Buffer.from(`\r\n--${BOUNDARY}--\r\n`));
  const reply = await server.app.inject({
    method: 'POST',
    url,
    headers: { token: tokenFor(server, seedMember), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: Readable.from(chunks),
  });
  // A refused upload is told in the reply's body. On success the result is an asset id from one
  // endpoint and a full URL from the other.
  return reply.json() as { isError: boolean; errorMessage: string | null; result: string };
};
const asset = (fileName: string, type: string, bytes: Buffer) => upload('/api/asset/uploadmultipart', fileName, type, bytes);
const photo = (type: string, bytes: Buffer) => upload('/api/influencer/uploadprofilephotomultipart', 'photo.jpg', type, bytes);

const HTML = Buffer.from('<html><script>localStorage.getItem("kavelin_secure_token")</script></html>');
const served = (path: string) => server.app.inject({ method: 'GET', url: path });
const pathOfAsset = (assetId: string) => {
  const file = server.store.assets.files.get(assetId)!;
  return `/demo-media/assets/${file.key}/${encodeURIComponent(file.fileName)}`;
};

describe('demo uploads', () => {
  // Each row gives the name, the claimed type, the bytes and the type served, null meaning
  // refused. Extension and first bytes must agree while the claim is ignored: PDF bytes named .pdf
  // pass though claimed as text/html, but PNG bytes named .jpg fail.
  for (const [name, fileName, claimed, bytes, servedAs] of [
    ['a PDF sent as HTML', 'Rapor.pdf', 'text/html', sampleFile('Rapor.pdf'), 'application/pdf'],
    ['a picture sent without a type', 'IMG_0001.JPG', 'application/octet-stream', sampleFile('a.jpg'), 'image/jpeg'],
    ['a video', 'film.mp4', 'video/mp4', sampleFile('film.mp4'), 'video/mp4'],
    ['an HTML page named as a PDF', 'Rapor.pdf', 'application/pdf', HTML, null],
    ['a PNG named as a JPEG', 'foto.jpg', 'image/jpeg', sampleFile('foto.png'), null],
    ['a page without an extension', 'Rapor', 'application/pdf', sampleFile('Rapor.pdf'), null],
  ] as const) {
    test(`${name}: ${servedAs ? `kept and served as ${servedAs}` : 'refused'}`, async () => {
      const reply = await asset(fileName, claimed, bytes);
      if (!servedAs) {
        assert.deepEqual([reply.isError, reply.errorMessage], [true, 'Bu dosya desteklenmiyor. Lütfen uyumlu bir dosya seçiniz.']);
        assert.equal(server.store.assets.files.size, 0);
        return;
      }
      const file = await served(pathOfAsset(reply.result));
      assert.deepEqual([file.headers['content-type'], file.headers['x-content-type-options']], [servedAs, 'nosniff']);
      // The raw payload is compared because decoding binary content to text would alter it.
      assert.ok(file.rawPayload.equals(bytes));
    });
  }

  test('a file over 25 MB is refused whole, however little it is over; one of exactly 25 MB is kept', async () => {
    for (const over of [1, 100, 65536, 1024 * 1024]) {
      // The sample comes first so that the content still opens as an MP4 and only the size can be
      // the reason for the refusal.
      const reply = await asset('film.mp4', 'video/mp4', Buffer.concat([sampleFile('film.mp4'), Buffer.alloc(MAX_UPLOAD_BYTES)]).subarray(0, MAX_UPLOAD_BYTES + over));
      assert.deepEqual([reply.isError, reply.errorMessage], [true, 'Dosya en fazla 25 MB olabilir.'], `${over} bytes over`);
    }
    assert.equal(server.store.assets.files.size, 0);
    // Cut to exactly 26,214,400 bytes: the limit itself is still allowed.
    const whole = await asset('film.mp4', 'video/mp4', Buffer.concat([sampleFile('film.mp4'), Buffer.alloc(MAX_UPLOAD_BYTES)]).subarray(0, MAX_UPLOAD_BYTES));
    assert.equal(whole.isError, false);
    assert.equal(server.store.assets.files.get(whole.result)?.bytes.length, MAX_UPLOAD_BYTES);
  });

  test('a profile photo is a JPEG or PNG by its content, of at most 10 MB', async () => {
    assert.equal((await photo('image/jpeg', HTML)).isError, true);
    // The zeros alone fill the 10 MB, so the sample in front puts the file over by its own length.
    const tooLarge = await photo('image/jpeg', Buffer.concat([sampleFile('a.jpg'), Buffer.alloc(MAX_PHOTO_BYTES)]));
    assert.deepEqual([tooLarge.isError, tooLarge.errorMessage], [true, 'Dosya en fazla 10 MB olabilir.']);
    // Neither refusal may touch the profile, so this has to come before the upload that succeeds.
    assert.equal(server.store.members.seeded.profile.profilePhoto, null);
    // PNG bytes pass here though both the name and the claimed type say JPEG; an asset with that
    // mismatch is refused.
    const png = await photo('image/jpeg', sampleFile('a.png'));
    const file = await served(new URL(png.result).pathname);
    assert.deepEqual([file.headers['content-type'], file.headers['x-content-type-options']], ['image/png', 'nosniff']);
  });
});

describe('demo request bodies and their record', () => {
  test('a large JSON body is refused before any route, also on an open endpoint', async () => {
    // The JSON around the text adds 11 bytes, so the body is 1,048,587 bytes, just over 1 MB. No
    // token is sent.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/application/log',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ data: 'x'.repeat(1024 * 1024) }),
    });
    assert.equal(reply.statusCode, 413);
  });

  test('keeps what was sent without passwords, tokens or file bytes, and only the newest requests', async () => {
    const token = tokenFor(server, seedMember);
    await server.app.inject({ method: 'POST', url: '/api/authorization/login', payload: { email: seedMember.profile.email, password: 'Demo1234' } });
    await server.app.inject({ method: 'POST', url: '/api/influencer/changepassword', headers: { token }, payload: { oldpassword: 'Demo1234', newPassword: 'Yeni1234', confirmPassword: 'Yeni1234' } });
    await asset('IMG_0001.JPG', 'image/jpeg', sampleFile('IMG_0001.JPG'));
    // Read as raw text first, so a secret is found in whatever field it might sit.
    const record = (await server.app.inject({ method: 'GET', url: '/__demo/requests' })).body;
    assert.doesNotMatch(record, /Demo1234|Yeni1234|IMG_0001 demo/);
    assert.ok(!record.includes(token));
    // Relies on the record listing requests oldest first, in the order of the three calls above.
    const [login, change, sent] = JSON.parse(record);
    // Over HTTP the e-mail address is hidden as well, as a personal field.
    assert.deepEqual([login.body, login.memberId], [{ email: HIDDEN, password: HIDDEN }, null]);
    assert.deepEqual(server.store.requests[0].body, { email: seedMember.profile.email, password: HIDDEN });
    assert.deepEqual([change.body, change.headers.token, change.memberId], [{ oldpassword: HIDDEN, newPassword: HIDDEN, confirmPassword: HIDDEN }, HIDDEN, seedMember.profile.id]);
    assert.equal(sent.body, null);

    // Ten more than the record holds, so the three earlier requests must have been pushed out as
    // well.
    for (let index = 0; index < MAX_RECORDED + 10; index += 1) await server.app.inject({ method: 'GET', url: '/api/city/list' });
    assert.equal(server.store.requests.length, MAX_RECORDED);
    assert.equal(server.store.requests[0].endpoint, 'API_CITY');
  });
});
