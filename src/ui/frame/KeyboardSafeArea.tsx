import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';

/** The scroll container of forms: keeps the focused field above the keyboard on both platforms. */
export function KeyboardSafeArea({ children }: { children?: ReactNode; [ignored: string]: unknown }) {
  return (
    <KeyboardAwareScrollView
      testID="keyboard-safe-area"
      enabled
      showsVerticalScrollIndicator={false}
      // A tap on a control reaches it with the keyboard left open; a tap elsewhere closes the keyboard.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
