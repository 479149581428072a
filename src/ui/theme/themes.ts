/*
 * Assigns palette colours to named roles for a light and a dark look, and finds the table for a
 * theme name. The light table is the base: its keys define the Theme type, and the dark table
 * starts from its values. Lookups through getTheme read the copies in Themes, not the two source
 * tables.
 */
import { Colors } from './colors';

export const DefaultTheme = {
  primary: Colors.purple,
  secondary: Colors.pink,
  success: Colors.aqua,
  info: Colors.purple,
  warning: Colors.orange,
  danger: Colors.pink,
  light: Colors.white,
  white: Colors.white,
  black: Colors.black,
  transparent: 'rgba(0,0,0,0)',
  facebook: Colors.blue,
  instagram: Colors.pinkDark,
  youtube: Colors.red,
  tiktok: Colors.black,
  whatsapp: Colors.green,
  messenger: Colors.blueLight,
  email: Colors.indigo,
  headerTintColor: Colors.purpleDark,
  topTabTintColor: Colors.purpleDarker,
  topTabTintActiveColor: Colors.purple,
  bottomTabTintColor: Colors.purpleDarker,
  bottomTabActiveColor: Colors.purpleDark,
  bodyColor: Colors.grayLighter,
  bodyText: Colors.purpleDark,
  mutedText: Colors.gray,
  inputText: Colors.purpleDark,
  inputPlaceholder: Colors.gray,
  switchOff: Colors.gray,
  switchOn: Colors.purple,
  hr: Colors.gray,
} as const;

export type ThemeRole = keyof typeof DefaultTheme | 'bodyBottomColor';
/** The role table of a theme; only the dark theme has `bodyBottomColor`. */
export type Theme = { readonly [role in keyof typeof DefaultTheme]: string } & { readonly bodyBottomColor?: string };

/**
 * The spread must stay first so that the roles below it win; a role added to DefaultTheme reaches
 * the dark theme with its light colour until it is overridden here.
 */
export const DarkTheme: Theme = {
  ...DefaultTheme,
  headerTintColor: Colors.white,
  topTabTintColor: Colors.white,
  topTabTintActiveColor: Colors.white,
  bodyColor: Colors.blueDark,
  bodyText: Colors.white,
  bodyBottomColor: Colors.pinkDarker,
  switchOff: Colors.purpleLight,
  switchOn: Colors.pink,
  hr: Colors.redPale,
};

export const Themes: { readonly light: Theme; readonly dark: Theme } = {
  light: { ...DefaultTheme },
  dark: { ...DarkTheme },
};

export type ThemeName = keyof typeof Themes;

/** The theme a name stands for: "light" when absent or empty, nothing for an unknown name. */
export const getTheme = (name: string | null | undefined): Theme | undefined => {
  // A text of blanks is not empty, so it counts as an unknown name.
  const key = name ? name : 'light';
  // The own-property check keeps a name such as "toString" from returning an inherited member of
  // the object.
  return Object.prototype.hasOwnProperty.call(Themes, key) ? Themes[key as ThemeName] : undefined;
};
