import { LinkingContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { linkingOptionsOf, openInAppPath, type InAppLinking, type NavigationHandle } from '@/core/auth/navigationActions';
import { rootStateOf, type NavigationLike } from './openRoute';

/**
 * Opens an in-app path from a screen through the navigation root's own link
 * table; nothing else (no outside address, no system URL opener) is opened.
 */
export function openInAppPathFrom(navigation: NavigationLike, path: unknown, linking: InAppLinking): boolean {
  const handle = {
    isReady: () => true,
    getRootState: () => rootStateOf(navigation),
    dispatch: (action: Parameters<NavigationLike['dispatch']>[0]) => navigation.dispatch(action),
  } as unknown as NavigationHandle;
  return openInAppPath(handle, path, linking);
}

/** The in-app path opener for screens and header buttons. */
export function useOpenInAppPath(): (navigation: NavigationLike, path: unknown) => boolean {
  const linking = linkingOptionsOf(useContext(LinkingContext));
  return useCallback((navigation, path) => openInAppPathFrom(navigation, path, linking), [linking]);
}
