/*
 * Puts the reset form into the themed screen container; the form gets its navigation from a hook,
 * so nothing is passed down.
 */
import { AppScreenContainer } from '@/ui';
import { ForgotPassword } from '../components/ForgotPassword';
import type { SignedOutScreenProps } from '../signedOutRoutes';

/** The password reset of the signed-out stack. */
export function ForgotPasswordScreen({ screenTheme }: SignedOutScreenProps<'ForgotPassword'>) {
  return (
    <AppScreenContainer screenTheme={screenTheme} unusedDrawerNavigation testID="forgot-password-screen">
      <ForgotPassword />
    </AppScreenContainer>
  );
}
