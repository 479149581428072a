/*
 * Drives `request` against a stubbed `fetch` and a stubbed token reader, so that a case can look
 * at the options handed to the network or at the value the call resolves to. Before each test the
 * stubs go back to a signed-in member and a successful JSON reply; a case that needs something
 * else overrides it before sending. The last suite needs no network: it passes bodies straight to
 * `describeBody` and compares the masked copy.
 */
import { getToken } from '@/core/auth/token';
import { API_URL } from '@/core/config';
import { describeBody, request } from './request';

jest.mock('@/core/auth/token', () => ({ getToken: jest.fn() }));

const mockedGetToken = getToken as jest.MockedFunction<typeof getToken>;
const fetchMock = jest.fn();

/**
 * `request` takes nothing but `text()` from a response and does the parsing itself, so the stub
 * needs no `json()`.
 */
const reply = (body: string, status = 200) => ({ status, text: async () => body });
/**
 * Looks at the first recorded call, so a test that sends twice must clear the mock in between or
 * it would read the earlier request again.
 */
const sent = () => fetchMock.mock.calls[0][1] as { method: string; headers: Record<string, string>; body?: unknown };

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Set again before each test, because the failure cases replace it with a rejection or a page
  // that is not JSON.
  fetchMock.mockResolvedValue(reply('{"isError":false,"result":1}'));
  mockedGetToken.mockResolvedValue('secret-token');
});

describe('request', () => {
  // The third address holds the API root inside its query string: a "contains" check would send
  // the token there, a "starts with" check does not.
  it.each([
    ['a member API address', `${API_URL}influencer/getprofile`, 'secret-token'],
    ['an outside address', 'https://elsewhere.example.test/file.pdf', undefined],
    ['an address that only contains the API root', `https://evil.example.test/?next=${API_URL}x`, undefined],
  ])('token header for %s', async (_case, url, token) => {
    await request({ url, json: true });
    expect(sent().headers.token).toBe(token);
  });

  it('calls the member API without a token header when none is stored', async () => {
    mockedGetToken.mockResolvedValue(null);
    await request({ url: `${API_URL}city/list`, json: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent().headers).not.toHaveProperty('token');
  });

  // GET and DELETE drop the body even when one is given. Without `json` a POST body passes through
  // as it is, with no quoting.
  it.each([
    ['GET with a body', { method: 'GET' as const, json: true, body: { a: 1 } }, undefined],
    ['DELETE with a body', { method: 'DELETE' as const, json: true, body: { a: 1 } }, undefined],
    ['POST with json and no body', { method: 'POST' as const, json: true }, undefined],
    ['POST with json', { method: 'POST' as const, json: true, body: { a: 1 } }, '{"a":1}'],
    ['POST without json', { method: 'POST' as const, body: 'raw' }, 'raw'],
  ])('%s', async (_case, options, body) => {
    await request({ url: `${API_URL}x/y`, ...options });
    expect(sent().method).toBe(options.method);
    expect(sent().body).toBe(body);
  });

  it('sends JSON headers only with json, with the caller headers over them', async () => {
    await request({ url: `${API_URL}x/y`, json: true, headers: { Accept: 'text/plain' } });
    expect(sent().headers).toMatchObject({ Accept: 'text/plain', 'Content-Type': 'application/json' });
    fetchMock.mockClear();
    await request({ url: `${API_URL}x/y` });
    expect(sent().headers).not.toHaveProperty('Content-Type');
  });

  // `toBe` shows that the form itself is sent, not a JSON copy, and the caller's bare content type
  // must be gone.
  it('lets the HTTP client write the multipart type with its boundary', async () => {
    const body = new FormData();
    await request({ url: `${API_URL}asset/uploadmultipart`, method: 'POST', body, returnJson: true, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(sent().body).toBe(body);
    expect(sent().headers).not.toHaveProperty('Content-Type');
  });

  // The three failures arise at different depths: in the fetch, in the parsing after it, and in
  // the token read before it.
  it.each([
    ['the call fails', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['the reply is not JSON', () => fetchMock.mockResolvedValue(reply('<html>Bakım</html>'))],
    ['the token cannot be read', () => mockedGetToken.mockRejectedValue(new Error('keystore'))],
  ])('resolves to null when %s', async (_case, arrange) => {
    arrange();
    await expect(request({ url: `${API_URL}x/y`, json: true })).resolves.toBeNull();
  });

  it('resolves to the envelope of an HTTP 500 reply', async () => {
    const envelope = { isError: true, errorMessage: 'Sunucu hatası', errorCode: null, result: null };
    fetchMock.mockResolvedValue(reply(JSON.stringify(envelope), 500));
    await expect(request({ url: `${API_URL}x/y`, json: true })).resolves.toEqual(envelope);
  });

  it('gives the reply text when JSON is not asked for', async () => {
    fetchMock.mockResolvedValue(reply('plain'));
    await expect(request({ url: 'https://elsewhere.example.test/' })).resolves.toBe('plain');
  });
});

describe('the development log of a request body', () => {
  // Keys match by part and in any case, so `bankAccountName` is masked while `accountType` stays
  // readable.
  it.each([
    ['a password', { email: 'a@b.c', password: 'x1' }, { email: 'a@b.c', password: '***' }],
    ['a token', { token: 'abc', name: 'Ayşe' }, { token: '***', name: 'Ayşe' }],
    [
      'the payout details',
      { storeName: 'Butik', taxNumber: '10000000146', bankAccountName: 'Ayşe Yıldız', iban: 'TR00', accountType: 'Personal' },
      { storeName: 'Butik', taxNumber: '***', bankAccountName: '***', iban: '***', accountType: 'Personal' },
    ],
  ])('leaves out %s', (_case, body, shown) => {
    expect(describeBody(body)).toEqual(shown);
  });
});
