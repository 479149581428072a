// The browser's back and forward reach the navigation root as history moves,
// and it follows them by opening the screen of the entry moved to. Two kinds of
// move must not reach it: one made while a layer lies over the screen (a
// document, a sheet, an alert: back closes that layer and nothing beneath it),
// and one onto a page of the other side of the sign-in (those screens are gone).
// Such a move is taken back at once, before the navigation root hears of it.

type Entry = { key: string; index: number };
type NavigationApi = EventTarget & { currentEntry: Entry | null; entries(): Entry[] };

export type HistoryWindow = {
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  history: Pick<History, 'go' | 'replaceState' | 'state'>;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The browser's navigation entries; older browsers lack them and every move counts as one back. */
  navigation?: NavigationApi;
};

// A move the browser does not measure was a back: what a member does far most often.
const UNKNOWN_MOVE = -1;
// A move of our own that never arrives must not swallow a later one of the member's.
const RETURN_WAIT_MS = 1000;

export function createBrowserHistoryGuard(win: HistoryWindow) {
  const holders: (() => void)[] = [];
  let fenced = new Set<string>();
  let returning: { then: () => void; timer: unknown } | undefined;

  // Where the last entry change went from and to; browsers tell it before or after the popstate.
  const nav = win.navigation;
  let from: number | undefined;
  let to = nav?.currentEntry?.index;
  nav?.addEventListener('currententrychange', (event) => {
    from = (event as Event & { from?: Entry | null }).from?.index;
    to = nav.currentEntry?.index;
  });

  const moveLength = (): number => {
    const now = nav?.currentEntry?.index;
    if (now === undefined || now < 0) return UNKNOWN_MOVE;
    if (to === now && from !== undefined && from >= 0 && from !== now) return now - from;
    if (to !== undefined && to !== now) return now - to;
    return UNKNOWN_MOVE;
  };

  const arrived = () => {
    const done = returning;
    returning = undefined;
    if (!done) return;
    win.clearTimeout(done.timer);
    done.then();
  };

  const moveBack = (length: number, then: () => void) => {
    returning = { then, timer: win.setTimeout(arrived, RETURN_WAIT_MS) };
    win.history.go(-length);
  };

  // Capturing, and added before the navigation root adds its own listener, so it hears every move first.
  win.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        event.stopImmediatePropagation();
        arrived();
        return;
      }
      const top = holders[holders.length - 1];
      const key = nav?.currentEntry?.key;
      const otherSide = key !== undefined && fenced.has(key);
      if (!top && !otherSide) return;
      event.stopImmediatePropagation();
      // The layer closes once the page is back at its own entry, so that whatever
      // its closing opens starts from there.
      moveBack(moveLength(), top ?? (() => undefined));
    },
    true,
  );

  return {
    hold(onBack: () => void): () => void {
      const holder = () => onBack();
      holders.push(holder);
      return () => {
        const at = holders.lastIndexOf(holder);
        if (at >= 0) holders.splice(at, 1);
      };
    },
    fence(): void {
      const current = nav?.currentEntry?.key;
      if (current === undefined || !nav) return;
      fenced = new Set(
        nav
          .entries()
          .map((entry) => entry.key)
          .filter((key) => key !== current),
      );
    },
    show(path: string): void {
      win.history.replaceState(win.history.state, '', path);
    },
  };
}

// Outside a browser (a test, a server render) there is no history to guard.
const guard =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' && window.history
    ? createBrowserHistoryGuard(window as unknown as HistoryWindow)
    : undefined;

export function holdBrowserBack(onBack: () => void): () => void {
  return guard?.hold(onBack) ?? (() => undefined);
}

export function fenceBrowserHistory(): void {
  guard?.fence();
}

export function showBrowserAddress(path: string): void {
  guard?.show(path);
}
