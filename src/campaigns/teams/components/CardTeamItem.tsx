import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppHeader, AppText, CardStatusBadge } from '@/ui';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Colors } from '@/ui/theme';

const placeholder = require('@/ui/assets/placeholder-img.png');

/** The tag of a team that takes applications. */
export const JOIN_TAG = 'katıl';

export type CardTeamItemProps = {
  id: number;
  name: string;
  thumbnailPath?: string | null;
  influencerStatus?: string | null;
  /** Carried for the tip's copy; the card does not draw it. */
  isCapacityFull?: boolean;
  isProfile?: boolean;
  isAvailable?: boolean;
  /** The name's colour; the theme's when left out. */
  color?: string;
  onPress?: () => void;
  testID?: string;
};

/** A brand team in the two-column grids: its picture, its name, and a tick, "katıl" or a lock. */
export function CardTeamItem({
  id,
  name,
  thumbnailPath,
  influencerStatus,
  isProfile = false,
  isAvailable,
  color,
  onPress,
  testID = `team-card-${id}`,
}: CardTeamItemProps) {
  const [width, setWidth] = useState(0);
  const joined = influencerStatus === 'Approved';
  const picture = typeof thumbnailPath === 'string' && thumbnailPath !== '' ? { uri: thumbnailPath } : placeholder;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.card, { height: Math.max(width - 20, 0) }]}
    >
      <Image testID={`${testID}-picture`} source={picture} resizeMode="cover" style={styles.picture} />
      <AppHeader type="h5" color={color} textAlign="center" offsetBottom="xxxs" style={styles.name}>
        {typeof name === 'string' ? name : ''}
      </AppHeader>
      {/* On the profile every team is the member's own, so the tick would say nothing. */}
      {joined && !isProfile && <CardStatusBadge isParticipate size="small" />}
      {!joined && (
        <View testID={`${testID}-tag`} style={styles.tag}>
          {isAvailable === true ? (
            <AppText type="c2" color={Colors.purple}>
              {JOIN_TAG}
            </AppText>
          ) : (
            <AppIcon icon="lock" size={18} color={Colors.purple} />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', marginHorizontal: 10, borderRadius: 18, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', borderRadius: 18 },
  name: { paddingHorizontal: 10 },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Colors.white,
    borderTopRightRadius: 18,
  },
});
