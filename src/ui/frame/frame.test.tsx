/*
 * Renders the frame components and checks what reaches the host views: the status bar style asked
 * for, the padding, the colours and the picture chosen. Real stack and drawer navigators supply
 * focus, drawer state and header height where these matter; the other cases render without a
 * navigator and so rely on the fallbacks. The helpers read the tree of the latest render, so they
 * are called after a render or navigation has been awaited.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { HeaderHeightContext } from '@react-navigation/elements';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, StyleSheet, Text, View, processColor } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';
import { AppScreenContainer } from './AppScreenContainer';
import { BottomFixedElement } from './BottomFixedElement';
import { NavigationHeaderLogo } from './NavigationHeaderLogo';

// The status bar is the operating system's; a stand-in shows what the screen asks of it.
jest.mock('expo-status-bar', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // the imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style?: string }) => <MockView testID="status-bar" accessibilityHint={style} /> };
});

/**
 * Queries skip elements hidden from accessibility by default; including them means a bar drawn by
 * a covered screen would be counted too.
 */
const all = { includeHiddenElements: true };
/**
 * One entry per bar in the tree, so comparing with a one-element list also proves that no second
 * bar is drawn.
 */
const barStyles = () => screen.queryAllByTestId('status-bar', all).map((bar) => bar.props.accessibilityHint);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);

describe('AppScreenContainer status bar', () => {
  // The header's theme decides when there is one, otherwise the screen's; the bar is the opposite
  // of the deciding theme.
  it.each([
    { screenTheme: 'light', headerTheme: 'dark', bar: 'light' },
    { screenTheme: 'dark', headerTheme: undefined, bar: 'light' },
    { screenTheme: 'light', headerTheme: undefined, bar: 'dark' },
    { screenTheme: 'dark', headerTheme: 'light', bar: 'dark' },
  ] as const)('a $screenTheme body under a $headerTheme header gets a $bar bar', async ({ screenTheme, headerTheme, bar }) => {
    await render(<AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} />);
    expect(barStyles()).toEqual([bar]);
  });

  it('is set by the focused screen alone: of two stacked screens only the upper one', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Lower">{() => <AppScreenContainer screenTheme="light" />}</Stack.Screen>
          <Stack.Screen name="Upper">{() => <AppScreenContainer screenTheme="dark" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['dark']);
    await act(async () => ref.navigate('Upper'));
    // The lower screen stays mounted beneath, but without focus its bar renders nothing, which
    // leaves the upper one's style alone in the list.
    expect(barStyles()).toEqual(['light']);
    await act(async () => ref.goBack());
    expect(barStyles()).toEqual(['dark']);
  });

  it('turns light while the drawer is open and returns to the screen style when it closes', async () => {
    const Drawer = createDrawerNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>menü</Text>}>
          <Drawer.Screen name="AppStack">{() => <AppScreenContainer screenTheme="light" />}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['dark']);
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    // The screen keeps its focus under the open drawer, so its own bar changes from 'dark' to
    // 'light' instead of disappearing.
    expect(barStyles()).toEqual(['light']);
    await act(async () => ref.dispatch(DrawerActions.closeDrawer()));
    expect(barStyles()).toEqual(['dark']);
  });
});

