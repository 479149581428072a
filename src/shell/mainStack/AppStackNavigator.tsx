import { accountMainRoutes, type AccountMainParams } from '@/account/routes';
import { campaignsMainRoutes, type CampaignsMainParams } from '@/campaigns/routes';
import { commerceMainRoutes, type CommerceMainParams } from '@/commerce/routes';
import { learningMainRoutes, type LearningMainParams } from '@/learning/routes';
import { StackNavigator, StackScreen, type NavigationLike, type StackRoute } from '@/shell/blocks';
import { dialogRoutes, type DialogParams } from '@/shell/dialogs/routes';
import { AppBottomTabNavigator, type AppBottomTabParams } from '@/shell/tabs/AppBottomTabNavigator';
import { useStartupPopups } from '@/shell/popups/useStartupPopups';
import { mediaRoutes, type MediaParams } from './mediaRoutes';

export type AppStackParams = { AppBottomTab: AppBottomTabParams } & CampaignsMainParams &
  CommerceMainParams &
  LearningMainParams &
  AccountMainParams &
  MediaParams &
  DialogParams;

/** Every route of the main stack, in registration order: the tabs first, then what opens above them. */
export const appStackRoutes: readonly StackRoute[] = [
  { name: 'AppBottomTab', screenComponent: AppBottomTabNavigator, options: { headerShown: false } },
  ...campaignsMainRoutes,
  ...commerceMainRoutes,
  ...learningMainRoutes,
  ...accountMainRoutes,
  ...mediaRoutes,
  ...dialogRoutes,
];

/**
 * The main stack of the signed-in app: the bottom tabs and every route that any
 * feature opens above them; while it is drawn it also shows the start-up popups.
 */
export function AppStackNavigator({ navigation }: { navigation: NavigationLike }) {
  useStartupPopups(navigation);
  return (
    <StackNavigator initialRouteName="AppBottomTab">
      {appStackRoutes.map((route) => (
        <StackScreen key={route.name} {...route} />
      ))}
    </StackNavigator>
  );
}
