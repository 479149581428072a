/*
 * Asks for the upcoming events, then shows two list tabs below a folding header. One animated
 * value, `scrollY`, joins the parts: the lists report their offset through `contentParams`, and
 * header, clip and tab bar read it through the ranges of `collapsingHeaderRanges`. Whether events
 * were found sets the header's height, so the tabs are not built until the reply has settled.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { isRecord } from '@/core/types';
import { openRoute, TabScreen, TopTabNavigator, type NavigationLike } from '@/shell/blocks';
import { AppHeader, Blocker, ListHorizontalContentSlider } from '@/ui';
import { createContentParams } from '@/ui/scroll/contentParams';
import { DefaultTheme, Spacings, useTheme } from '@/ui/theme';
import { getPrivilegeUpcomingEvents } from '../privilegeApi';
import { PrivilegeListScreen } from '../screens/PrivilegeListScreen';
import type { UpcomingEvent } from '../types';
import { CardEvent } from './CardEvent';
import { collapsingHeaderRanges, privilegeHeaderLayout } from './privilegeHeaderLayout';

type Props = { navigation: NavigationLike };

/**
 * The privileges' two list tabs under a header that folds away: the upcoming
 * events and the heading fade and slide up while the focused list scrolls, and
 * the tab bar rises to the top. Both tabs are built at once, so the one out of
 * view can follow the other's scroll.
 */
export function PrivilegeTopTabNavigator({ navigation }: Props) {
  const theme = useTheme() ?? DefaultTheme;
  // The loose comparison also holds when `localSettings` is missing, so settings that have not
  // loaded count as undecided. A stored true or false both count as decided.
  const tutorialUndecided = useAuth().authState.localSettings?.isTutorialSeen == null;
  const [isLoading, setLoading] = useState(true);
  const [events, setEvents] = useState<UpcomingEvent[]>([]);
  // Made in a state initialiser so that one value lasts for the life of the component; a new one
  // on a later render would cut the lists off from the header.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Asked once per life of the screen; a failure only leaves the events out.
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that comes after unmounting sets no state.
    let alive = true;
    // The catch comes before the then: a rejection becomes null and still reaches the step that
    // ends the loading state. The other way round, a failed request would leave the spinner up.
    void getPrivilegeUpcomingEvents()
      .catch(() => null)
      .then((reply) => {
        if (!alive) return;
        // A null reply, an error reply and a result that is no array all give an empty list, and
        // entries that are not records are dropped before a tile reads their fields.
        const found = reply && !reply.isError && Array.isArray(reply.result) ? reply.result.filter(isRecord) : [];
        if (found.length > 0) setEvents(found);
        setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  const layout = privilegeHeaderLayout(events.length > 0);
  // Memoised so that both tabs keep the same params object until the header's height changes. The
  // callback writes straight to `scrollY`, so scrolling sets no state in this component.
  const contentParams = useMemo(
    () => createContentParams({ headerHeight: layout.headerHeight, onOffset: (y) => scrollY.setValue(y) }),
    [layout.headerHeight, scrollY],
  );
  const { opacity, headerShift, tabShift } = collapsingHeaderRanges(layout);

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (isLoading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID="privileges-loading" size="large" color={theme.primary} />
      </View>
    );
  }

  const openEvent = (privilegeId: number) => openRoute(navigation, 'PrivilegeDetail', { privilegeId });
  const over = { backgroundColor: theme.bodyColor };

  // Clip height and tab bar offset share `tabShift`, so the clip ends where the bar begins.
  // Example with a header of 300 and a bar of 50: at offset 120 both stand at 180, while the
  // header has moved by -100 and its lower edge, at 200, is cut off. At 300 the clip has no height
  // and the bar is at the top.
  return (
    <View style={styles.fill}>
      <TopTabNavigator
        initialRouteName="PrivilegeListActive"
        lazy={false}
        tabStyles={[styles.tabBar, over, { height: layout.tabHeight, transform: [{ translateY: scrollY.interpolate(tabShift) }] }]}
      >
        <TabScreen
          name="PrivilegeListActive"
          component={PrivilegeListScreen}
          initialParams={{ status: 'active', contentParams }}
          options={{ tabBarLabel: 'AKTİF' }}
        />
        <TabScreen
          name="PrivilegeListPassive"
          component={PrivilegeListScreen}
          initialParams={{ status: 'passive', contentParams }}
          options={{ tabBarLabel: 'GEÇMİŞTEKİLER' }}
        />
      </TopTabNavigator>
      {/*
        Over the lists, cut off at the tab bar's top edge so that it slides under
        the bar; only the tiles take touches.
      */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.headerClip, { height: scrollY.interpolate(tabShift) }]}
      >
        <Animated.View
          testID="privileges-header"
          pointerEvents="box-none"
          style={[
            over,
            { height: layout.headerHeight, opacity: scrollY.interpolate(opacity), transform: [{ translateY: scrollY.interpolate(headerShift) }] },
          ]}
        >
          {events.length > 0 && (
            <View testID="upcoming-events" style={{ height: layout.eventsHeight, paddingTop: Spacings.lg }}>
              <AppHeader type="h3" offsetBottom="none" style={styles.heading}>
                Yakındaki Etkinlikler
              </AppHeader>
              <ListHorizontalContentSlider
                testID="upcoming-event-list"
                list={events}
                listItemComponent={CardEvent}
                listKeyExtractor={(event) => String(event.privilegeId)}
                componentProps={{ onOpen: openEvent }}
                offsetBottom="lg"
              />
              {tutorialUndecided && <Blocker />}
            </View>
          )}
          <View pointerEvents="none" style={{ paddingTop: Spacings.lg }}>
            <AppHeader type="h3" offsetBottom="none" style={styles.heading}>
              Ayrıcalıklar
            </AppHeader>
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The tab bar's `zIndex` of 2 keeps it above the header clip's 1, and both are absolute so that
 * the lists can run beneath them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerClip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  heading: { paddingHorizontal: Spacings.gutter },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
