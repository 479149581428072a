import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventHelper, Events } from '@/core/events/EventHelper';
import type { NotificationSummary } from '@/core/types';
import { AppText } from '@/ui';
import { Colors, Shadows } from '@/ui/theme';

export const NEW_NOTIFICATION_TEXT = 'Yeni bildiriminiz var!';
export const BAR_HEIGHT = 50;
export const FADE_MS = 500;
/** From the start of the fade-in to the start of the fade-out. */
export const SHOWN_MS = 1500;

const easing = Easing.inOut(Easing.cubic);

// The count belongs to the app run, not to the banner: a banner drawn anew
// after a logout and a new sign-in compares with what was seen before.
let lastCountSeen = -1;

/** A short banner at the top of the main app whenever the unread count rises between two polls. */
export function NotificationAlert() {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [showing, setShowing] = useState(false);
  const [showAnim] = useState(() => new Animated.Value(0));
  const showingNow = useRef(false);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const fade = (toValue: number) =>
      Animated.timing(showAnim, { toValue, duration: FADE_MS, easing, useNativeDriver: false }).start();

    const onNotification = (summary: NotificationSummary | undefined) => {
      const count = summary?.unreadCount;
      if (typeof count !== 'number') return;
      if (!showingNow.current && lastCountSeen !== -1 && count > lastCountSeen) {
        showingNow.current = true;
        setShowing(true);
        fade(1);
        timers.push(
          setTimeout(() => {
            fade(0);
            timers.push(
              setTimeout(() => {
                showingNow.current = false;
                setShowing(false);
              }, FADE_MS),
            );
          }, SHOWN_MS),
        );
      }
      lastCountSeen = count;
    };

    EventHelper.on(Events.notification, onNotification);
    return () => {
      EventHelper.off(Events.notification, onNotification);
      timers.forEach(clearTimeout);
      showAnim.stopAnimation();
    };
  }, [showAnim]);

  if (!showing) return null;
  const translateY = showAnim.interpolate({ inputRange: [0, 1], outputRange: [-BAR_HEIGHT, 0] });
  return (
    <Animated.View
      testID="notification-alert"
      style={[
        styles.bar,
        { width: width * 0.95, left: width * 0.025, marginTop: top, opacity: showAnim, transform: [{ translateY }] },
      ]}
    >
      <AppText>{NEW_NOTIFICATION_TEXT}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    height: BAR_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.toast,
  },
});
