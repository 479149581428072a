import { RoutePlaceholder, openRoute, stackNavigatorOf, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';

// The academy, privileges and profile area's routes: its four tab stacks and its
// route above the tabs. RoutePlaceholder stands for every screen until it is built.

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
    { name: 'MyProfile', screenComponent: RoutePlaceholder },
    { name: 'MyProjects', screenComponent: RoutePlaceholder, options: backToProfile },
    { name: 'MyTeams', screenComponent: RoutePlaceholder, options: backToProfile },
    { name: 'MyRateAndReview', screenComponent: RoutePlaceholder, options: backToProfile },
    { name: 'MyJourney', screenComponent: RoutePlaceholder },
  ],
});

const academyFilter: RouteOptions = {
  headerTheme: 'dark',
  screenTheme: 'dark',
  headerTitleAlign: 'left',
  headerRightButton: ['close'],
};

// The academy and the partner academy are twins, each with its own filter screen.
const academyStackOf = (tab: 'Academy' | 'DigitalAcademy', filterButton: 'filter' | 'digitalFilter') =>
  stackNavigatorOf({
    initialRouteName: `${tab}Index`,
    screenOptions: { headerTheme: 'light', screenTheme: 'light', headerTitleAlign: 'left', headerRightButton: [filterButton, 'menu'] },
    routes: [
      { name: `${tab}Index`, screenComponent: RoutePlaceholder, options: { headerTheme: 'light', screenTheme: 'light' } },
      { name: `${tab}Filter`, screenComponent: RoutePlaceholder, options: academyFilter },
    ],
  });

export const AcademyStackNavigator = academyStackOf('Academy', 'filter');
export const DigitalAcademyStackNavigator = academyStackOf('DigitalAcademy', 'digitalFilter');

export const PrivilegeStackNatigator = stackNavigatorOf({
  initialRouteName: 'PrivilegesIndex',
  screenOptions: { headerTheme: 'light', headerLeftButton: ['notification'], headerRightButton: ['menu'] },
  routes: [
    { name: 'PrivilegesIndex', screenComponent: RoutePlaceholder },
    { name: 'PrivilegeDetail', screenComponent: RoutePlaceholder, options: { headerTheme: 'dark' } },
  ],
});

export const learningMainRoutes: readonly StackRoute[] = [
  {
    name: 'PrivilegeApply',
    screenComponent: RoutePlaceholder,
    options: { headerTitleAlign: 'left', headerRightButton: ['close'], screenTheme: 'light' },
  },
];

// Asked by the main stack for its reward note.
export { socialSellingFirstLinkPopup } from './profile/profileApi';
