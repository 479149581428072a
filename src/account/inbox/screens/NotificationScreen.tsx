/*
 * Draws the notification inbox from cursor pages and keeps an unread count beside them. Each page
 * read by useCursorList supplies both the rows and the server's count, which the cards then lower
 * one by one and the read-all call sets to zero. Read-all does not touch the loaded items: a flag
 * laid over them makes the cards draw as read until a refresh lowers it. The header gets the count
 * as null until the list has a result, so it can tell an unknown count from zero. The bell is
 * polled after a read-all and again on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { useCursorList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { useOpenInAppPath } from '@/shell/blocks';
import { AppButton, AppIcon, AppPartialLoading, AppScreenContainer, AppText, PagedList } from '@/ui';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, DefaultTheme, Spacings, useTheme, type ThemeName } from '@/ui/theme';
import { CardNotification, failed } from '../components/CardNotification';
import { getNotificationList, setNotificationReadAll } from '../notificationApi';
import type { NotificationItem, NotificationPage } from '../types';

const SCREEN_NAME = 'Bildirim ekranı';

/**
 * Lives outside the component, so the list gets the same function on each render; the numeric id
 * becomes a string because list keys are strings.
 */
const keyOfNotification = (item: NotificationItem) => String(item.notificationId);

/** The notification inbox: cursor pages, read one or all, swipe to delete, open a notification's path. */
export function NotificationScreen({ screenTheme = 'light', headerTheme }: { screenTheme?: ThemeName; headerTheme?: ThemeName }) {
  const navigation = useNavigation();
  const openPath = useOpenInAppPath();
  const { checkNotifications } = useAuth();
  const [allRead, setAllRead] = useState(false);
  const [unread, setUnread] = useState(0);
  const [firstFailed, setFirstFailed] = useState(false);

  // Each request asks for unread notifications, starting from the cursor the list hands in; that
  // cursor comes from the minimumNotificationId returned by readPage.
  const list = useCursorList<NotificationPage, NotificationItem>({
    load: (cursor, direction) => getNotificationList({ isRead: false, notificationId: cursor, direction }),
    readPage: (page) => {
      // Every page overwrites the count, so a number lowered locally gives way to the server's as
      // soon as another page is read. A value that is not a number counts as 0.
      setUnread(typeof page.unreadCount === 'number' ? page.unreadCount : 0);
      // A page without a list reads as empty, and paging goes on only when hasPrevious is exactly
      // true, so an absent flag ends it.
      return { items: page.notificationList ?? [], hasOlder: page.hasPrevious === true, lowestCursor: page.minimumNotificationId };
    },
    // Nothing lowers firstFailed again, so the full-size loading cover stays away once a load has
    // failed, even while isFirstLoad still holds.
    onError: () => {
      // A failed first load gives way to the list, so pull to refresh stays in reach.
      setFirstFailed(true);
      failed();
    },
    hasOlderAtStart: true,
  });

  useEffect(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
  }, []);

  // Leaving the inbox polls the bell again, so the badge shows what was read here.
  const poll = useRef(checkNotifications);
  // Runs after each render so that the ref holds the latest checkNotifications. The unmount
  // cleanup below is created once and would otherwise call the function of the first render.
  useEffect(() => {
    poll.current = checkNotifications;
  });
  useEffect(() => () => void poll.current(), []);

  // Takes the place of the list's own refresh. The flag must go down here, because it overrides
  // item.isRead and would draw newly arrived notifications as read.
  const refresh = useCallback(() => {
    setAllRead(false);
    list.refresh();
  }, [list]);

  // Nothing changes on screen until the server has agreed: no reply or an error reply leaves the
  // cards and the count as they were. After success the count is set by hand, since the pages are
  // not loaded again.
  const handleReadAll = async () => {
    const reply = await setNotificationReadAll();
    if (!reply || reply.isError) return failed();
    setAllRead(true);
    setUnread(0);
    void checkNotifications();
  };

  // Works from the previous count, so two cards read in quick succession take 5 to 3, and stops at
  // zero: 1 becomes 0, and a further call leaves 0.
  const lowerUnread = useCallback(() => setUnread((count) => Math.max(0, count - 1)), []);
  const openNotification = useCallback((url: string) => openPath(navigation, url), [openPath, navigation]);
  // Stable, with memoised cards, so a new page draws only its own cards.
  const renderNotification = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <CardNotification {...item} isRead={allRead || item.isRead} setUnreaded={lowerUnread} onOpen={openNotification} />
    ),
    [allRead, lowerUnread, openNotification],
  );

  // The count is the server's: before a good reply it is not known, and "no new notification" would be a guess.
  const header = (
    <InboxHeader unread={list.lastResult ? unread : null} onReadAll={() => void handleReadAll()} />
  );

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="notification-screen">
      <GestureHandlerRootView style={styles.fill}>
        <PagedList<NotificationItem>
          testID="notification-list"
          list={{ ...list, refresh, loadMore: list.loadOlder }}
          moreToCome={list.hasOlder}
          endOnDragRelease
          showsVerticalScrollIndicator={false}
          keyExtractor={keyOfNotification}
          ListHeaderComponent={header}
          renderItem={renderNotification}
          empty={
            <AppText testID="notification-empty" style={styles.empty}>
              {getText('notificationScreenEmpty')}
            </AppText>
          }
        />
        <SafeBottom />
        {list.isFirstLoad && !firstFailed ? <AppPartialLoading full testID="notification-loading" /> : null}
      </GestureHandlerRootView>
    </AppScreenContainer>
  );
}

/**
 * Null, zero and a positive count give three different headers. With null there is no badge and
 * the summary is the description alone; with 0 the badge shows 0 and the summary says there is
 * nothing new; with 3 the badge shows 3, the summary starts with 3 and the read-all button
 * appears.
 */
function InboxHeader({ unread, onReadAll }: { unread: number | null; onReadAll: () => void }) {
  const theme = useTheme() ?? DefaultTheme;
  const count =
    unread === null ? null : unread > 0 ? `${unread} ${getText('youHaveNewNotification')}` : getText('youHaveNoNotification');
  return (
    <View>
      <View style={styles.centre}>
        <View style={styles.bell}>
          <AppIcon icon="bell" size={69} />
          {unread !== null && (
            <View style={[styles.badge, { backgroundColor: theme.secondary }]}>
              <AppText type="h5" color={Colors.white} testID="notification-unread" style={styles.centreText}>
                {String(unread)}
              </AppText>
            </View>
          )}
        </View>
        <AppText type="h3" style={[styles.centreText, { marginBottom: Spacings.xxs }]}>
          {getText('notificationScreenHeader')}
        </AppText>
        <AppText paragraph testID="notification-summary" style={styles.centreText}>
          {count === null ? getText('notificationScreenDesc') : `${count}. ${getText('notificationScreenDesc')}`}
        </AppText>
      </View>
      {unread !== null && unread > 0 ? (
        <View style={styles.right}>
          <AppButton testID="notification-read-all" type="text" size="medium" txtColor={Colors.black} title={getText('allReadButtonTitle')} onPress={onReadAll} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is laid over the bell by absolute position, so its coming and going does not move the
 * text below. Its radius of 19 is half of 38, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  bell: { marginTop: Spacings.md, marginBottom: Spacings.lg },
  badge: { position: 'absolute', top: 3, left: 40, width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  empty: { textAlign: 'center', marginVertical: Spacings.xl },
});
