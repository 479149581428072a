/*
 * Exercises the user guide, the contact requests and the legal documents of the demo server
 * through injected requests. The API tests go through one helper that signs in as the seeded
 * member unless another caller is given, and they read the parsed envelope. The legal documents
 * are fetched without a token and judged by status, headers and raw body.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();
const newcomer = demoMembers.find((member) => member.newcomer)!;

/**
 * Returns only the parsed body, so a refusal is seen through isError and not through the HTTP
 * status. Without a payload the request still carries the JSON content type.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: object, caller: Caller = seedMember) =>
  (
    await server.app.inject({
      method,
      url,
      headers: { token: tokenFor(server, caller), accept: 'application/json', 'content-type': 'application/json' },
      ...(payload ? { payload } : {}),
    })
  ).json();

const titles = (reply: { result: { items: { title: string }[] } }) => reply.result.items.map((topic) => topic.title);

describe('the demo user guide', () => {
  test('lists the categories with the deep targets other screens open, covers on this server', async () => {
    const reply = await call('GET', '/api/userguide/list');
    // Flattens the guide into strings such as 129/121, category first and topic second, so a topic
    // filed under another category fails the check below.
    const pairs = reply.result.flatMap((category: { categoryId: number; topics: { id: number }[] }) =>
      category.topics.map((topic) => `${category.categoryId}/${topic.id}`),
    );
    for (const target of ['129/121', '131/120', '194/37', '199/122']) assert.ok(pairs.includes(target), target);
    const video = reply.result.flatMap((category: { topics: { videoId: string | null; imagePath: string }[] }) => category.topics).find((topic: { videoId: string | null }) => topic.videoId);
    assert.match(video.imagePath, /^http:\/\/127\.0\.0\.1:9999\/demo-media\//);
  });

  test('searches titles and answers by Turkish case rules; the empty keyword finds nothing', async () => {
    // The keyword arrives as DAVET ETT and has to match the lower-case letters inside the title.
    assert.deepEqual(titles(await call('POST', '/api/userguide/search/?keyword=DAVET%20ETT')), ['Davet ettiğim arkadaşlar için ne kazanırım?']);
    // The keyword decodes to İçer. Turkish rules lower İ to a plain i, which gives the start of
    // içerik; the default lowering leaves an extra combining dot and would not match.
    assert.ok(titles(await call('POST', '/api/userguide/search/?keyword=%C4%B0%C3%A7er')).includes('Nasıl içerik oluşturacağım?'));
    assert.deepEqual(titles(await call('POST', '/api/userguide/search/?keyword=')), []);
  });
});

describe('the demo contact requests', () => {
  test('keep each member’s questions, newest first, and refuse an empty or too long one', async () => {
    const before = (await call('GET', '/api/contactrequest/myquestions')).result.items;
    // The member starts with two questions: the newest is still unanswered and the older one has
    // its answer.
    assert.deepEqual(before.map((item: { answer: string | null }) => item.answer === null), [true, false]);
    assert.equal((await call('POST', '/api/contactrequest/sendcontactrequest', { text: 'Yeni soru', isSocialSelling: true })).isError, false);
    // The three bodies are blank text, text of 256 characters, and a question without its
    // isSocialSelling flag.
    for (const body of [{ text: '  ', isSocialSelling: false }, { text: 'x'.repeat(256), isSocialSelling: false }, { text: 'Soru' }]) {
      assert.equal((await call('POST', '/api/contactrequest/sendcontactrequest', body)).isError, true, JSON.stringify(body).slice(0, 40));
    }
    const after = (await call('GET', '/api/contactrequest/myquestions')).result.items;
    // Three is the two seeded questions plus the accepted one, so none of the refused bodies was
    // stored.
    assert.deepEqual([after.length, after[0].requestText, after[0].answer], [3, 'Yeni soru', null]);
    assert.deepEqual((await call('GET', '/api/contactrequest/myquestions', undefined, newcomer)).result.items, []);
  });
});

describe('the legal documents under /link/', () => {
  test('are PDFs; an unknown name is not found rather than the app’s page', async () => {
    for (const name of ['muvafakatname', 'influencerdegertuzugu', 'kvkk2', 'sosyalsatissozlesmesi']) {
      const reply = await server.app.inject({ method: 'GET', url: `/link/${name}` });
      assert.equal(reply.headers['content-type'], 'application/pdf', name);
      assert.ok(reply.body.startsWith('%PDF-'), name);
    }
    // Besides an unknown name, this tries a known name with a further segment and a name that
    // plain objects inherit.
    for (const url of ['/link/yok', '/link/kvkk2/ek', '/link/__proto__']) assert.equal((await server.app.inject({ method: 'GET', url })).statusCode, 404, url);
  });
});
