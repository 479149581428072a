import { createStackNavigator } from '@react-navigation/stack';

import { CompleteRegisterScreen } from './screens/CompleteRegisterScreen';
import { EmptyScreen } from './screens/EmptyScreen';

const Stack = createStackNavigator();

/** Shown instead of the main app while the member's record lacks mandatory fields. */
export function RegisterCompleteStackNav() {
  return (
    <Stack.Navigator initialRouteName="CompleteRegister" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CompleteRegister">{() => <CompleteRegisterScreen screenTheme="dark" />}</Stack.Screen>
      <Stack.Screen name="Empty" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
