import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { exLoginData } from '@/core/auth';
import type { ThemeName } from '@/ui/theme';

/** The signed-out stack's routes and their parameters. */
export type SignedOutParamList = {
  Landing: undefined;
  LoginTypes: undefined;
  Login: undefined;
  Register: { exLoginData?: exLoginData; inviteCode?: string } | undefined;
  ForgotPassword: undefined;
  DeletedAccount: undefined;
};

export type SignedOutRouteName = keyof SignedOutParamList;

/** What the stack hands each of its screens. */
export type SignedOutScreenProps<Name extends SignedOutRouteName> = {
  navigation: StackNavigationProp<SignedOutParamList, Name>;
  route: RouteProp<SignedOutParamList, Name>;
  screenTheme: ThemeName;
  headerTheme?: ThemeName;
};

/** The navigation handle of any screen of the stack. */
export type SignedOutNavigation = StackNavigationProp<SignedOutParamList>;
