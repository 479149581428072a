import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeConnectivity, type Connectivity } from '@/core/platform/connectivity';
import { AppText } from '@/ui';
import { Colors, DefaultTheme, Insets, Shadows } from '@/ui/theme';

export const OFFLINE_TEXT = 'İnternet bağlantısı yok!';
export const FADE_MS = 500;
/** From the start of a fade-in to the start of its fade-out. */
export const SHOWN_MS = 2000;
const TOAST_HEIGHT = 50;

const easing = Easing.inOut(Easing.cubic);

type Props = { navigationRef: NavigationContainerRefWithCurrent<any> };

/** Names of the routes of the root navigator now shown; a new root navigator gives other names. */
const rootNavigatorOf = (ref: Props['navigationRef']) =>
  ref.isReady() ? (ref.getRootState()?.routeNames ?? []).join(',') : '';

/**
 * A toast that slides up from the bottom edge whenever a check finds the
 * internet unreachable. Drawn once above every screen for the life of the app.
 */
export function OfflineNotice({ navigationRef }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [show] = useState(() => new Animated.Value(0));
  const [barHeight, setBarHeight] = useState(85 + Insets.bottom);
  const bottomInset = useRef(insets.bottom);
  useEffect(() => {
    bottomInset.current = insets.bottom;
  }, [insets.bottom]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let status: Connectivity = { type: 'unknown', isInternetReachable: null };

    const check = () => {
      const inset = bottomInset.current;
      setBarHeight(Platform.OS === 'ios' && inset > 0 ? inset + 65 + Insets.bottom : 85 + Insets.bottom);
      if (status.type === 'unknown' || status.isInternetReachable !== false) return;
      Animated.timing(show, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: false }).start();
      // Each showing hides itself at its own time, even when a later one has started meanwhile.
      const timer = setTimeout(() => {
        timers.delete(timer);
        Animated.timing(show, { toValue: 0, duration: FADE_MS, easing, useNativeDriver: false }).start();
      }, SHOWN_MS);
      timers.add(timer);
    };

    check();
    const unsubscribe = subscribeConnectivity((next) => {
      status = next;
      check();
    });
    let rootNavigator = rootNavigatorOf(navigationRef);
    const offState = navigationRef.addListener('state', () => {
      const next = rootNavigatorOf(navigationRef);
      if (next === rootNavigator) return;
      rootNavigator = next;
      check();
    });
    return () => {
      unsubscribe();
      offState();
      for (const timer of timers) clearTimeout(timer);
      show.stopAnimation();
    };
  }, [navigationRef, show]);

  const bottom = show.interpolate({ inputRange: [0, 1], outputRange: [-barHeight, barHeight] });

  return (
    // Out of sight the toast waits below the window's edge, which clips it; in a
    // browser it would otherwise make the page taller than the window.
    <View pointerEvents="none" style={styles.frame}>
      <Animated.View
        testID="offline-notice"
        style={[styles.toast, { width: width * 0.95, left: width * 0.025, opacity: show, bottom }]}
      >
        <AppText color={Colors.white}>{OFFLINE_TEXT}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 500 },
  toast: {
    pointerEvents: 'none',
    position: 'absolute',
    height: TOAST_HEIGHT,
    borderRadius: 10,
    backgroundColor: DefaultTheme.mutedText,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 500,
    ...Shadows.toast,
  },
});
