import { useAuth } from '@/core/auth';
import { StackNavigator, StackScreen } from '@/shell/blocks';
import { DeletedAccountScreen } from './screens/DeletedAccountScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LandingScreen } from './screens/LandingScreen';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterScreen } from './screens/RegisterScreen';
import { SelectLoginTypeScreen } from './screens/SelectLoginTypeScreen';

/**
 * The visitor's stack. The gate mounts it anew whenever it shows it, so a visitor
 * starts at the landing, or at the farewell page right after a deletion.
 */
export function LandingStackNavigator() {
  const { authState } = useAuth();
  return (
    <StackNavigator
      initialRouteName={authState.isDeleted ? 'DeletedAccount' : 'Landing'}
      screenOptions={{ screenTheme: 'dark', headerTheme: 'dark' }}
    >
      <StackScreen name="Landing" screenComponent={LandingScreen} />
      <StackScreen name="LoginTypes" screenComponent={SelectLoginTypeScreen} />
      <StackScreen name="Login" screenComponent={LoginScreen} />
      <StackScreen name="Register" screenComponent={RegisterScreen} />
      <StackScreen name="ForgotPassword" screenComponent={ForgotPasswordScreen} />
      <StackScreen name="DeletedAccount" screenComponent={DeletedAccountScreen} />
    </StackNavigator>
  );
}
