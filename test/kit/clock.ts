/**
 * Sets today's date and time for a test that compares with a deadline or with today, so it
 * passes on any date. Only `Date` is faked: timers, animation frames and promises run as they
 * do in every other test, and the clock stands still at `now`. Undo with `jest.useRealTimers()`.
 */
export function setToday(now: Date | string) {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
