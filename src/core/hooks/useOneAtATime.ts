import { useCallback, useRef } from 'react';

/**
 * An action that runs one at a time: pressing again (or the return key) while
 * the previous run still waits for its reply does nothing, so a form sends one
 * request per press even before the loading overlay covers it. The guard is
 * released whenever the run ends, failed or not.
 */
export function useOneAtATime(run: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    new Promise((resolve) => resolve(run()))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [run]);
}
