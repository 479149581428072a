import { MyProjectsScreen, MyTeamsScreen } from '@/campaigns/routes';
import { MyRateAndReviewsScreen } from '@/commerce/routes';
import { openRoute, stackNavigatorOf, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';
import { MyJourneyScreen } from './profile/screens/MyJourneyScreen';
import { MyProfileScreen } from './profile/screens/MyProfileScreen';
import { PrivilegeApplyScreen } from './privileges/screens/PrivilegeApplyScreen';
import { PrivilegeDetailScreen } from './privileges/screens/PrivilegeDetailScreen';
import { Privileges } from './privileges/screens/Privileges';

// The academy, privileges and profile area's routes: its four tab stacks and its
// route above the tabs.

export type ProfileStackParams = {
  MyProfile: undefined;
  MyProjects: undefined;
  MyTeams: undefined;
  MyRateAndReview: undefined;
  MyJourney: undefined;
};

export type AcademyStackParams = { AcademyIndex: undefined; AcademyFilter: undefined };
export type DigitalAcademyStackParams = { DigitalAcademyIndex: undefined; DigitalAcademyFilter: undefined };

export type PrivilegeStackParams = {
  PrivilegesIndex: undefined;
  PrivilegeDetail: { privilegeId: RouteId; isAttended?: boolean; refererScreen?: string };
};

/** Routes of the main stack that this area fills. */
export type LearningMainParams = {
  PrivilegeApply:
    | { privilegeId?: RouteId; requiredPoint?: number; influencerPoint?: number; name?: string; levelName?: string }
    | undefined;
};

// The member's lists on the profile go back to the profile, not one step.
const backToProfile: RouteOptions = { headerLeftButtonPress: (navigation) => void openRoute(navigation, 'MyProfile') };

export const ProfileStackNavigator = stackNavigatorOf({
  initialRouteName: 'MyProfile',
  screenOptions: { headerTheme: 'dark', headerLeftButton: ['notification'], headerRightButton: ['menu'], screenTheme: 'dark' },
  routes: [
    { name: 'MyProfile', screenComponent: MyProfileScreen },
    { name: 'MyProjects', screenComponent: MyProjectsScreen, options: backToProfile },
    { name: 'MyTeams', screenComponent: MyTeamsScreen, options: backToProfile },
    { name: 'MyRateAndReview', screenComponent: MyRateAndReviewsScreen, options: backToProfile },
    { name: 'MyJourney', screenComponent: MyJourneyScreen },
  ],
});

// The academy and the partner academy: one module, two configurations, each stack with its own filter.
export { AcademyStackNavigator, DigitalAcademyStackNavigator } from './academy/AcademyStackNavigator';

export const PrivilegeStackNatigator = stackNavigatorOf({
  initialRouteName: 'PrivilegesIndex',
  screenOptions: { headerTheme: 'light', headerLeftButton: ['notification'], headerRightButton: ['menu'] },
  routes: [
    { name: 'PrivilegesIndex', screenComponent: Privileges, options: { screenTheme: 'light' } },
    { name: 'PrivilegeDetail', screenComponent: PrivilegeDetailScreen, options: { headerTheme: 'dark' } },
  ],
});

export const learningMainRoutes: readonly StackRoute[] = [
  {
    name: 'PrivilegeApply',
    screenComponent: PrivilegeApplyScreen,
    options: { headerTitleAlign: 'left', headerRightButton: ['close'], screenTheme: 'light' },
  },
];

// Asked by the main stack for its reward note.
export { socialSellingFirstLinkPopup } from './profile/profileApi';
