import { API_LOG_ERROR } from '@/core/api/endpoints';
import { HIDDEN, _logger, stepLogLine } from './stepLog';

describe('step-log lines', () => {
  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;

  it.each([
    ['a text with a label', 'AuthHelper function start', undefined, 'log: AuthHelper function start'],
    ['no value', null, 'getAuthState token', 'getAuthState token log: null'],
    ['an absent value', undefined, 'x', 'x log: null'],
    ['a record as JSON', { appId: 'kavelin', deviceID: 'd-1' }, 'prepera deviceInfo', 'prepera deviceInfo log: {"appId":"kavelin","deviceID":"d-1"}'],
    ['a number', 2, 'n', 'n log: 2'],
    ['a record that cannot become JSON', circular, 'c', 'c log: [object Object]'],
  ])('%s', (_case, value, label, line) => {
    expect(stepLogLine(value, label)).toBe(line);
  });

  it('writes an error as its stack trace', () => {
    const error = new Error('kaput');
    expect(stepLogLine(error)).toBe(`log: ${error.stack}`);
  });

  it('hides credentials a record may carry, at any depth', () => {
    const line = stepLogLine({ isError: false, result: { user: { id: 1 }, token: 'T-1', accessToken: 'A', password: 'P' } });
    expect(line).not.toMatch(/T-1|"A"|"P"/);
    expect(line).toContain(`"token":"${HIDDEN}"`);
    expect(line).toContain('"user":{"id":1}');
  });
});

describe('_logger', () => {
  it('posts the line without the token or device headers and writes it to the device log', async () => {
    const fetchMock = jest.fn(async () => ({ text: async () => '{}' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    _logger('a step', 'label');
    expect(log).toHaveBeenCalledWith('label log: a step');
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledWith(API_LOG_ERROR, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: 'label log: a step' }),
    });
  });

  it.each([
    ['rejects', async () => {
      throw new TypeError('Network request failed');
    }],
    ['throws at once', () => {
      throw new TypeError('fetch is not available');
    }],
  ])('drops a line when sending %s, without failing its caller', async (_case, failing) => {
    const fetchMock = jest.fn(failing);
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => _logger('x')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
