/*
 * Turns an academy's config and its two screens into a navigator component. The config supplies
 * the route names, the header button and the filter provider, and the provider surrounds the stack
 * so that a choice made on the filter screen reaches the list.
 */
import { stackNavigatorOf, type RouteOptions } from '@/shell/blocks';

import { ACADEMY, DIGITAL_ACADEMY, type AcademyConfig } from './academyConfig';
import { AcademyFilterScreen, DigitalAcademyFilterScreen } from './screens/AcademyFilterScreen';
import { AcademyScreen, DigitalAcademyScreen } from './screens/AcademyScreen';

const filterOptions: RouteOptions = {
  headerTheme: 'dark',
  screenTheme: 'dark',
  headerTitleAlign: 'left',
  headerRightButton: ['close'],
};

/** An academy's tab stack: the list and its filter screen, under the filter that the stack owns. */
function academyStackOf(config: AcademyConfig, screens: { index: typeof AcademyScreen; filter: typeof AcademyFilterScreen }) {
  // Created once per academy, outside the component: a stack made during rendering would be a new
  // component type each time and would remount its screens.
  const Stack = stackNavigatorOf({
    initialRouteName: config.indexRoute,
    screenOptions: {
      headerTheme: 'light',
      screenTheme: 'light',
      headerTitleAlign: 'left',
      headerRightButton: [config.filterButton, 'menu'],
    },
    routes: [
      { name: config.indexRoute, screenComponent: screens.index, options: { headerTheme: 'light', screenTheme: 'light' } },
      { name: config.filterRoute, screenComponent: screens.filter, options: filterOptions },
    ],
  });
  // Sits above both routes, so the filter outlives the closing of the filter screen.
  const { FilterProvider } = config;
  function AcademyStack() {
    return (
      <FilterProvider>
        <Stack />
      </FilterProvider>
    );
  }
  return AcademyStack;
}

export const AcademyStackNavigator = academyStackOf(ACADEMY, { index: AcademyScreen, filter: AcademyFilterScreen });

export const DigitalAcademyStackNavigator = academyStackOf(DIGITAL_ACADEMY, {
  index: DigitalAcademyScreen,
  filter: DigitalAcademyFilterScreen,
});
