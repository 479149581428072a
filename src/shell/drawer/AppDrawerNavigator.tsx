import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import type { NavigationLike } from '@/shell/blocks';
import { AppStackNavigator } from '@/shell/mainStack/AppStackNavigator';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator();

function AppStackScreen({ navigation }: { navigation: NavigationLike }) {
  return (
    <View testID="app-drawer-AppStack" style={styles.fill}>
      <AppStackNavigator navigation={navigation} />
    </View>
  );
}

/** The signed-in app: the main stack, and the side menu over it from the right, opened only by the header's button. */
export function AppDrawerNavigator() {
  return (
    // The closed menu waits past the right edge: clipped here, it takes no room
    // beside the screen, so a phone's browser keeps the page at the window's width.
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName="AppStack"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          swipeEnabled: false,
          drawerStyle: styles.drawer,
        }}
      >
        <Drawer.Screen name="AppStack" component={AppStackScreen} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  drawer: { width: '100%' },
});
