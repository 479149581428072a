/*
 * Keeps the continue button locked until the consent box is ticked, then passes the press to the
 * parent, which opens the account. The contract reader and the video modal sit beside the
 * scrolling page, each with its own visibility flag, so closing one returns to the page with its
 * tick intact. The video id is loaded after mounting and reaches the modal through state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { DOMAIN } from '@/core/config/environment';
import { getText } from '@/core/texts';
import { AppButton, AppCheckBox, AppCircleIcon, AppHeader, AppText, PdfReader, VideoModal } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, DefaultTheme, Spacings, wp } from '@/ui/theme';

import { getSocialVideoId } from '../promoVideo';
import { ContractTextButton } from './ContractTextButton';

export const CONTRACT_TITLE = 'Sosyal Satış Sözleşmesi';
export const CONTRACT_URL = `${DOMAIN}/link/sosyalsatiskullanicisozlesmesi`;

export type SocialSellingContractLandingProps = {
  /** The member accepted the agreement and wants the account. */
  onFooterButtonPress: () => void;
};

/** The agreement page: the welcome, the reward, the promo video and the contract to accept. */
export function SocialSellingContractLanding({ onFooterButtonPress }: SocialSellingContractLandingProps) {
  // Starts locked and lives in this component, so a new mount asks for the tick again.
  const [disabled, setDisabled] = useState(true);
  const [pdfVisible, setPdfVisible] = useState(false);
  const [videoVisible, setVideoVisible] = useState(false);
  // Stays empty until the lookup below answers; the modal is rendered with whatever value is
  // current.
  const [videoId, setVideoId] = useState('');

  // The lookup may read storage and then ask the server, so it can end after the page has gone.
  // The cleanup clears `shown`, and a late id is then dropped instead of being set on an unmounted
  // page.
  useEffect(() => {
    let shown = true;
    void getSocialVideoId().then((id) => {
      if (shown) setVideoId(id);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Unticking locks the button again, but only a tick is reported: ticking, unticking and ticking
  // once more sends two clicks.
  const toggle = (ticked: boolean) => {
    setDisabled(!ticked);
    if (ticked) void AnalyticsHelper.click('social_com_aggrement');
  };

  // Reported before the parent is called, since the parent replaces this page with its loading
  // view. The report is not awaited, so it cannot hold up the account.
  const proceed = () => {
    void AnalyticsHelper.click('social_com_skip_trailer');
    onFooterButtonPress();
  };

  const watch = () => {
    void AnalyticsHelper.click('social_com_trailer');
    setVideoVisible(true);
  };

  return (
    <>
      <PdfReader text={CONTRACT_TITLE} visibile={pdfVisible} url={CONTRACT_URL} onClose={() => setPdfVisible(false)} />
      <VideoModal isVideoModalVisible={videoVisible} setIsVideoModalVisible={setVideoVisible} activeVideoId={videoId} />
      <Block scroll main testID="contract-landing">
        <View style={styles.ring}>
          <AppCircleIcon icon="shoppingcase" size={110} iconSize={62} color={DefaultTheme.secondary} alignCenter />
        </View>
        <AppHeader type="h1" textAlign="center" offsetBottom="sm">
          {getText('welcomeToSocialSelling')}
        </AppHeader>
        <AppText textAlign="center" offsetBottom="sm">
          {getText('welcomeToSocialSellingText')}
        </AppText>
        <AppText textAlign="center" paragraph testID="contract-reward">
          {getText('welcomeToSocialSellingPoint')()}
        </AppText>
        <AppCheckBox
          testID="contract-consent"
          buttonText={getText('socailSellingContract')}
          buttonTextColor={Colors.pink}
          onInlineButtonPress={() => setPdfVisible(true)}
          text={getText('readAndExcept')}
          onValueChange={toggle}
          borderColor={Colors.gray}
          style={styles.consent}
        />
        <AppButton testID="contract-continue" bgColor="pink" title={getText('toContinue')} disabled={disabled} onPress={proceed} />
        <ContractTextButton testID="contract-watch" title={getText('watchPromotion')} onPress={watch} />
      </Block>
    </>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    padding: Spacings.xxs,
    borderRadius: wp(80),
    borderWidth: 1,
    borderColor: Colors.pinkDarker,
    marginBottom: Spacings.lg,
  },
  consent: { marginBottom: Spacings.lg },
});
