/*
 * Lets a signed-out visitor choose how to go on: an outside login, e-mail login, or registration
 * from the prompt fixed at the bottom. Its own two choices first report a click and then open a
 * route; the outside logins get the navigation handle and act for themselves. No state is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { openRoute } from '@/shell/blocks';
import { AppButton, AppHeader, AppScreenContainer, BottomFixedElement } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SignUpPrompt } from '../components/SignUpPrompt';
import { ThirdPartyLogins } from '../components/ThirdPartyLogins';
import type { SignedOutScreenProps } from '../signedOutRoutes';
import { useFirstShow } from '../useShownOnce';

const SCREEN_NAME = 'Giriş tipi seçme ekranı';

export function SelectLoginTypeScreen({ navigation, screenTheme }: SignedOutScreenProps<'LoginTypes'>) {
  // Reported from an effect that runs once after mounting, so drawing the screen again adds no
  // second view.
  useFirstShow(() => void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME, true));

  // The report is not awaited, so a slow analytics call does not hold back the navigation.
  const logInWithEmail = () => {
    void AnalyticsHelper.click('login_email_button', {}, true);
    openRoute(navigation, 'Login');
  };

  // Opens the form without parameters, so it starts as a plain e-mail sign-up with the invitation
  // field closed.
  const signUp = () => {
    void AnalyticsHelper.click('select_login_type_signup_button', {}, true);
    openRoute(navigation, 'Register');
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} unusedDrawerNavigation testID="login-types-screen">
      <Block style={styles.body}>
        <View style={styles.centre}>
          <AppHeader textAlign="center" offsetBottom="xl">
            {getText('welcomeToNewInfuluenceTrip')}
          </AppHeader>
          <ThirdPartyLogins navigation={navigation} />
          <AppButton testID="login-types-email" bgColor="white" title={getText('logInWithEmailShort')} onPress={logInWithEmail} />
        </View>
      </Block>
      <BottomFixedElement>
        <SignUpPrompt onPress={signUp} />
      </BottomFixedElement>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
