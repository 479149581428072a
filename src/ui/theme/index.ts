export { wp, hp, windowDimensions, isSmallScreen, DEFAULT_ICON_SIZE, Insets } from './scaling';
export { Colors, type ColorName } from './colors';
export { Spacings, Metrics, Fonts, getTextVariant, spacing, type SpacingName, type TextVariant } from './metrics';
export { DefaultTheme, DarkTheme, Themes, getTheme, type Theme, type ThemeName, type ThemeRole } from './themes';
export { ThemeContext, ThemeHelper, useTheme } from './ThemeContext';
export { Shadows } from './shadows';
