/*
 * Draws one notification and handles its own reading and deleting against the server. The read
 * state is kept locally, so a tap shows at once and is put back when the request fails; the parent
 * hears of a read through setUnreaded after the server accepts it. A deleted card hides itself
 * without telling the parent, so the parent's list still holds the item.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertInfo } from '@/core/config/AlertInfo';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { AppButton, AppHr, AppIcon, AppText } from '@/ui';
import { Colors, DefaultTheme, Spacings, useTheme } from '@/ui/theme';
import { formatDate } from '@/ui/utils/date';
import { deleteNotification, setNotificationRead } from '../notificationApi';
import type { NotificationItem } from '../types';
import { CardSwipeable } from './CardSwipeable';

/**
 * The notification's fields come as separate props, which lets memo skip a render while each of
 * them is unchanged. The two callbacks need a stable identity for that to work.
 */
export type CardNotificationProps = Pick<
  NotificationItem,
  'notificationId' | 'isRead' | 'creationDatetimeUTC' | 'point' | 'title' | 'message' | 'showButton' | 'buttonTitle' | 'url'
> & {
  /** Lowers the screen's unread count by one. */
  setUnreaded: () => void;
  /** Opens the notification's in-app path. */
  onOpen: (url: string) => void;
};

export const failed = () => AlertInfo(getText('somethingWentWrong'));

/** One notification: tap marks it read, a swipe left deletes it, the button opens its path. */
export const CardNotification = memo(function CardNotification(props: CardNotificationProps) {
  const { notificationId, isRead, creationDatetimeUTC, point, title, message, showButton, buttonTitle, url, setUnreaded, onOpen } = props;
  const theme = useTheme() ?? DefaultTheme;
  const [read, setRead] = useState(isRead);
  // Remembers the last isRead received, so a change from the parent can be told apart from a local
  // tap.
  const [givenRead, setGivenRead] = useState(isRead);
  const [deleted, setDeleted] = useState(false);
  // The read state follows the given one whenever that changes (a refresh, all read).
  if (givenRead !== isRead) {
    // Setting state during render makes React render again at once with the new value. Storing
    // givenRead first ends the loop, as the condition is false on the next pass. A parent render
    // with the same isRead leaves a local tap in place.
    setGivenRead(isRead);
    setRead(isRead);
  }

  const handleRead = async () => {
    if (read) return;
    // Set before the request, so the card changes at once and a later tap stops at the check above
    // instead of sending a second request and lowering the count twice.
    setRead(true);
    const reply = await setNotificationRead(notificationId);
    if (reply && !reply.isError) setUnreaded();
    else {
      setRead(false);
      failed();
    }
  };

  const handleDelete = async () => {
    const reply = await deleteNotification(notificationId);
    if (reply && !reply.isError) setDeleted(true);
    else failed();
  };

  // Stands after the hooks, because React needs the same hooks to run on each render, also for a
  // deleted card.
  if (deleted) return null;
  const background = read ? 'transparent' : Colors.white;
  const id = `notification-${notificationId}`;
  // The button sits beside the touchable body, not inside it, so opening the path does not mark
  // the card read. Both share one background and split the rounded corners, which makes them look
  // like a single box.
  return (
    <View testID={id} accessibilityState={{ checked: read }}>
      <CardSwipeable isSwipeable onPress={() => void handleDelete()} testID={`${id}-row`}>
        <TouchableOpacity
          testID={`${id}-body`}
          activeOpacity={0.8}
          onPress={() => void handleRead()}
          style={[styles.body, { backgroundColor: background }, showButton ? styles.bodyWithButton : styles.bodyAlone]}
        >
          <View style={styles.row}>
            <AppText type="p2">{formatDate(creationDatetimeUTC, { isUTC: true })}</AppText>
            {point ? (
              <View style={[styles.pill, { backgroundColor: theme.secondary }]} testID={`${id}-point`}>
                <AppIcon icon="diamond" size={12} color={Colors.white} />
                <AppText type="c2" color={Colors.white} style={styles.pointText}>
                  {String(point)}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText type="c2" style={styles.title}>
            {title}
          </AppText>
          <AppText type="p2">{message}</AppText>
        </TouchableOpacity>
        {showButton ? (
          <View style={[styles.actionArea, { backgroundColor: background }]}>
            <AppButton
              testID={`${id}-open`}
              size="medium"
              title={toTurkishUpperCase(buttonTitle ?? '')}
              onPress={() => url && onOpen(url)}
              style={styles.button}
            />
          </View>
        ) : null}
      </CardSwipeable>
      <AppHr offsetVertical="none" style={{ marginTop: Spacings.xxs }} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { borderRadius: 10, paddingHorizontal: Spacings.xs, paddingTop: Spacings.xxs },
  bodyAlone: { paddingBottom: Spacings.xxs },
  bodyWithButton: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', height: 27, borderRadius: 14, paddingHorizontal: 8 },
  pointText: { marginLeft: 4 },
  title: { marginBottom: Spacings.xxs },
  actionArea: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: Spacings.xxs },
  button: { marginTop: Spacings.xs, marginLeft: Spacings.xs, paddingHorizontal: Spacings.lg },
});
