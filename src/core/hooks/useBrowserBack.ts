import { useEffect, useRef } from 'react';

import { holdBrowserBack } from '@/core/platform/browserHistory';

/**
 * While `active`, the browser's back calls `onBack` (the layer closes) and the
 * screen beneath stays, with what was typed in it. The layer opened last hears it.
 */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (active ? holdBrowserBack(() => latest.current()) : undefined), [active]);
}
