/*
 * Checks what the team API functions send: the address with its query, the method and the body.
 * The scripted API is rebuilt before each test, so the first request it has recorded belongs to
 * that test. One table covers the reads, another the posts, and the last tests cover two ways a
 * call ends in null.
 */
import { API_URL } from '@/core/config';
import { noReply, ok, scriptApi, type ScriptedApi } from '@test/kit';

import {
  getContent,
  getTeamDetail,
  getTeamList,
  getTeamMessages,
  getTeamQuestions,
  getaggrement,
  sendContent,
  sendMessage,
  sendQuestion,
} from './teamApi';

// Jest lifts this call above the imports, so the API code loads with a fixed token in place of the
// real lookup.
jest.mock('@/core/auth/token', () => ({ getToken: jest.fn(async () => 'login-token') }));

/**
 * Shared by the tests and replaced before each one.
 */
let api: ScriptedApi;
beforeEach(() => {
  api = scriptApi({}, { otherwise: ok(null) });
});

describe('the team API group', () => {
  // A 0 or left-out cursor or page counts as not given: getTeamMessages(5, 0) asks for the same
  // address as getTeamMessages(5).
  it.each([
    ['the list', () => getTeamList('attended', 2, 12), 'team/list?filter=attended&pageNumber=2&itemsPerPage=12'],
    ['the detail by its path id', () => getTeamDetail(15), 'team/detail/15'],
    ['the detail by a path id given as text', () => getTeamDetail('15'), 'team/detail/15'],
    ['the newest messages', () => getTeamMessages(5), 'team/messagelist?teamId=5'],
    ['messages with cursor 0', () => getTeamMessages(5, 0), 'team/messagelist?teamId=5'],
    ['older messages', () => getTeamMessages(5, 57, 'previous'), 'team/messagelist?teamId=5&messageId=57&direction=previous'],
    ['newer messages', () => getTeamMessages(5, 57, 'next'), 'team/messagelist?teamId=5&messageId=57&direction=next'],
    [
      'older messages down to the pinned one',
      () => getTeamMessages(5, 57, 'previous', 12),
      'team/messagelist?teamId=5&messageId=57&direction=previous&pinnedMessageId=12',
    ],
    ['questions without paging', () => getTeamQuestions(5, 0, 0), 'team/questionlist?teamId=5'],
    ['a question page', () => getTeamQuestions(5, 2, 12), 'team/questionlist?teamId=5&pageNumber=2&itemsPerPage=12'],
    ['the agreement', () => getaggrement({ teamTaskId: 31 }), 'team/getaggrement?teamTaskId=31'],
    ['the earlier content', () => getContent(31), 'team/getcontent?taskId=31'],
  ])('asks %s', async (_case, call, url) => {
    await call();
    expect(api.sent[0]).toMatchObject({ url: `${API_URL}${url}`, method: 'GET', body: undefined });
  });

  it.each([
    ['content', () => sendContent({ taskId: 31, description: 'd', link: 'l', assetList: ['a'], approveAggrement: true }), 'team/sendcontent', { taskId: 31, description: 'd', link: 'l', assetList: ['a'], approveAggrement: true }],
    ['a message', () => sendMessage({ message: 'Merhaba', teamId: 5 }), 'team/sendmessage', { message: 'Merhaba', teamId: 5 }],
    ['a question', () => sendQuestion({ question: 'Ne zaman?', teamId: 5, isPublic: true }), 'team/askquestion', { question: 'Ne zaman?', teamId: 5, isPublic: true }],
  ])('posts %s as JSON', async (_case, call, url, body) => {
    await call();
    // The body is compared as text, so the order of the keys counts too.
    expect(api.sent[0]).toMatchObject({ url: `${API_URL}${url}`, method: 'POST', body: JSON.stringify(body) });
  });

  // In an address "." and ".." are path steps and an empty id names no team, so the call must
  // resolve to null before anything is fetched.
  it.each([['..'], ['.'], ['']])('makes no request for the path id %p', async (id) => {
    await expect(getTeamDetail(id)).resolves.toBeNull();
    expect(api.fetchMock).not.toHaveBeenCalled();
  });

  it('resolves to null when no reply comes', async () => {
    // Scripts this one endpoint over the default reply set before the test.
    api.script({ API_TEAM_GET_TEAM_MESSAGES: noReply });
    await expect(getTeamMessages(5)).resolves.toBeNull();
  });
});
