import { stackNavigatorOf, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';
import { UserGuideStackNavigator } from './guide/UserGuideStackNavigator';
import { NotificationScreen } from './inbox/screens/NotificationScreen';
import { InviteFriendScreen } from './legal/screens/InviteFriendScreen';
import { KVKKScreen } from './legal/screens/KVKKScreen';
import { ForgotPasswordScreen } from './password/screens/ForgotPasswordScreen';
import { CompleteRegisterScreen } from './profile/screens/CompleteRegisterScreen';
import { EmptyScreen } from './profile/screens/EmptyScreen';
import { UpdateAccountScreen } from './profile/screens/UpdateAccountScreen';
import { ChangePasswordScreen } from './settings/screens/ChangePasswordScreen';
import { DeleteAccountScreen } from './settings/screens/DeleteAccountScreen';
import { SettingsScreen } from './settings/screens/SettingsScreen';

// The account and help area's routes: the visitor's stack, and the routes above
// the tabs of the signed-in app.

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
  { name: 'UserGuide', screenComponent: UserGuideStackNavigator, options: { headerShown: false } },
  { name: 'Settings', screenComponent: SettingsScreen, options: { ...dark, ...closable } },
  { name: 'UpdateAccount', screenComponent: UpdateAccountScreen, options: dark },
  { name: 'ChangePassword', screenComponent: ChangePasswordScreen, options: dark },
  { name: 'DeleteAccount', screenComponent: DeleteAccountScreen, options: dark },
  { name: 'KVKK', screenComponent: KVKKScreen, options: dark },
  { name: 'ForgotPassword', screenComponent: ForgotPasswordScreen, options: dark },
  { name: 'Notifications', screenComponent: NotificationScreen, options: closable },
  { name: 'InviteFriend', screenComponent: InviteFriendScreen, options: closable },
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

// The re-consent modal the gate draws over the signed-out stack for a signed-in member.
export { ModalAccountTermsAgreement } from './terms/ModalAccountTermsAgreement';

// The popup queue reports a won-project notice read through the inbox's own call.
export { setNotificationRead } from './inbox/notificationApi';
