/*
 * Draws a full page with a crown, a name, a description and up to two buttons from the route's
 * parameters, and tells the opener when the user closes it. The main button and the header's close
 * button share one report function, which reads the latest parameters from a ref and passes what
 * popupCloseReport picks to handlePopupClose. The header's action is installed at the first layout
 * of the main block. The text button and the system back action report nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getText, toTurkishUpperCase } from '@/core/texts';
import { useOpenInAppPath } from '@/shell/blocks';
import { AppButton, AppCircleIcon, AppHeader, AppScreenContainer, BottomFixedElement, RichText } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings, Themes, type ThemeName } from '@/ui/theme';
import { popupCloseReport, type ModalMessageParams } from './dialogParams';

type Props = StackScreenProps<Record<string, ModalMessageParams | undefined>, string> & { screenTheme?: ThemeName };

const NAME_LINES = 3;

const RICH_TEXT_STYLES = { color: Colors.white, textAlign: 'center' } as const;

/** The full-page message through which the popup queue shows server popups and won-project notices. */
export function ModalMessageScreen({ navigation, route, screenTheme = 'dark' }: Props) {
  const params = route.params ?? {};
  const { name, description, buttonTitle, url, textButtonTitle, textButtonOnPress } = params;
  const openInAppPath = useOpenInAppPath();
  // The header's close button is set once, but must report the popup shown when it is pressed.
  const current = useRef(params);
  // Without a dependency list this runs after every render, so the ref follows new parameters
  // given to a page that is already open.
  useEffect(() => {
    current.current = params;
  });
  const headerSet = useRef(false);

  // With popUpId 0 and notificationId 9 the handler gets 9 and 'notification'; without a handler
  // nothing happens.
  const report = () => {
    const [id, kind] = popupCloseReport(current.current);
    current.current.handlePopupClose?.(id, kind);
  };

  // Layout fires again whenever the block's size changes, so the flag keeps this to one setOptions
  // call. One is enough, because the installed action looks up the parameters through the ref when
  // pressed.
  const onFirstLayout = () => {
    if (headerSet.current) return;
    headerSet.current = true;
    navigation.setOptions({
      headerRightButtonPress: () => {
        report();
        navigation.goBack();
      },
    } as object);
  };

  // The report comes before either way out, while this page is still the current one. A null,
  // missing or empty url goes back.
  const onMainPress = () => {
    report();
    // A path into the tabs takes this page away with every route above the tabs.
    if (typeof url === 'string' && url) openInAppPath(navigation, url);
    else navigation.goBack();
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme="dark">
      <Block main scroll onLayout={onFirstLayout} testID="modal-message">
        <AppCircleIcon
          icon="crown"
          size={138}
          iconSize={72}
          borderWidth={3}
          color={Themes[screenTheme].warning}
          alignCenter
          style={styles.crown}
        />
        {name ? (
          // A long name ends in an ellipsis rather than filling the page above the message.
          <AppHeader testID="modal-message-name" textAlign="center" numberOfLines={NAME_LINES}>
            {name}
          </AppHeader>
        ) : null}
        {typeof description === 'function' ? (
          description()
        ) : typeof description === 'string' ? (
          <RichText text={description} styles={RICH_TEXT_STYLES} testID="modal-message-description" />
        ) : null}
      </Block>
      <BottomFixedElement>
        <AppButton
          testID="modal-message-button"
          bgColor="pink"
          title={toTurkishUpperCase(buttonTitle || getText('ok'))}
          onPress={onMainPress}
        />
        {textButtonTitle ? (
          <AppButton
            testID="modal-message-text-button"
            type="text"
            txtColor={Colors.white}
            title={textButtonTitle}
            onPress={() => textButtonOnPress?.()}
            style={styles.textButton}
          />
        ) : null}
      </BottomFixedElement>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  crown: { marginBottom: Spacings.lg },
  textButton: { marginTop: Spacings.xs },
});
