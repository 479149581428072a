/** An id as a route receives it: a number from a screen, a text from an in-app path. */
export type RouteId = number | string;

/** The whole-number id a parameter holds, whether it came as a number or as decimal text; nothing otherwise. */
export function readRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** A record handed along by a screen; a path can only give texts, so anything else is nothing. */
export function readRouteRecord<T extends object>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}
