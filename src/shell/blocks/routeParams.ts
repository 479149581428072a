/** An id as a route receives it: a number from a screen, a text from an in-app path. */
export type RouteId = number | string;

/**
 * The id a parameter holds, whether it came as a number or as decimal text: a
 * whole number above 0, or nothing (a screen must not ask for "team/detail/-3").
 */
export function readRouteId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A record handed along by a screen; a path can only give texts, so anything else is nothing. */
export function readRouteRecord<T extends object>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}
