/**
 * Keeps what `draw` made, keyed by its arguments (all that a picture depends on):
 * a picture takes up to half a second to draw on the server's only thread, and
 * every reply queues behind it. Past `limit` pictures the least recently asked
 * for goes.
 */
export function keepDrawn<A extends (string | number)[]>(draw: (...args: A) => Buffer, limit = 256): (...args: A) => Buffer {
  const kept = new Map<string, Buffer>();
  return (...args) => {
    const key = JSON.stringify(args);
    const known = kept.get(key);
    // Taken out and put back, so the map's order stays the order of last use.
    if (known) kept.delete(key);
    const picture = known ?? draw(...args);
    kept.set(key, picture);
    if (kept.size > limit) kept.delete(kept.keys().next().value as string);
    return picture;
  };
}
