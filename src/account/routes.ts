import { RoutePlaceholder, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';
import { NotificationScreen } from './inbox/screens/NotificationScreen';
import { ForgotPasswordScreen } from './password/screens/ForgotPasswordScreen';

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
  { name: 'Settings', screenComponent: RoutePlaceholder, options: { ...dark, ...closable } },
  { name: 'UpdateAccount', screenComponent: RoutePlaceholder, options: dark },
  { name: 'ChangePassword', screenComponent: RoutePlaceholder, options: dark },
  { name: 'DeleteAccount', screenComponent: RoutePlaceholder, options: dark },
  { name: 'KVKK', screenComponent: RoutePlaceholder, options: dark },
  { name: 'ForgotPassword', screenComponent: ForgotPasswordScreen, options: dark },
  { name: 'Notifications', screenComponent: NotificationScreen, options: closable },
  { name: 'InviteFriend', screenComponent: RoutePlaceholder, options: closable },
];
