/*
 * Checks the profile questions with their points, and the academy's video list, locks and view
 * counts. Every call is made as the seed member, and results are read both from replies and
 * straight from the server's store. The server is built once for the file and reset before each
 * test, so points and views are compared with a value taken at the start of the test, not with a
 * fixed total.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { buildServer, type DemoServer } from './server';
import { tokenFor } from './testServer';

/**
 * Assigned in the before hook, so it may be read only inside hooks and tests, not while the
 * describe bodies run.
 */
let server: DemoServer;
before(async () => {
  server = await buildServer();
});
after(async () => {
  await server.app.close();
});
beforeEach(async () => {
  await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
});

// As the app calls: JSON headers always, a body only where it has one.
const call = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
  // The JSON content type goes out even without a body, so the server has to accept calls such as
  // academy/complete that declare JSON and send nothing.
  const headers = { token: tokenFor(server, seedMember), 'content-type': 'application/json', accept: 'application/json' };
  const reply = await server.app.inject({ method, url: `/api/${url}`, headers, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  return reply.json() as { isError: boolean; errorMessage: string | null; result: any };
};

describe('profile questions', () => {
  test('new answers add 25 points each, a changed answer adds nothing, and the last one completes the survey', async () => {
    const start = server.store.members.seeded.profile.totalPoint;
    const answers = [
      { questionId: 202, optionId: 2022 },
      { questionId: 203, optionId: 2031 },
    ];
    assert.equal((await call('POST', 'profilequestion/answermultiplequestion', answers)).isError, false);
    // Two answers were sent but only 25 points came: question 202 already had an answer, which was
    // changed, and 203 was new.
    assert.equal(server.store.members.seeded.profile.totalPoint, start + 25);
    const rest = [
      { questionId: 204, optionId: 2041 },
      { questionId: 205, optionId: 2051 },
      { questionId: 206, optionId: 2061 },
    ];
    // Sent one after another through the single-answer endpoint, so both ways of answering count
    // towards the same survey.
    for (const answer of rest) await call('POST', 'profilequestion/answerquestion', answer);
    // 25 from the first send plus 3 × 25 from these answers makes 100.
    assert.equal(server.store.members.seeded.profile.totalPoint, start + 100);
    assert.equal(server.store.members.seeded.profile.isCompletedProfileQuestions, true);
    const questions = (await call('GET', 'profilequestion/getquestions')).result as { profileQuestionId: number; options: { optionId: number; isSelected: boolean }[] }[];
    const selected = questions.find((question) => question.profileQuestionId === 202)!.options.filter((option) => option.isSelected);
    // The new option has to replace the earlier one; if both stayed selected, this list would have
    // two ids.
    assert.deepEqual(selected.map((option) => option.optionId), [2022]);
  });

  test('a locked question or a foreign option refuses the whole send and takes nothing', async () => {
    const start = server.store.members.seeded.profile.totalPoint;
    // The first send puts a valid answer before the locked question, and the second gives question
    // 203 an option of 204. Checking and saving answer by answer would already have paid for the
    // valid one.
    for (const answers of [
      [{ questionId: 203, optionId: 2031 }, { questionId: 201, optionId: 2012 }],
      [{ questionId: 203, optionId: 2041 }],
    ]) {
      assert.equal((await call('POST', 'profilequestion/answermultiplequestion', answers)).isError, true);
    }
    assert.equal(server.store.members.seeded.profile.totalPoint, start);
  });
});

describe('academy', () => {
  const list = (query: string) => call('GET', `academy/videolist/?${query}`);
  const ids = (reply: { result: { items: { academyId: number }[] } }) => reply.result.items.map((item) => item.academyId);

  test('lists the academy or the partner videos by the flag, by category ("null" for all) and keyword, in pages', async () => {
    const first = await list('categoryId=null&sort=&pageNumber=1&itemsPerPage=12&keyword=');
    // Page one holds 12 videos and page two the other 10, so 22 videos make two pages.
    assert.deepEqual({ count: first.result.items.length, currentPage: first.result.currentPage, totalPages: first.result.totalPages }, { count: 12, currentPage: 1, totalPages: 2 });
    assert.equal(ids(await list('categoryId=null&sort=&pageNumber=2&itemsPerPage=12&keyword=')).length, 10);
    // The keyword has letters outside ASCII and must be percent-encoded to travel in the query.
    assert.deepEqual(ids(await list(`categoryId=null&sort=&pageNumber=1&itemsPerPage=12&keyword=${encodeURIComponent('ÇEKİM')}`)), [501, 519]);
    // With the flag set, the ids come from the partner videos, and the category filter applies to
    // them too.
    assert.deepEqual(ids(await list('categoryId=3&sort=&pageNumber=1&itemsPerPage=12&keyword=&isAcademyOrvel=true')), [602, 606]);
    const newest = ids(await list('categoryId=null&sort=date&pageNumber=1&itemsPerPage=3&keyword='));
    assert.deepEqual(newest, [500, 501, 502]);
  });

  test('a finished video counts as watched, a locked one is refused, and the view log counts views', async () => {
    // Looked up by its properties, so the test does not depend on a fixed id. Partner videos are
    // left out because the list read below, without the flag, would not contain them.
    const locked = server.store.academy.videos.find((video) => video.isLocked && !video.isAcademyOrvel)!;
    assert.equal((await call('POST', `academy/videodetail/?academyId=${locked.academyId}`)).isError, true);
    // Nor can it be finished.
    assert.equal((await call('POST', `academy/complete/?academyId=${locked.academyId}`)).isError, true);
    // A page size of 100 brings the whole academy onto one page, wherever the locked video stands.
    const lockedCard = (await list(`categoryId=null&pageNumber=1&itemsPerPage=100&keyword=`)).result.items.find((video: { academyId: number }) => video.academyId === locked.academyId);
    assert.equal(lockedCard.isViewed, locked.isViewed);
    assert.deepEqual((await call('POST', 'academy/videodetail/?academyId=500')).result, { youtubeVideoId: 'demoVid0000' });
    // The number is copied before the log call, so the check is for exactly one more view.
    const views = server.store.academy.byId('500')!.viewCount;
    await call('POST', 'academy/addviewlog/?academyId=500');
    assert.equal(server.store.academy.byId('500')!.viewCount, views + 1);
    await call('POST', 'academy/complete/?academyId=500');
    const unwatchedFirst = (await list('categoryId=1&sort=unwatched&pageNumber=1&itemsPerPage=12&keyword=')).result.items as { academyId: number; isViewed: boolean }[];
    assert.equal(unwatchedFirst.find((video) => video.academyId === 500)!.isViewed, true);
    // Without a comparator, sort compares booleans as text, and "false" comes before "true". The
    // sorted copy therefore has the unwatched videos first, which is the order the list must
    // already have.
    assert.deepEqual(unwatchedFirst.map((video) => video.isViewed), [...unwatchedFirst.map((video) => video.isViewed)].sort());
  });
});
