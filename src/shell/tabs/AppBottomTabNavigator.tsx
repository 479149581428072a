/*
 * Declares the tabs of the signed-in app, each with its stack and the options the bar reads. Five
 * tabs carry a label and an icon; the other four have no button and are reached by navigation
 * only. The auth state decides which tab opens first, and two of the buttons take their badge from
 * the notification event.
 */
import { useState } from 'react';

import { ProjectStackNavigator, TeamStackNavigator } from '@/campaigns/routes';
import { RateAndReviewStackNavigator, SocialSellingReportsStackNavigator, SocialSellingStackNavigator } from '@/commerce/routes';
import { useAuth } from '@/core/auth/AuthContext';
import { Events } from '@/core/events/EventHelper';
import { AcademyStackNavigator, DigitalAcademyStackNavigator, PrivilegeStackNatigator, ProfileStackNavigator } from '@/learning/routes';
import { BottomTabNavigator, BottomTabScreen, type BottomTabOptions } from './BottomTabNavigator';
import { getTabBarVisibility } from './getTabBarVisibility';

/** The tab to show, and the nested route and parameters inside it. */
export type AppBottomTabParams = { screen?: string; params?: object } | undefined;

// Two buttons follow one count each of the notification poll.
const pollBadge = (dataKey: 'projectCount' | 'privilegeCount') => ({ eventName: Events.notification, dataKey });

/**
 * The bar only tests whether `tabBarButton` is set and then skips the tab; it does not call the
 * function.
 */
const noButton: BottomTabOptions = { tabBarButton: () => null };
/**
 * A function and not a fixed object, so the options are worked out again from the current route
 * and the bar follows the screen focused inside the tab.
 */
const withVisibility = ({ route }: { route: Parameters<typeof getTabBarVisibility>[0] }): BottomTabOptions => ({
  ...noButton,
  tabBarVisible: getTabBarVisibility(route),
});

/** The nine tab stacks of the signed-in app behind the app's own bar. */
export function AppBottomTabNavigator() {
  // Only a flag that is exactly true starts on Projects; missing `localSettings` or a missing flag
  // starts on Profile.
  const { authState } = useAuth();
  // Chosen once: the tutorial moves between the tabs itself after that.
  const [initialTab] = useState(() => (authState.localSettings?.isTutorialSeen === true ? 'Projects' : 'Profile'));

  // The order here is the order of the buttons. Profile, Academy and DigitalAcademy come first but
  // draw nothing, so Projects is the leftmost button.
  return (
    <BottomTabNavigator initialRouteName={initialTab}>
      <BottomTabScreen name="Profile" component={ProfileStackNavigator} options={noButton} />
      <BottomTabScreen name="Academy" component={AcademyStackNavigator} options={withVisibility} />
      <BottomTabScreen name="DigitalAcademy" component={DigitalAcademyStackNavigator} options={withVisibility} />
      <BottomTabScreen
        name="Projects"
        component={ProjectStackNavigator}
        options={{ tabBarLabel: 'İÇERİK ÜRET', tabBarIconName: 'compass', autoBadgeUpdate: pollBadge('projectCount') }}
      />
      <BottomTabScreen name="RateAndReview" component={RateAndReviewStackNavigator} options={{ title: 'ÜRÜN YORUMLA', tabBarIconName: 'chat' }} />
      <BottomTabScreen name="SocialSelling" component={SocialSellingStackNavigator} options={{ title: 'SATIŞ YAP', tabBarIconName: 'shoppingcase' }} />
      <BottomTabScreen name="Teams" component={TeamStackNavigator} options={{ title: 'TAKIMLAR', tabBarIconName: 'account-group' }} />
      <BottomTabScreen
        name="Privileges"
        component={PrivilegeStackNatigator}
        options={{ title: 'AYRICALIKLAR', tabBarIconName: 'star', autoBadgeUpdate: pollBadge('privilegeCount') }}
      />
      <BottomTabScreen name="SocialSellingReports" component={SocialSellingReportsStackNavigator} options={withVisibility} />
    </BottomTabNavigator>
  );
}
