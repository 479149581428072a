/*
 * Draws one fixed-size event tile as a single touch target. The picture fills the tile, and an
 * empty `thumbnailPath` falls back to the bundled placeholder. A press hands only the
 * `privilegeId` to `onOpen`, so the parent decides where it leads.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, CardStatusBadge } from '@/ui';
import { Colors, Spacings, wp } from '@/ui/theme';
import { isAttended } from '../privilegeRules';
import type { UpcomingEvent } from '../types';

const placeholder = require('@/ui/assets/placeholder-img.png');

export type CardEventProps = UpcomingEvent & { onOpen: (privilegeId: number) => void };

/** A tile of the upcoming events: its picture, "+ DETAYLAR" and the tick once the member takes part. */
export function CardEvent({ privilegeId, thumbnailPath, influencerStatus, onOpen }: CardEventProps) {
  // The picture is positioned absolutely and comes first, so the footer and the badge are painted
  // over it.
  return (
    <TouchableOpacity testID={`event-tile-${privilegeId}`} activeOpacity={0.8} onPress={() => onOpen(privilegeId)} style={styles.tile}>
      <Image source={thumbnailPath ? { uri: thumbnailPath } : placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.footer}>
        <AppText type="c4" color={Colors.white}>
          + DETAYLAR
        </AppText>
      </View>
      {isAttended(influencerStatus) && <CardStatusBadge isParticipate position="bottom" />}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed picture to the rounded corners, and `flex-end`
 * puts the footer at the bottom edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(284),
    height: wp(180),
    borderRadius: 18,
    overflow: 'hidden',
    marginRight: Spacings.md,
    justifyContent: 'flex-end',
    backgroundColor: Colors.grayLighter,
  },
  footer: { paddingHorizontal: Spacings.sm, paddingVertical: Spacings.xs },
});
