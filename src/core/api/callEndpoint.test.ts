/*
 * Runs `callEndpoint` down to a fake `fetch` and checks both ends: the address, method, headers
 * and body that go out, and what the caller gets back. Only the login token and `fetch` are
 * replaced, so the endpoint table, the address building and the request layer take part in each
 * call. One group of checks concerns the types alone and sends nothing.
 */
import { getToken } from '@/core/auth/token';
import { API_URL } from '@/core/config';
import { callEndpoint } from './callEndpoint';

jest.mock('@/core/auth/token', () => ({ getToken: jest.fn() }));

const fetchMock = jest.fn();
type Sent = { url: string; method: string; headers: Record<string, string>; body?: unknown };
/**
 * Flattens the first recorded `fetch` call into one object; a test that sends twice has to clear
 * the mock in between, or it reads the first request again.
 */
const sent = (): Sent => {
  const [url, init] = fetchMock.mock.calls[0];
  return { url, ...init };
};

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"isError":false,"result":7}' });
  (getToken as jest.Mock).mockResolvedValue('login-token');
});

describe('callEndpoint', () => {
  const form = new FormData();
  it.each([
    [
      'a GET with its query in the server order, without a body',
      () => callEndpoint('API_CHECK_UPDATE', { version: '2.4.0', platform: 'android' }),
      { url: 'application/checkupdate?platform=android&version=2.4.0', method: 'GET', body: undefined },
    ],
    [
      'a "/?" lead with a typed keyword kept as one value',
      () => callEndpoint('API_USER_GUIDE_SEARCH', { keyword: 'ruj & far #1' }),
      { url: 'userguide/search/?keyword=ruj%20%26%20far%20%231', method: 'POST', body: undefined },
    ],
    [
      'a POST with a JSON body',
      () => callEndpoint('API_PROJECT_ASK_QUESTION', undefined, { question: 'Ne zaman?', projectId: 3, isPublic: true }),
      { url: 'project/askquestion', method: 'POST', body: '{"question":"Ne zaman?","projectId":3,"isPublic":true}' },
    ],
    [
      'a JSON list as the body',
      () => callEndpoint('API_QUESTIONS_SEND_ALL', undefined, [{ questionId: 1, optionId: 2 }]),
      { url: 'profilequestion/answermultiplequestion', method: 'POST', body: '[{"questionId":1,"optionId":2}]' },
    ],
    [
      'a DELETE with its query',
      () => callEndpoint('API_NOTIFICATION_DELETE', { notificationId: 41 }),
      { url: 'notification/delete?notificationId=41', method: 'DELETE', body: undefined },
    ],
    [
      'a path id as one segment',
      () => callEndpoint('API_TEAM_GET_TEAM_DETAIL', { teamId: 'a/b?c' }),
      { url: 'team/detail/a%2Fb%3Fc', method: 'GET', body: undefined },
    ],
    [
      'an upload with its form unchanged',
      () => callEndpoint('API_ASSETS_BINARY', undefined, form),
      { url: 'asset/uploadmultipart', method: 'POST', body: form },
    ],
  ])('sends %s', async (_case, call, expected) => {
    await expect(call()).resolves.toEqual({ isError: false, result: 7 });
    // `url` stands after the spread so that the full address replaces the row's relative one.
    expect(sent()).toMatchObject({ ...expected, url: API_URL + expected.url });
    // No row passes a token, so this value can only come from the mocked `getToken`.
    expect(sent().headers.token).toBe('login-token');
  });

  it('sends JSON headers with JSON, and leaves the multipart type to the HTTP client', async () => {
    await callEndpoint('API_NOTIFICATION_READALL');
    expect(sent().headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    fetchMock.mockClear();
    await callEndpoint('API_ASSETS_BINARY', undefined, new FormData());
    // `callEndpoint` passes a bare multipart type, yet none may reach `fetch`: the header needs
    // the boundary that the HTTP client makes for the body, and without it the server cannot split
    // the parts.
    expect(Object.keys(sent().headers).map((name) => name.toLowerCase())).toEqual(['token']);
  });

  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['missing', undefined],
    ['null', null],
  ])('makes no request for a %s path id and resolves as a failed call', async (_case, projectId) => {
    // Percent-encoding leaves dots alone, so "." and ".." would survive it, and resolving the
    // address would turn project/detail/.. into project/, another endpoint. The cast lets the
    // missing and null ids past the types.
    await expect(callEndpoint('API_PROJECT_GET_PROJECT_DETAIL', { projectId: projectId as string })).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('makes no request for an endpoint the app never sends', async () => {
    // This name has a null method in the table, so its type is ruled out for callers; the cast
    // shows that the refusal also holds at run time.
    await expect(callEndpoint(...(['API_TEAM_JOIN_TEAM'] as unknown as Parameters<typeof callEndpoint>))).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal is handed back unchanged', '{"isError":true,"errorMessage":"Olmadı","errorCode":2}', { isError: true, errorMessage: 'Olmadı', errorCode: 2 }],
    ['a reply that is not JSON is a failed call', '<html>Bakım</html>', null],
    ['JSON that is not an envelope is a failed call', '{"statusCode":400,"error":"Bad Request"}', null],
    ['a list or a bare value is a failed call', '[1,2]', null],
  ])('%s', async (_case, text, expected) => {
    // Every row answers with status 500, even the refusal that is handed back, so the reply's text
    // decides the outcome here and not the status. The JSON error record gives null because it has
    // no boolean `isError`.
    fetchMock.mockResolvedValue({ status: 500, text: async () => text });
    await expect(callEndpoint('API_APP_CONFIG')).resolves.toEqual(expected);
  });

  it('holds callers to the table in the types', () => {
    // Only the compiler checks these lines; none of them is run.
    const unchecked = () => {
      // @ts-expect-error a key the endpoint always sends is missing
      void callEndpoint('API_PROJECT_GET_LIST', { isAttended: true, pageNumber: 1, itemsPerPage: 12 });
      // @ts-expect-error the path id is missing
      void callEndpoint('API_PROJECT_GET_PROJECT_DETAIL');
      // @ts-expect-error a GET takes no body
      void callEndpoint('API_GET_PROFILE', undefined, { a: 1 });
      // @ts-expect-error an upload takes a form
      void callEndpoint('API_ASSETS_BINARY', undefined, { uri: 'file:///a.jpg' });
      // @ts-expect-error a constant the app never sends
      void callEndpoint('API_ASSETS');
      // optional keys may be left out
      void callEndpoint('API_TEAM_GET_TEAM_MESSAGES', { teamId: 4 });
    };
    expect(typeof unchecked).toBe('function');
  });
});
