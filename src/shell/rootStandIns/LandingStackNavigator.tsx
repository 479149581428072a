/*
 * Builds a headerless stack with one screen for each name in a fixed list and chooses its first
 * screen from the auth state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '@/core/auth';
import { StandInScreen } from './StandInScreen';

// Placeholder of the signed-out stack: its route names, bare screens.
const Stack = createStackNavigator();

const ROUTES = ['Landing', 'LoginTypes', 'Login', 'Register', 'ForgotPassword', 'DeletedAccount'] as const;

/**
 * React Navigation reads the initial route at mount only, so an `isDeleted` that changes later
 * does not move a mounted stack.
 */
export function LandingStackNavigator() {
  const { authState } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName={authState.isDeleted ? 'DeletedAccount' : 'Landing'}
      screenOptions={{ headerShown: false }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <StandInScreen title={name} testID={`landing-stack-${name}`} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
