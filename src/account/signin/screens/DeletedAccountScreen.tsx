/*
 * Shows the farewell picture, a text and two ways on: a new registration or the landing. The
 * container is drawn at once, but its content waits for the shown flag, so picture, text and
 * buttons appear together. The text takes the upper part of the window and the buttons are pinned
 * above the bottom edge.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { openRoute } from '@/shell/blocks';
import { AppBackgroundImage, AppButton, AppHeader, AppScreenContainer } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';
import { SlideText } from '../components/SlideText';
import { FAREWELL_PICTURE } from '../components/landingSlides';
import type { SignedOutScreenProps } from '../signedOutRoutes';
import { useFirstShow, useShownOnce } from '../useShownOnce';

const SCREEN_NAME = 'Hesap silindi ekranı';

/** The farewell page right after an account deletion. */
export function DeletedAccountScreen({ navigation, screenTheme }: SignedOutScreenProps<'DeletedAccount'>) {
  // The void drops the promise of the analytics call, so the callback returns nothing and the page
  // does not wait for it.
  useFirstShow(() => void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME, true));
  // While this is false the container stays empty and the full-screen picture is not mounted.
  const shown = useShownOnce();
  // The buttons are positioned absolutely, so the inset is added by hand: with an inset of 34 they
  // stand Spacings.xxl + 44 above the edge. The landing's log-in link uses the same sum.
  const { bottom } = useSafeAreaInsets();

  return (
    <AppScreenContainer screenTheme={screenTheme} fullScreen unusedDrawerNavigation testID="deleted-account-screen">
      {shown && (
        <>
          <AppBackgroundImage path={FAREWELL_PICTURE} />
          <SlideText
            heading={
              <AppHeader type="display" textAlign="center" offsetBottom="sm">
                {getText('deletedAccountTitle')}
              </AppHeader>
            }
            text={getText('deletedAccountText')}
          />
          <View style={[styles.actions, { bottom: bottom + Spacings.xxl + 10 }]}>
            <AppButton
              testID="deleted-account-new"
              bgColor="pink"
              title={getText('createNewAccount')}
              onPress={() => openRoute(navigation, 'Register')}
              style={styles.newAccount}
            />
            <AppButton
              testID="deleted-account-home"
              type="text"
              txtColor={Colors.white}
              title={getText('backToHome')}
              onPress={() => openRoute(navigation, 'Landing')}
            />
          </View>
        </>
      )}
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', left: 0, right: 0, paddingHorizontal: Spacings.md },
  newAccount: { marginBottom: Spacings.xxs },
});
