import { DrawerStatusContext } from '@react-navigation/drawer';
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

// The kit is also drawn outside any navigator (previews, tests, the upload dialog),
// where the navigation hooks would throw; these read the contexts directly instead.

/** Height of the navigation header above the current screen; 0 outside a navigator. */
export function useNavigationHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** Whether the current screen has focus; a view outside any navigator counts as focused. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

/** A reader of the focus at the moment of an event, for handlers that must not wait for a render. */
export function useFocusReader(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
}

/** Whether the drawer around the current screen is open; false outside a drawer. */
export function useDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}
