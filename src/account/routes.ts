import { RoutePlaceholder, stackNavigatorOf, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';
import { ForgotPasswordScreen } from './password/screens/ForgotPasswordScreen';
import { CompleteRegisterScreen } from './profile/screens/CompleteRegisterScreen';
import { EmptyScreen } from './profile/screens/EmptyScreen';
import { UpdateAccountScreen } from './profile/screens/UpdateAccountScreen';
import { ChangePasswordScreen } from './settings/screens/ChangePasswordScreen';
import { DeleteAccountScreen } from './settings/screens/DeleteAccountScreen';
import { SettingsScreen } from './settings/screens/SettingsScreen';

// The account and help area's routes: the visitor's stack, and the routes above
// the tabs of the signed-in app. RoutePlaceholder stands for every screen of the
// area until it is built.

export { LandingStackNavigator } from './signin/LandingStackNavigator';
export type { SignedOutParamList as LandingStackParams } from './signin/signedOutRoutes';

/** Routes of the main stack that this area fills. */
export type AccountMainParams = {
  /** The user guide's own stack, optionally at a category and topic. */
  UserGuide: { screen: 'UserGuideIndex'; params?: { categoryId?: RouteId; topicId?: RouteId } } | undefined;
  Settings: undefined;
  UpdateAccount: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  KVKK: undefined;
  ForgotPassword: undefined;
  Notifications: undefined;
  InviteFriend: undefined;
};

const dark: RouteOptions = { headerTheme: 'dark', screenTheme: 'dark' };
const closable: RouteOptions = { headerTitleAlign: 'left', headerRightButton: ['close'] };

export const accountMainRoutes: readonly StackRoute[] = [
  { name: 'UserGuide', screenComponent: RoutePlaceholder, options: { headerShown: false } },
  { name: 'Settings', screenComponent: SettingsScreen, options: { ...dark, ...closable } },
  { name: 'UpdateAccount', screenComponent: UpdateAccountScreen, options: dark },
  { name: 'ChangePassword', screenComponent: ChangePasswordScreen, options: dark },
  { name: 'DeleteAccount', screenComponent: DeleteAccountScreen, options: dark },
  { name: 'KVKK', screenComponent: RoutePlaceholder, options: dark },
  { name: 'ForgotPassword', screenComponent: ForgotPasswordScreen, options: dark },
  { name: 'Notifications', screenComponent: RoutePlaceholder, options: closable },
  { name: 'InviteFriend', screenComponent: RoutePlaceholder, options: closable },
];

/** Shown instead of the main app while the member's record lacks mandatory fields. */
export const RegisterCompleteStackNav = stackNavigatorOf({
  initialRouteName: 'CompleteRegister',
  screenOptions: dark,
  routes: [
    { name: 'CompleteRegister', screenComponent: CompleteRegisterScreen },
    { name: 'Empty', screenComponent: EmptyScreen },
  ],
});
