import { StyleSheet, View } from 'react-native';

import { AppHeader, ListHorizontalContentSlider } from '@/ui';
import { Colors } from '@/ui/theme';

const NoTask = () => null;

/** A copy of a team's task section at `top`: its heading and an empty row. */
export function TeamMissionCard({ top = 0 }: { top?: number }) {
  return (
    <View testID="tip-mission-card" style={[styles.layer, { top }]}>
      <AppHeader type="h3" color={Colors.red}>
        Görevler
      </AppHeader>
      <ListHorizontalContentSlider list={[]} listItemComponent={NoTask} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});
