import { ForgotPassword } from '@/account/signin/components/ForgotPassword';
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

/** The password reset for a signed-in member, opened from the password change; back there after a reset. */
export function ForgotPasswordScreen({ screenTheme, headerTheme }: { screenTheme: ThemeName; headerTheme?: ThemeName }) {
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="forgot-password-screen">
      <ForgotPassword />
    </AppScreenContainer>
  );
}
