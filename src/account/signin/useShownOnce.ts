import { useEffect, useRef, useState } from 'react';

/** Runs `report` once, when the screen first shows (its screen view). */
export function useFirstShow(report: () => void): void {
  const first = useRef(report);
  useEffect(() => first.current(), []);
}

/**
 * False on the first drawing pass, true once the screen has been shown: the
 * full-screen pages draw their pictures only then, so the first frame comes at once.
 */
export function useShownOnce(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}
