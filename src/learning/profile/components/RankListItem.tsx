/*
 * Draws one line of the ranking: a left column for avatar or badge, and the name above the points.
 * The badge is derived from the rank once, then handed to the avatar for the own row or drawn
 * directly for others.
 */
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppIcon, AppText } from '@/ui';
import type { IconKey } from '@/ui/icons';
import { Colors, Spacings, wp } from '@/ui/theme';
import type { RankEntry } from '../types';
import { UserProfileIcon } from './UserProfileIcon';

/**
 * All fields are optional, so a row still draws from an incomplete entry.
 */
export type RankListItemProps = Partial<RankEntry> & { testID?: string };

/** A crown for the best, a star for the next two, nothing further down. */
export function rankBadgeOf(rank: unknown): IconKey | undefined {
  // The comparison is strict: a rank sent as the text "1" is still written in the row but gets no
  // badge.
  if (rank === 1) return 'crown-solid';
  if (rank === 2 || rank === 3) return 'star-solid';
  return undefined;
}

/**
 * Keeps "undefined" or "null" off the screen: a missing surname becomes an empty text, and the
 * space it leaves at the end is trimmed from the name line.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One row of the ranking: the own row shows the member's avatar, the others only their badge. */
export function RankListItem({ rank, name, surname, point, profilePhoto, isMe = false, testID }: RankListItemProps) {
  const badge = rankBadgeOf(rank);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.left}>
        {isMe ? (
          <UserProfileIcon name={name} surname={surname} profilePhoto={profilePhoto} icon={badge} testID={`${testID ?? 'rank'}-avatar`} />
        ) : badge ? (
          <View testID={`${testID ?? 'rank'}-badge-${badge}`}>
            <AppIcon icon={badge} size={18} color={Colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.lines}>
        <AppText type="c2">{`${text(rank)}. ${text(name)} ${text(surname)}`.trim()}</AppText>
        <AppText type="p2">{`${text(point)} ${getText('kavPoint')}`}</AppText>
      </View>
    </View>
  );
}

/**
 * `left` has a fixed width equal to the avatar's side, `wp(56)`, so the texts line up whether a
 * row has an avatar, a badge or nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.xs },
  left: { width: wp(56), alignItems: 'center', justifyContent: 'center', marginRight: Spacings.xs },
  lines: { flex: 1 },
});
