/*
 * Turns the ranking part of the journey into rows. The list is first reduced to usable entries;
 * with none left a single message is returned, otherwise the rows follow in the order received,
 * then the count and the own row if there are any. Nothing is sorted here.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/types';
import { AppText } from '@/ui';
import { DefaultTheme, Spacings, wp } from '@/ui/theme';
import type { Journey, RankEntry } from '../types';
import { RankListItem } from './RankListItem';

export type RankListProps = Partial<Pick<Journey, 'rankList' | 'influencerRank' | 'anteriorCount'>>;

const NO_RECORD = 'Kayıt bulunamadı.';

/**
 * The list is taken as `unknown` because a reply's shape is not certain: anything but an array
 * becomes an empty list, and elements that are no records are dropped before they are spread into
 * a row.
 */
const entriesOf = (list: unknown): RankEntry[] => (Array.isArray(list) ? list.filter(isRecord) as RankEntry[] : []);

/** This month's best, the count of those between, and the member's own row. */
export function RankList({ rankList, influencerRank, anteriorCount }: RankListProps) {
  const entries = entriesOf(rankList);
  if (entries.length === 0) {
    return (
      <AppText testID="rank-list-empty" type="p2" textAlign="center">
        {NO_RECORD}
      </AppText>
    );
  }
  // A missing, non-numeric, zero or negative count becomes 0, which hides the line; 6 gives "+6
  // kişi daha".
  const more = typeof anteriorCount === 'number' && anteriorCount > 0 ? anteriorCount : 0;
  // The index is part of the row key because ranks may tie: two entries at rank 3 get `3-2` and
  // `3-3`.
  return (
    <View testID="rank-list">
      {entries.map((entry, index) => (
        <RankListItem key={`${entry.rank}-${index}`} testID={`rank-row-${index}`} {...entry} />
      ))}
      {more > 0 && (
        <View testID="rank-list-more" style={styles.more}>
          <View style={styles.rule} />
          <AppText type="c2" color={DefaultTheme.secondary}>{`+${more} kişi daha`}</AppText>
        </View>
      )}
      {isRecord(influencerRank) && <RankListItem testID="rank-row-own" {...(influencerRank as RankEntry)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.xs },
  rule: { width: 1, height: Spacings.sm, backgroundColor: DefaultTheme.secondary, marginLeft: wp(28), marginRight: wp(28) + Spacings.xs },
});
