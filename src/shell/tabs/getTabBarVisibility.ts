import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

/** The bar hides only while the academy's filter is the focused screen of the tab's stack. */
export function getTabBarVisibility(route: Partial<RouteProp<ParamListBase>>): boolean {
  return getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>) !== 'AcademyFilter';
}
