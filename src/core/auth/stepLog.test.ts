/*
 * Pins how the step log turns a value into one line of text and how it delivers those lines. The
 * first block calls the formatter alone; the other two replace global.fetch, stand in for
 * console.log and drive _logger. The waiting lines and the posting flag live at module level, so
 * the tests share them: lines one test leaves unposted would reach the next test's fetch.
 */
import { API_LOG_ERROR } from '@/core/api/endpoints';
import { HIDDEN, STEP_LOG_QUEUE_SIZE, _logger, stepLogLine } from './stepLog';

describe('step-log lines', () => {
  const circular: Record<string, unknown> = { a: 1 };
  // The self-reference makes JSON.stringify throw, which is what leads to the plain String(value)
  // text expected in the last row.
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
    // An Error has to be recognised before the JSON step: its message and stack are not
    // enumerable, so JSON.stringify would give just "{}".
    const error = new Error('kaput');
    expect(stepLogLine(error)).toBe(`log: ${error.stack}`);
  });

  it('hides credentials a record may carry, at any depth', () => {
    // The credentials sit one level down, under result, because the hiding works as a
    // JSON.stringify replacer and so meets nested keys too. The user and id keys match no hidden
    // pattern and must come through unchanged.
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
    // The console line is written before _logger returns, but fetch is called from a promise
    // callback. That callback was queued before this await, so one turn is enough for it to have
    // run.
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledWith(API_LOG_ERROR, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: 'label log: a step' }),
    });
  });

  // A rejected promise and a synchronous throw must end the same way. They do because fetch is
  // called inside a then callback, which turns a throw into a rejection for the shared catch.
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
    // A zero timer fires after the pending promise callbacks, so by then the failure has been
    // swallowed and the queue found empty. Exactly one fetch call shows that the failed line is
    // not tried again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the step-log queue', () => {
  it('posts one line at a time, in order, and drops the oldest lines when full', async () => {
    // Each fetch stays pending until its entry here is called, which lets the test decide when a
    // post ends.
    const replies: (() => void)[] = [];
    const fetchMock = jest.fn(
      () => new Promise((resolve) => replies.push(() => resolve({ text: async () => '{}' }))),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = () => fetchMock.mock.calls.map((call) => JSON.parse((call as unknown as [string, { body: string }])[1].body).data);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    for (let index = 0; index < STEP_LOG_QUEUE_SIZE + 2; index += 1) _logger(`line ${index}`);
    await settle();
    // The first line is on its way; nothing else goes while it is.
    expect(sent()).toEqual(['log: line 0']);

    // Answering one post starts the next, which adds a new entry to replies. Without the settle
    // inside the loop the array would still be empty at the check, and the loop would stop after
    // one line.
    while (replies.length > 0) {
      replies.shift()!();
      await settle();
    }
    // Line 1 was dropped: the queue was full when the last line came.
    expect(sent()).toHaveLength(STEP_LOG_QUEUE_SIZE + 1);
    expect(sent().slice(0, 3)).toEqual(['log: line 0', 'log: line 2', 'log: line 3']);
    expect(sent().at(-1)).toBe(`log: line ${STEP_LOG_QUEUE_SIZE + 1}`);
  });
});
