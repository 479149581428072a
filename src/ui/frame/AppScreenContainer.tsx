/*
 * Dresses a full page from one theme name: the body colour, the gradient, the status bar style and
 * the top padding are worked out here on render. ThemeHelper passes the same theme down to the
 * children.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeHelper } from '../theme/ThemeContext';
import { Themes, type ThemeName } from '../theme/themes';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { useNavigationHeaderHeight } from './navigationFacts';

export type AppScreenContainerProps = {
  screenTheme: ThemeName;
  headerTheme?: ThemeName;
  fullScreen?: boolean;
  backgroundColor?: string;
  unusedDrawerNavigation?: boolean;
  children?: ReactNode;
  testID?: string;
  // Some screens hand a style down; the frame does not take it.
  [ignored: string]: unknown;
};

/**
 * The bar lies over the header, so the header's theme wins when given. The result names the colour
 * of the bar's text, hence the inversion: a light screen under a dark header gives 'light'.
 */
export const statusBarStyleFor = (screenTheme: ThemeName, headerTheme?: ThemeName) =>
  (headerTheme ?? screenTheme) === 'dark' ? 'light' : 'dark';

/** The frame of every full-page screen: theme, status bar, body colour and the room under the header. */
export function AppScreenContainer({
  screenTheme,
  headerTheme,
  fullScreen = false,
  backgroundColor,
  unusedDrawerNavigation = false,
  children,
  testID = 'screen-container',
}: AppScreenContainerProps) {
  const headerHeight = useNavigationHeaderHeight();
  // A name missing from Themes falls back to the light body colour.
  const theme = Themes[screenTheme] ?? Themes.light;
  const barStyle = statusBarStyleFor(screenTheme, headerTheme);
  // A colour of the screen's own switches the gradient off, because the gradient would cover it.
  const dark = screenTheme === 'dark' && backgroundColor === undefined;

  return (
    <ThemeHelper value={screenTheme}>
      {unusedDrawerNavigation ? <StatusBar style={barStyle} /> : <FocusAwareStatusBar style={barStyle} />}
      <View
        testID={testID}
        style={[styles.body, { paddingTop: fullScreen ? 0 : headerHeight, backgroundColor: backgroundColor ?? theme.bodyColor }]}
      >
        {dark && (
          <LinearGradient
            testID="screen-gradient"
            pointerEvents="none"
            colors={[theme.bodyColor, theme.bodyBottomColor ?? theme.bodyColor]}
            locations={[0.3, 0.8]}
            style={StyleSheet.absoluteFill}
          />
        )}
        {children}
      </View>
    </ThemeHelper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
