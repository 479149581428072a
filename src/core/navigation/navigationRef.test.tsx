/*
 * Drives navigateHandler against two real nested stacks attached to the shared ref. The calls come
 * from the test body, outside any screen, and their effect is read both from the drawn text and
 * from the ref's root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateHandler, navigationContainerRef } from './navigationRef';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Draws its own route name as test id and its params as JSON, so one component serves both screens
 * and shows which params arrived.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

function Main() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Tabs" component={Named} />
      <Inner.Screen name="ModalPopup" component={Named} />
    </Inner.Navigator>
  );
}

describe('navigateHandler', () => {
  it('does nothing and does not fail before the navigation root is ready', () => {
    expect(() => navigateHandler('ModalPopup', { a: 1 })).not.toThrow();
  });

  it('opens a route of a nested navigator from outside the screens, and goes back to it when it is open', async () => {
    await render(
      <NavigationContainer ref={navigationContainerRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Main" component={Main} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // The inner stack has to be mounted first: findDrawnNavigator looks for the name in the
    // routeNames of drawn navigators, and the outer stack lists only Main.
    await screen.findByTestId('at-Tabs');

    await act(async () => navigateHandler('ModalPopup', { a: 1 }));
    expect(screen.getByTestId('at-ModalPopup')).toHaveTextContent('{"a":1}');

    // The popup is already open here, so the same entry must take the new params: still two
    // routes, with a going from 1 to 2.
    await act(async () => navigateHandler('ModalPopup', { a: 2 }));
    // The root state belongs to the outer stack; its first route is Main, whose state is the inner
    // stack.
    const inner = navigationContainerRef.getRootState()?.routes[0]?.state;
    expect(inner?.routes.map((route) => route.name)).toEqual(['Tabs', 'ModalPopup']);
    expect(screen.getByTestId('at-ModalPopup')).toHaveTextContent('{"a":2}');

    // A route no navigator has is ignored.
    await act(async () => navigateHandler('Nowhere'));
    // Neither stack lists that name, so no target is found and nothing is dispatched.
    expect(navigationContainerRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(2);
  });
});