describe('AppScreenContainer body', () => {
  // The middle row shows that a dark screen with a colour of its own loses the gradient as well as
  // the theme's body colour.
  it.each([
    { name: 'a dark screen', screenTheme: 'dark', backgroundColor: undefined, color: Colors.blueDark, gradient: true },
    { name: 'a dark screen with its own colour', screenTheme: 'dark', backgroundColor: '#123456', color: '#123456', gradient: false },
    { name: 'a light screen', screenTheme: 'light', backgroundColor: undefined, color: Colors.grayLighter, gradient: false },
  ] as const)('$name is painted $color, gradient: $gradient', async ({ screenTheme, backgroundColor, color, gradient }) => {
    await render(<AppScreenContainer screenTheme={screenTheme} backgroundColor={backgroundColor} />);
    expect(flat('screen-container').backgroundColor).toBe(color);
    const shade = screen.queryByTestId('screen-gradient');
    expect(Boolean(shade)).toBe(gradient);
    if (shade) {
      // The gradient view receives its colours as processed numbers, so the expected ones go
      // through processColor too.
      expect(shade.props.colors).toEqual([processColor(Colors.blueDark), processColor(Colors.pinkDarker)]);
      expect(shade.props.locations).toEqual([0.3, 0.8]);
    }
  });

  it('hands its theme to what it holds', async () => {
    // Reads the context as any descendant would; white is the body text of the dark theme, so a
    // missing provider would fail the check.
    function Probe() {
      return <Text testID="probe">{useContext(ThemeContext)?.bodyText}</Text>;
    }
    await render(
      <AppScreenContainer screenTheme="dark">
        <Probe />
      </AppScreenContainer>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(Colors.white);
  });

  it.each([
    { fullScreen: false, top: 'the header height' },
    { fullScreen: true, top: '0' },
  ])('with fullScreen $fullScreen starts its content $top down', async ({ fullScreen }) => {
    const Stack = createStackNavigator();
    // Captured while rendering, so the expected padding is the height the navigator reports and
    // not a fixed number.
    let headerHeight: number | undefined;
    function Probe() {
      headerHeight = useContext(HeaderHeightContext);
      return null;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerTransparent: true }}>
          <Stack.Screen name="Screen">
            {() => (
              <AppScreenContainer screenTheme="light" fullScreen={fullScreen}>
                <Probe />
              </AppScreenContainer>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Without this, a header height of 0 would make both cases pass whatever fullScreen does.
    expect(headerHeight).toBeGreaterThan(0);
    expect(flat('screen-container').paddingTop).toBe(fullScreen ? 0 : headerHeight);
  });

  it('draws outside any navigator with no room for a header', async () => {
    // The flag selects the plain status bar, which asks nothing about focus or drawer; the header
    // height falls back to 0.
    await render(<AppScreenContainer screenTheme="light" unusedDrawerNavigation />);
    expect(flat('screen-container').paddingTop).toBe(0);
    expect(barStyles()).toEqual(['dark']);
  });
});

describe('BottomFixedElement', () => {
  const os = Platform.OS;
  // The cases below overwrite the shared Platform object, so the real value is put back after each
  // of them.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    { platform: 'ios', inset: 34, below: 34 },
    { platform: 'ios', inset: 0, below: 20 },
    { platform: 'android', inset: 24, below: 20 },
  ] as const)('on $platform with a bottom inset of $inset leaves $below below its children', async ({ platform, inset, below }) => {
    Platform.OS = platform;
    // The insets come straight from the context, so no device measurements are involved.
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <BottomFixedElement style={{ paddingTop: 0 }}>
          <View />
        </BottomFixedElement>
      </SafeAreaInsetsContext.Provider>,
    );
    // A top padding of 0 instead of the default 15 shows that the caller's style is applied last.
    expect(flat('bottom-fixed-element')).toMatchObject({ paddingBottom: below, paddingTop: 0, zIndex: 90 });
  });
});

describe('NavigationHeaderLogo', () => {
  // Each call renders anew, and `screen` then points at that latest render, so the source is read
  // before the next call.
  const source = async (style?: string) => {
    await render(<NavigationHeaderLogo style={style} />);
    return screen.getByTestId('header-logo').props.source;
  };

  it('shows the dark-coloured logo on a light header and the light-coloured one otherwise', async () => {
    const onLight = await source('light');
    const onDark = await source('dark');
    const plain = await source();
    expect(onDark).toEqual(plain);
    expect(onLight).not.toEqual(onDark);
    // The required image is an object that carries its file name, so its text tells which picture
    // was chosen.
    expect(JSON.stringify(onLight)).toContain('logo-dark');
    expect(JSON.stringify(plain)).toContain('logo-light');
  });
});
