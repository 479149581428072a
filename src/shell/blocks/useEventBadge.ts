import { useEffect, useState } from 'react';

import { EventHelper } from '@/core/events/EventHelper';

/** Where a badge takes its count from: one field of each payload of a bus event. */
export type BadgeSource = { eventName: string; dataKey: string };

type Count = number | string | null | undefined;

/**
 * A badge count that follows a bus event while its owner is drawn; it starts
 * from `initial` (nothing) and changes only on an event that carries a payload.
 */
export function useEventBadge(source: BadgeSource | undefined, initial?: Count): Count {
  const [count, setCount] = useState<Count>(initial);
  const eventName = source?.eventName;
  const dataKey = source?.dataKey;
  useEffect(() => {
    if (!eventName || !dataKey) return undefined;
    const listener = (payload: unknown) => {
      if (payload === null || typeof payload !== 'object') return;
      const value = (payload as Record<string, unknown>)[dataKey];
      // A field of another kind draws no bubble rather than a broken one.
      setCount(typeof value === 'number' || typeof value === 'string' ? value : null);
    };
    EventHelper.on(eventName, listener);
    return () => EventHelper.off(eventName, listener);
  }, [eventName, dataKey]);
  return count;
}
