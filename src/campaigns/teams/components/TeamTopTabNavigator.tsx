/*
 * Puts one list screen behind two tabs under a dark tab bar and opens on the full list. Both tabs
 * mount the same component, so the filter in their initial params is all that tells the lists
 * apart.
 */
import { StyleSheet, View } from 'react-native';

import { getText, toTurkishUpperCase } from '@/core/texts';
import { TabScreen, TopTabNavigator } from '@/shell/blocks';

import { TeamListScreen, type TeamListParams } from '../screens/TeamListScreen';

/** The Teams tab's two lists: every team (with the count on its label) and the member's own. */
export function TeamTopTabNavigator() {
  return (
    <View style={styles.fill}>
      <TopTabNavigator initialRouteName="TeamListAll" tabBarTheme="dark">
        <TabScreen
          name="TeamListAll"
          component={TeamListScreen}
          initialParams={{ filter: 'all' } satisfies TeamListParams}
          options={{ tabBarLabel: getText('allTeam'), badge: null }}
        />
        <TabScreen
          name="TeamListJoin"
          component={TeamListScreen}
          initialParams={{ filter: 'attended' } satisfies TeamListParams}
          options={{ tabBarLabel: toTurkishUpperCase(getText('iJoined')) }}
        />
      </TopTabNavigator>
    </View>
  );
}

/**
 * The wrapper takes all the height its parent gives, so the tab pages inside have room to lay out.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
