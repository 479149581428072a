/*
 * Shows the landing carousel with a sign-up button and a log-in link laid over it. The slides come
 * from LANDING_SLIDES, and the two actions sit outside the Slider, so they stay in place while the
 * pages move. Each action reports its click before it opens its route. As on the farewell page,
 * the content waits for the shown flag while the container is already there.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { openRoute } from '@/shell/blocks';
import { AppBackgroundImage, AppButton, AppScreenContainer, Slider } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';
import { SlideText, SLIDE_TEXT_SHARE } from '../components/SlideText';
import { SliderCard } from '../components/SliderCard';
import { LANDING_SLIDES } from '../components/landingSlides';
import type { SignedOutScreenProps } from '../signedOutRoutes';
import { useFirstShow, useShownOnce } from '../useShownOnce';

const SCREEN_NAME = 'Açılış ekranı';

export function LandingScreen({ navigation, screenTheme }: SignedOutScreenProps<'Landing'>) {
  useFirstShow(() => void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME, true));
  const shown = useShownOnce();
  // SlideText reads the same window height, so the text and the button below it move together when
  // the window changes. At a height of 800 the text block ends at 480 and the sign-up area starts
  // at 480.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  const signUp = () => {
    void AnalyticsHelper.click('signup_button', {}, true);
    openRoute(navigation, 'Register');
  };

  const logIn = () => {
    void AnalyticsHelper.click('login_button', {}, true);
    // Sent on this press, not when the landing appears; a sign-up press does not send it.
    void AnalyticsHelper.log('view_welcome_screen');
    openRoute(navigation, 'LoginTypes');
  };

  // The two overlay areas span the full width above the Slider. Their box-none setting lets
  // touches beside the buttons through to it; without that, a swipe starting there would not turn
  // the page.
  return (
    <AppScreenContainer screenTheme={screenTheme} fullScreen unusedDrawerNavigation testID="landing-screen">
      {shown && (
        <>
          <Slider testID="landing-slider">
            {LANDING_SLIDES.map((slide) => (
              <SliderCard key={slide.key}>
                <AppBackgroundImage path={slide.picture} />
                <SlideText heading={slide.heading()} text={slide.text()} />
              </SliderCard>
            ))}
          </Slider>
          <View pointerEvents="box-none" style={[styles.signUpArea, { top: height * SLIDE_TEXT_SHARE }]}>
            <AppButton testID="landing-sign-up" size="medium" bgColor="white" title={getText('signUpNow')} onPress={signUp} />
          </View>
          <View pointerEvents="box-none" style={[styles.logInArea, { bottom: bottom + Spacings.xxl + 10 }]}>
            <AppButton
              testID="landing-log-in"
              type="text"
              txtColor={Colors.white}
              title={getText('alreadyHaveAccountLogIn')}
              onPress={logIn}
            />
          </View>
        </>
      )}
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  signUpArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: Spacings.lg },
  logInArea: { position: 'absolute', left: 0, right: 0 },
});
