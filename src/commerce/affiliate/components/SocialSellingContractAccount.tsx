/*
 * Leaves the onboarding by one of two ways. The text button calls the host's callback at once,
 * while the pink button opens the payment settings and tells them this route's name. When the
 * settings hand parameters back to the route, the saved flag is read from them and an effect makes
 * the same callback; a return without a save leaves this page standing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppButton, AppHeader } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Fonts, Spacings } from '@/ui/theme';

import { readIsSaved } from '../paymentReturn';
import { ContractTextButton } from './ContractTextButton';

export type SocialSellingContractAccountProps = {
  /** Ends the onboarding: the host shows its own content. */
  setContractShown: () => void;
};

/** Opens the payment settings, which come back to the host's route with the result. */
export function openPaymentSettings(navigation: NavigationLike, routeName: string) {
  // The route name sits in the inner `params`, the ones meant for the nested settings screen
  // rather than for `SocialSellingReports` itself.
  openRoute(navigation, 'SocialSellingReports', { screen: 'SocialSellingReportsSettings', params: { routeName } });
}

/** The wallet page: enter the payment details now, or later. */
export function SocialSellingContractAccount({ setContractShown }: SocialSellingContractAccountProps) {
  const navigation = useNavigation<NavigationLike & { navigate: (...args: never[]) => void }>();
  const route = useRoute();

  useEffect(() => {
    void AnalyticsHelper.screen('cüzdanım ekranı', 'cüzdanım ekranı');
  }, []);

  // The payment settings return here with the result; a save ends the onboarding.
  const saved = readIsSaved(route.params as Parameters<typeof readIsSaved>[0]);
  // Ending the onboarding changes the host's state, so it waits for an effect instead of happening
  // during render. `route.params` is a dependency because `saved` stays true across two saves: the
  // new parameters object is what makes the second one call the host again.
  useEffect(() => {
    if (saved) setContractShown();
  }, [saved, route.params, setContractShown]);

  return (
    <Block scroll main testID="contract-account">
      <AppHeader type="h1" textAlign="center">
        {getText('myWallet')}
      </AppHeader>
      <View style={styles.text} testID="contract-account-text">
        {getText('socialSellingAccountText', styles.linkFrame, navigation, styles.linkLabel, route.name)()}
      </View>
      <AppButton
        testID="contract-account-settings"
        bgColor="pink"
        title={getText('iWillSetMyInfo')}
        onPress={() => openPaymentSettings(navigation, route.name)}
      />
      <ContractTextButton testID="contract-account-later" title={getText('iWillSetMyInfoLater')} onPress={setContractShown} />
    </Block>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: Spacings.lg },
  linkFrame: { paddingHorizontal: Spacings.xxxs },
  linkLabel: { textDecorationLine: 'underline', fontFamily: Fonts.bold, color: Colors.pink },
});
