import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';

import { useDrawerOpen, useScreenFocus } from './navigationFacts';

export type FocusAwareStatusBarProps = Omit<StatusBarProps, 'style'> & { style?: StatusBarStyle };

/** The status bar of a screen, applied only while that screen has focus. */
export function FocusAwareStatusBar({ style, ...rest }: FocusAwareStatusBarProps) {
  const focused = useScreenFocus();
  const drawerOpen = useDrawerOpen();
  if (!focused) return null;
  // The side menu is dark, whatever the screen beneath it asks for.
  return <StatusBar {...rest} style={drawerOpen ? 'light' : style} />;
}
