/*
 * Builds a headerless stack of two screens that starts on CompleteRegister; Empty shows only once
 * something navigates to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { StandInScreen } from './StandInScreen';

// Placeholder of the complete-registration stack: its route names, bare screens.
const Stack = createStackNavigator();

/**
 * The testIDs join this stack's own prefix and the route name, so a test can tell its screens from
 * another stack's.
 */
export function RegisterCompleteStackNav() {
  return (
    <Stack.Navigator initialRouteName="CompleteRegister" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CompleteRegister">
        {() => <StandInScreen title="CompleteRegister" testID="register-complete-stack-CompleteRegister" />}
      </Stack.Screen>
      <Stack.Screen name="Empty">{() => <StandInScreen title="Empty" testID="register-complete-stack-Empty" />}</Stack.Screen>
    </Stack.Navigator>
  );
}
