/*
 * Tests the path of a submission through the demo server: files are uploaded one by one, their ids
 * go into `sendcontent`, and `getcontent` returns them with preview addresses. Requests are
 * injected in process as a chosen member, by default the seeded one. Project 105 stands for a
 * first submission and 106 for one already waiting. Several tests expect 105 to have no submission
 * yet although others send one, so each test needs the store back at its seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { sampleFile, sendFile, serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();
const newcomer = demoMembers.find((member) => member.newcomer)!;
/**
 * Nothing listens here. The value goes out as the Host header, and the preview addresses are
 * expected to be built from it.
 */
const HOST = '127.0.0.1:9999';

const json = async (method: 'GET' | 'POST', url: string, payload?: object, caller: Caller = seedMember) =>
  (
    await server.app.inject({
      method,
      url,
      headers: { token: tokenFor(server, caller), host: HOST, accept: 'application/json', 'content-type': 'application/json' },
      ...(payload && { payload }),
    })
  ).json();

// A one-part multipart body as the app sends it.
const upload = async (fileName: string, bytes: Buffer | string = sampleFile(fileName), caller: Caller = seedMember, type = 'application/octet-stream') =>
  (await sendFile(server, { fileName, bytes, type, caller, host: HOST })).json();

describe('the demo asset store', () => {
  test('keeps each file, gives its id and serves it again for the submission\'s preview', async () => {
    // The upper-case extension checks that the file's kind is recognised whatever the case, while
    // the original file name is still returned unchanged.
    const first = await upload('Rapor.PDF', '%PDF-1.4 demo', seedMember, 'application/pdf');
    const second = await upload('IMG_0001.JPG');
    assert.equal(first.isError, false);
    assert.notEqual(first.result, second.result);
    assert.equal((await json('POST', '/api/project/sendcontent', { projectId: 105, link: '', description: '', assetList: [first.result] })).isError, false);
    const content = (await json('GET', '/api/project/getcontent?projectId=105')).result;
    assert.equal(content.assets[0].contentType, 'Pdf');
    assert.equal(content.assets[0].fileName, 'Rapor.PDF');
    // `previewUrl` is absolute, so its path alone is injected. No token header goes with it: the
    // preview has to open without a sign-in.
    const preview = await server.app.inject({ method: 'GET', url: new URL(content.assets[0].previewUrl).pathname });
    assert.equal(preview.statusCode, 200);
    assert.equal(preview.headers['content-type'], 'application/pdf');
    assert.equal(preview.body, '%PDF-1.4 demo');
  });

  test('refuses kinds it does not take and files over the size limit', async () => {
    assert.deepEqual((await upload('belge.docx')).errorMessage, 'Bu dosya desteklenmiyor. Lütfen uyumlu bir dosya seçiniz.');
    // One byte over 25 MB, the smallest size that must be refused.
    const big = await upload('film.mp4', Buffer.alloc(25 * 1024 * 1024 + 1));
    assert.equal(big.isError, true);
    assert.match(big.errorMessage, /25 MB/);
  });

  test('the switch refuses exactly the Nth upload from now, then turns itself off', async () => {
    // Counting starts at this request: with `failAt: 2` the first upload passes, the second gets
    // the given message, and the third passes because the switch has turned itself off.
    await server.app.inject({ method: 'POST', url: '/__demo/uploads', payload: { failAt: 2, errorMessage: 'Sunucu dolu.' } });
    const replies = [await upload('a.jpg'), await upload('b.jpg'), await upload('c.jpg')];
    assert.deepEqual(
      replies.map((reply) => reply.isError && reply.errorMessage),
      [false, 'Sunucu dolu.', false],
    );
  });
});

describe('the demo content submission', () => {
  test('a submission moves the project to moderation and comes back as the earlier submission', async () => {
    assert.equal((await json('GET', '/api/project/getcontent?projectId=105')).result, null);
    // The video is uploaded first although its name sorts after the image's. The checks below
    // therefore prove that assets come back in the order of `assetList`, not by name or kind.
    const ids = [(await upload('b.mp4')).result, (await upload('a.jpg')).result];
    const sent = await json('POST', '/api/project/sendcontent', { projectId: 105, link: 'https://bit.ly/x', description: 'Açıklama', assetList: ids });
    assert.equal(sent.isError, false);
    assert.equal((await json('GET', '/api/project/detail/105')).result.influencerStatus, 'WaitingModeration');
    const content = (await json('GET', '/api/project/getcontent?projectId=105')).result;
    assert.deepEqual(
      { link: content.link, description: content.description, ids: content.assets.map((asset: { assetId: string }) => asset.assetId) },
      { link: 'https://bit.ly/x', description: 'Açıklama', ids },
    );
    assert.deepEqual(content.assets.map((asset: { contentType: string }) => asset.contentType), ['Video', 'Image']);
  });

  test('a waiting submission can be changed with its earlier files and new ones', async () => {
    const earlier = (await json('GET', '/api/project/getcontent?projectId=106')).result;
    assert.match(earlier.assets[0].previewUrl, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/submissions\/106\//);
    const fresh = (await upload('yeni.png')).result;
    // Mixes a fresh upload with the second of the earlier files and leaves out the first. The
    // count of two afterwards shows that the new list replaces the old one instead of adding to
    // it.
    const sent = await json('POST', '/api/project/sendcontent', { projectId: 106, link: '', description: '', assetList: [fresh, earlier.assets[1].assetId] });
    assert.equal(sent.isError, false);
    assert.equal((await json('GET', '/api/project/getcontent?projectId=106')).result.assets.length, 2);
  });

  // Each row gives a name, a request body, the member who sends it and the expected message.
  // `__own__` and `__other__` are placeholders, since upload ids are not known until the test
  // runs.
  for (const [name, body, token, message] of [
    ['a project the member has not joined', { projectId: 101, assetList: ['9106'] }, seedMember, /gönderemezsin/],
    ['no files', { projectId: 105, assetList: [] }, seedMember, /En az bir/],
    ['another member\'s upload', { projectId: 105, assetList: ['__other__'] }, seedMember, /bulunamadı/],
    ['a newcomer who has not joined', { projectId: 105, assetList: ['9106'] }, newcomer, /gönderemezsin/],
    ['a link over 255 characters', { projectId: 105, link: 'x'.repeat(256), assetList: ['__own__'] }, seedMember, /255/],
  ] as const) {
    test(`refuses ${name}`, async () => {
      // Both files are uploaded for every row, one by the seeded member and one by the newcomer,
      // so that ownership is the thing that differs between them.
      const own = (await upload('a.jpg')).result;
      const other = (await upload('b.jpg', sampleFile('b.jpg'), newcomer)).result;
      // Swaps the placeholders for the real ids; a literal such as `9106` passes through
      // unchanged.
      const assetList = body.assetList.map((id) => (id === '__own__' ? own : id === '__other__' ? other : id));
      const reply = await json('POST', '/api/project/sendcontent', { ...body, assetList }, token);
      assert.equal(reply.isError, true);
      assert.match(reply.errorMessage, message);
    });
  }
});
