import { useEffect, useRef, useState } from 'react';

/**
 * False on the first drawing pass, true once the screen has been shown: the
 * full-screen pages draw their pictures only then, so the first frame comes at
 * once. `onFirstShow` runs once, when the screen first shows.
 */
export function useShownOnce(onFirstShow?: () => void): boolean {
  const [shown, setShown] = useState(false);
  const firstShow = useRef(onFirstShow);
  useEffect(() => {
    firstShow.current?.();
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}
