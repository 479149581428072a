/*
 * Draws a team card with the picture behind a centred name and a mark for the member's standing: a
 * badge for a joined team, a corner tag for another. The card measures its own width and derives
 * its height from it, so it has no height until the first layout event.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppHeader, AppText, CardStatusBadge } from '@/ui';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Colors } from '@/ui/theme';

// The brand-team card of the team lists, as the team-card tip copies it; the
// team area's own card will take its place once the area is built.

export type TipTeamCardProps = {
  id?: number;
  name?: string;
  thumbnailPath?: string | null;
  influencerStatus?: string | null;
  isProfile?: boolean;
  isAvailable?: boolean;
  isCapacityFull?: boolean;
  color?: string;
  onPress?: () => void;
};

export function TipTeamCard({ name, thumbnailPath, influencerStatus, isProfile = false, isAvailable, color, onPress }: TipTeamCardProps) {
  // The height is the width less 20, so 170 wide gives 150 high; the floor of 0 keeps the first
  // render, with width 0, from asking for -20.
  const [width, setWidth] = useState(0);
  // The match is exact, so null or any other status counts as not joined. Such a team shows
  // "katıl" only when `isAvailable` is strictly true; undefined gives the lock. A joined team with
  // `isProfile` shows neither badge nor tag.
  const joined = influencerStatus === 'Approved';
  return (
    <Pressable
      testID="tip-team-card"
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.card, { height: Math.max(width - 20, 0) }]}
    >
      {typeof thumbnailPath === 'string' && thumbnailPath !== '' && (
        <Image source={{ uri: thumbnailPath }} resizeMode="cover" style={styles.picture} />
      )}
      <AppHeader type="h5" color={color} textAlign="center" offsetBottom="xxxs" style={styles.name}>
        {name ?? ''}
      </AppHeader>
      {joined && !isProfile && <CardStatusBadge isParticipate size="small" />}
      {!joined && (
        <View testID="tip-team-card-tag" style={styles.tag}>
          {isAvailable === true ? (
            <AppText type="c2" color={Colors.purple}>
              katıl
            </AppText>
          ) : (
            <AppIcon icon="lock" size={18} color={Colors.purple} />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture is absolute and comes first among the children, so the name and the tag draw over
 * it; the clipping rounds the tag's lower left corner with the card's.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', marginHorizontal: 10, borderRadius: 18, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 18 },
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
