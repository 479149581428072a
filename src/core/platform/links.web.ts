// In a browser every page load is a start, and its address is the link:
// the path and query of the page, which the app's table reads as an in-app path.
export async function getStartAddress(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return `${window.location.pathname}${window.location.search}`;
}

/** A browser hands a running page no links; a new address loads the page again. */
export function subscribeLinks(_listener: (address: string) => void): () => void {
  return () => undefined;
}
