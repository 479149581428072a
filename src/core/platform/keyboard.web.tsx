import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser keeps the focused field in sight itself, so the web build leaves the
// keyboard library out, and with it the animation library it is built on.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({ enabled: _enabled, ...props }: ScrollViewProps & { enabled?: boolean }) {
  return <ScrollView {...props} />;
}
