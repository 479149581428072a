import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { serverForFile } from './testServer';

const server = serverForFile();

// As the app calls: JSON headers on every call, also on a POST without a body.
const asMember = (method: 'GET' | 'POST', url: string) =>
  server.app.inject({
    method,
    url,
    headers: { token: seedMember.token, host: '127.0.0.1:9999', accept: 'application/json', 'content-type': 'application/json' },
  });
const result = async (method: 'GET' | 'POST', url: string) => (await asMember(method, url)).json();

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
    assert.equal((await result('POST', '/api/project/joinproject?projectId=101')).isError, true);
    const short = await result('POST', '/api/project/joinproject?projectId=103');
    assert.equal(short.isError, true);
    assert.match(short.errorMessage, /KavPuan/);
    // The seed comes back on reset.
    await server.app.inject({ method: 'POST', url: '/__demo/reset' });
    assert.equal((await result('GET', '/api/project/detail/101')).result.influencerStatus, 'None');
  });

  test('the detail carries the member points and addresses on the server it was asked at', async () => {
    const { result: project } = await result('GET', '/api/project/detail/101');
    assert.equal(project.influencerPoint, seedMember.profile.totalPoint);
    assert.equal(project.imagePath, 'http://127.0.0.1:9999/demo-media/projects/101/kapak.png');
    assert.match(project.sampleImages[0].imagePath, /^http:\/\/127\.0\.0\.1:9999\/demo-media\/projects\/101\/ilham-1\.png\?/);
    assert.equal((await result('GET', '/api/project/detail/999')).isError, true);
  });

  test('questions come in pages of the asked size, the last one short', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await result('GET', `/api/project/questionlist?projectId=101&pageNumber=${page}&itemsPerPage=12`)).result);
    }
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
    const text = document.rawPayload.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    const offsets = Array.from(text.matchAll(/(\d{10}) 00000 n /g), (match) => Number(match[1]));
    assert.equal(offsets.length, 5);
    offsets.forEach((offset, index) => assert.equal(text.slice(offset, offset + 7), `${index + 1} 0 obj`));
    const unknown = await server.app.inject({ method: 'GET', url: '/demo-media/documents/baska.pdf' });
    assert.equal(unknown.statusCode, 404);
  });
});
