/*
 * Checks the request behind each project API function and what the function hands back. A scripted
 * API records what was sent, and calls without a reply of their own get a refusal envelope. The
 * first two tables therefore look only at the recorded request: URL and method, then the JSON
 * body. The last test looks at the returned value instead.
 */
import { getToken } from '@/core/auth/token';
import { API_URL } from '@/core/config';
import { noReply, scriptApi, type ScriptedApi } from '@test/kit';

import {
  getAgreement,
  getContent,
  getProjectDetail,
  getProjectList,
  getProjectQuestions,
  joinProject,
  sendContent,
  sendQuestion,
} from './projectApi';

// Jest lifts this mock above the imports, so the API code gets the fixed token; the last test
// checks that it was asked for.
jest.mock('@/core/auth/token', () => ({ getToken: jest.fn(async () => 'login-token') }));

let api: ScriptedApi;
beforeEach(() => {
  // A refusal is enough for the request tables, since the request is recorded whatever the answer,
  // and the last test expects this same envelope back.
  api = scriptApi({}, { otherwise: { kind: 'envelope', body: { isError: true, errorMessage: 'Hayır' } } });
});

describe('the project API group', () => {
  // A null status leaves its parameter out of the URL, while an empty keyword stays as "keyword=".
  // The keyword "a&b c" must arrive as a%26b%20c, or its "&" would start a new parameter.
  it.each([
    ['the list without a status', () => getProjectList(null, true, 1, 12, ''), 'GET', 'project/list?isAttended=true&pageNumber=1&itemsPerPage=12&keyword='],
    ['the active list', () => getProjectList('active', false, 2, 12, ''), 'GET', 'project/list?isAttended=false&pageNumber=2&itemsPerPage=12&keyword=&status=active'],
    ['a keyword as one value', () => getProjectList('passive', false, 1, 12, 'a&b c'), 'GET', 'project/list?isAttended=false&pageNumber=1&itemsPerPage=12&keyword=a%26b%20c&status=passive'],
    ['the detail by its path id', () => getProjectDetail(101), 'GET', 'project/detail/101'],
    ['a question page', () => getProjectQuestions(101, 3, 12), 'GET', 'project/questionlist?projectId=101&pageNumber=3&itemsPerPage=12'],
    ['the agreement', () => getAgreement(101), 'GET', 'project/getagreement?projectId=101'],
    ['the earlier content', () => getContent(101), 'GET', 'project/getcontent?projectId=101'],
    ['a join, without a body', () => joinProject(101), 'POST', 'project/joinproject?projectId=101'],
  ])('asks %s', async (_case, call, method, url) => {
    await call();
    expect(api.sent[0]).toMatchObject({ url: `${API_URL}${url}`, method, body: undefined });
  });

  it.each([
    [
      'content',
      () => sendContent({ projectId: 101, description: 'Video', link: 'https://x.example', assetList: ['a1', 'a2'] }),
      'project/sendcontent',
      { projectId: 101, description: 'Video', link: 'https://x.example', assetList: ['a1', 'a2'] },
    ],
    [
      'a question',
      () => sendQuestion({ question: 'Ne zaman?', projectId: 101, isPublic: true }),
      'project/askquestion',
      { question: 'Ne zaman?', projectId: 101, isPublic: true },
    ],
  ])('posts %s as JSON', async (_case, call, url, body) => {
    await call();
    expect(api.sent[0]).toMatchObject({ url: `${API_URL}${url}`, method: 'POST' });
    expect(api.sent[0].json).toEqual(body);
  });

  it('hands back the envelope unchanged, and null when no reply came', async () => {
    await expect(getProjectDetail(101)).resolves.toEqual({ isError: true, errorMessage: 'Hayır' });
    // Only the join gets a new reply here; the detail call above relied on the general refusal.
    api.script({ API_PROJECT_JOIN_PROJECT: noReply });
    await expect(joinProject(101)).resolves.toBeNull();
    expect(getToken).toHaveBeenCalled();
  });
});
