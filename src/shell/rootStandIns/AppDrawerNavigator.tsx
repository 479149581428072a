import { createDrawerNavigator } from '@react-navigation/drawer';

import { StandInScreen } from './StandInScreen';

// Placeholder of the main app's drawer: its one route, a bare screen.
const Drawer = createDrawerNavigator();

export function AppDrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}>
      <Drawer.Screen name="AppStack">{() => <StandInScreen title="AppStack" testID="app-drawer-AppStack" />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
