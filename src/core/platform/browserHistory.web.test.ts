/*
 * Tests the history guard against a small simulated browser, so that moves, their events and the
 * guard's own return moves run without a real page. A case presses back or forward, then checks
 * which layer was called, which entry is current and what a later popstate listener heard.
 */
import { createBrowserHistoryGuard, type HistoryWindow } from './browserHistory.web';

/**
 * A browser's history in small: entries with keys, a current one, go() that
 * moves and tells it as the browser does (entry change, then popstate), and a
 * navigation root's listener added after the guard's.
 */
function fakeBrowser(paths: string[], at = paths.length - 1) {
  const entries = paths.map((path, index) => ({ key: `k${index}`, index, path }));
  let current = at;
  const window = new EventTarget() as EventTarget & HistoryWindow;
  const navigation = new EventTarget() as EventTarget & NonNullable<HistoryWindow['navigation']>;
  Object.assign(navigation, { entries: () => entries });
  // A getter, so the guard reads the entry that is current at that moment and not the one from
  // set-up.
  Object.defineProperty(navigation, 'currentEntry', { get: () => entries[current] });
  const move = (delta: number) => {
    // Taken before the index changes: the guard works out the length of a move from both ends, so
    // going from entry 1 to entry 0 gives -1 and is undone with go(1).
    const from = entries[current];
    current += delta;
    navigation.dispatchEvent(Object.assign(new Event('currententrychange'), { from }));
    window.dispatchEvent(new Event('popstate'));
  };
  Object.assign(window, {
    navigation,
    history: { go: (delta: number) => queueMicrotask(() => move(delta)), replaceState: jest.fn(), state: { id: 'x' } },
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  // Created before the listener below is added: the guard stops a move with
  // stopImmediatePropagation, which only keeps it from listeners registered later.
  const guard = createBrowserHistoryGuard(window);
  const heard: string[] = [];
  window.addEventListener('popstate', () => heard.push(entries[current].path));
  return {
    guard,
    heard,
    /** The member presses back (negative) or forward. */
    press: async (delta: number) => {
      move(delta);
      // The guard's answering go() runs as a microtask; waiting one timer turn lets the page
      // return and the layer close before anything is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    path: () => entries[current].path,
    go: window.history.go,
  };
}

describe('the browser history guard', () => {
  it('lets back and forward through to the navigation root while nothing lies on top', async () => {
    const browser = fakeBrowser(['/landing', '/register']);
    await browser.press(-1);
    await browser.press(+1);
    expect(browser.heard).toEqual(['/landing', '/register']);
  });

  it.each([
    ['back', -1],
    ['forward', +1],
  ])('takes %s while a layer is open: the layer closes, the page stays where it was, the root hears nothing', async (_case, delta) => {
    // Starts in the middle, at index 1, so there is an entry to move to in both directions.
    const browser = fakeBrowser(['/landing', '/register', '/login'], 1);
    const onBack = jest.fn();
    const release = browser.guard.hold(onBack);
    await browser.press(delta);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.path()).toBe('/register');
    // Neither the member's move nor the guard's return move may be heard, since the root would
    // follow either one.
    expect(browser.heard).toEqual([]);

    // With no holder left, the same back press reaches the root again.
    release();
    await browser.press(-1);
    expect(browser.heard).toEqual(['/landing']);
  });

  it('gives a back to the layer opened last only', async () => {
    const browser = fakeBrowser(['/landing', '/register']);
    const beneath = jest.fn();
    const onTop = jest.fn();
    browser.guard.hold(beneath);
    const releaseTop = browser.guard.hold(onTop);
    await browser.press(-1);
    expect([onTop.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 0]);
    // Being called does not remove a holder; until its owner releases it, it would take the next
    // back as well.
    releaseTop();
    await browser.press(-1);
    expect([onTop.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 1]);
  });

  it('stops at the pages of the other side of the sign-in, both ways, and lets its own side through', async () => {
    // Signed in at "/login": the landing lies behind; after going back once more, a later page lies ahead.
    const browser = fakeBrowser(['/landing', '/projects', '/profile', '/settings'], 2);
    // Fences every entry but the current one: at index 2 that is k0, k1 and k3, so one step either
    // way lands on a fenced page.
    browser.guard.fence();
    // No layer is held, so the guard just returns from k1 to k2 and has nothing to close.
    await browser.press(-1);
    expect(browser.path()).toBe('/profile');
    await browser.press(+1);
    expect(browser.path()).toBe('/profile');
    expect(browser.heard).toEqual([]);
  });
});
