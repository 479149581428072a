// The browser's history; a phone has none. Its back button reaches what lies on
// top by itself (a modal's close request), and an address is never shown.

/** While held, the browser's back closes the holder instead of the screen beneath. Returns the release. */
export function holdBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}

/** The sign-in side changed: back and forward stop at the pages of the other side. */
export function fenceBrowserHistory(): void {}

/** Shows `path` in the address without a new history entry, for a page drawn outside the navigators. */
export function showBrowserAddress(_path: string): void {}
