/*
 * Shows the profile form on its own screen, dark by default; without isCompleteRegister it opens
 * in update mode, with cancel instead of logout.
 */
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme/themes';
import { UpdateAccount } from '../components/UpdateAccount';

export function UpdateAccountScreen({ screenTheme = 'dark' }: { screenTheme?: ThemeName }) {
  return (
    <AppScreenContainer screenTheme={screenTheme} testID="update-account-screen">
      <UpdateAccount />
    </AppScreenContainer>
  );
}
