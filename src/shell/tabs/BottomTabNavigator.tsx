import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';

import type { BottomTabOptions } from './bottomTabOptions';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import { TutorialSlot } from './TutorialSlot';

export type { BottomTabOptions };

export type BottomTabScreenProps = {
  name: string;
  component: ComponentType<any>;
  options?: BottomTabOptions | ((props: { route: RouteProp<ParamListBase> }) => BottomTabOptions);
};

/** A tab of a `BottomTabNavigator`; it draws nothing, the navigator reads its fields. */
export function BottomTabScreen(_props: BottomTabScreenProps): null {
  return null;
}

const Tabs = createBottomTabNavigator<ParamListBase>();

/** Tabs declared by `BottomTabScreen` descriptors, without headers, under the app's own bar. */
export function BottomTabNavigator({ initialRouteName, children }: { initialRouteName?: string; children?: ReactNode }) {
  const tabs = Children.toArray(children)
    .filter(isValidElement)
    .map((element) => element.props as BottomTabScreenProps);

  return (
    <>
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        // Back after a tab switch returns to the tab before, as a browser's back does.
        backBehavior="fullHistory"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomBottomTabBar {...props} />}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options as BottomTabNavigationOptions} />
        ))}
      </Tabs.Navigator>
      <TutorialSlot />
    </>
  );
}
