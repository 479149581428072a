import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { AlertInfo } from '@/core/config';
import { alertRefusal } from '@/core/hooks';
import { FACEBOOK_LOGIN_AVAILABLE } from '@/core/platform/facebookLogin';
import { getText } from '@/core/texts';
import { openRoute } from '@/shell/blocks';
import { AppButton, FormGroup } from '@/ui';
import { Colors, hp } from '@/ui/theme';
import type { SignedOutNavigation } from '../signedOutRoutes';

const ICON_GAP = 10;
// A build without a Facebook client (the web) says so instead of doing nothing.
const NOT_AVAILABLE = 'Facebook ile bağlanma web sürümünde kullanılamıyor. E-posta adresinle devam edebilirsin.';

/**
 * The Facebook button: signs a member in, or opens the registration form with the
 * outside account's data when that account is not a member yet.
 */
export function ThirdPartyLogins({ navigation }: { navigation: SignedOutNavigation }) {
  const { authFBLogin } = useAuth();

  const connect = async () => {
    void AnalyticsHelper.click('signup_facebook', {}, true);
    if (!FACEBOOK_LOGIN_AVAILABLE) {
      AlertInfo(NOT_AVAILABLE);
      return;
    }
    // Nothing back: the dialog was closed or the sign-in failed on the way.
    const reply = await authFBLogin();
    if (alertRefusal(reply, { missing: 'silent' }) !== 'ok' || !reply) return;
    const result = reply.result as { isRegistered?: unknown } | null;
    // A registered account is signed in by now; the gate opens the app.
    if (result?.isRegistered !== true) openRoute(navigation, 'Register', { exLoginData: reply.exLoginData });
  };

  return (
    <FormGroup>
      <AppButton
        testID="facebook-login"
        bgColor="blue"
        title={getText('connectWithFacebook')}
        iconName="facebook"
        iconSize={20}
        iconColor={Colors.white}
        iconParentStyle={styles.iconBox}
        onPress={() => void connect()}
        style={styles.button}
      />
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  button: { height: hp(60) },
  iconBox: { borderRightWidth: 1, borderRightColor: Colors.white, paddingRight: ICON_GAP, marginRight: ICON_GAP },
});
