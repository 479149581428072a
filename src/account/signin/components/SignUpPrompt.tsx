import { AppButton, AppHeader } from '@/ui';
import { isSmallScreen } from '@/ui/theme';
import { getText } from '@/core/texts';

/** "Henüz üye olmadıysan" over the pink button that opens the registration form. */
export function SignUpPrompt({ onPress }: { onPress: () => void }) {
  return (
    <>
      <AppHeader type={isSmallScreen ? 'c1' : 'h3'} textAlign="center" offsetBottom="sm">
        {getText('ifYouDontHaveAccount')}
      </AppHeader>
      <AppButton testID="sign-up-prompt-button" bgColor="pink" title={getText('createAccount')} onPress={onPress} />
    </>
  );
}
