/*
 * Draws a team's card in a row whose height follows its own measured width, with an upward arrow
 * placed from the same number. The first render works with a width of 0; the layout event then
 * stores the real one and draws again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardTeamItem } from '@/campaigns/routes';
import { Colors, Metrics, Spacings } from '@/ui/theme';
import { Arrow } from './Arrow';

export type TeamCardData = {
  id?: number;
  name?: string;
  isProfile?: boolean;
  thumbnailPath?: string | null;
  influencerStatus?: string | null;
  isCapacityFull?: boolean;
};

/** A copy of the first card of the team list; it is given no availability, so an unjoined team shows the lock. */
export function TeamListCard({ data, onPress }: { data?: TeamCardData; onPress: (teamId: number | undefined) => void }) {
  // A row measured at 360 becomes 180 high, and the arrow's `top` becomes 180 plus the default
  // icon size. The height does not affect the width, so the measuring settles.
  const [width, setWidth] = useState(0);
  // Without data the card gets id 0 and an empty name, but the press reads `team.id`, so the
  // caller receives undefined, not 0.
  const team = data ?? {};
  return (
    <View>
      <View testID="tip-team-row" onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={[styles.row, { height: width / 2 }]}>
        <CardTeamItem
          testID="tip-team-card"
          id={team.id ?? 0}
          name={team.name ?? ''}
          thumbnailPath={team.thumbnailPath}
          influencerStatus={team.influencerStatus}
          isProfile={team.isProfile === true}
          isCapacityFull={team.isCapacityFull}
          color={Colors.white}
          onPress={() => onPress(team.id)}
        />
      </View>
      <Arrow up style={[styles.arrow, { top: width / 2 + Metrics.defaultIconSize }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 63, marginHorizontal: Spacings.gutter - 10, marginBottom: 30 + Spacings.lg },
  arrow: { position: 'absolute', left: Spacings.gutter + 10, marginVertical: 0 },
});
