const WHOLE_DECIMAL = /^[0-9]+$/;

/**
 * A record id taken from route parameters. Ids that come from in-app paths
 * (deep links, push `Url`, server `url` fields) arrive as text; only a whole
 * decimal number is used, so "../x", "5&y", "1e3" or an empty text never
 * reach a request. Anything else gives null.
 */
export function parseRouteId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !WHOLE_DECIMAL.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
