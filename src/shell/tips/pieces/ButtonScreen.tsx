/*
 * Places a full-width absolute layer at `top` with a pressable copy of an action button, and hangs
 * the tip's card above it. The layer's height comes from the button and the optional status line
 * alone, because the card is absolute too. The card's two buttons and the copied button report
 * through three separate callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Spacings } from '@/ui/theme';
import { TextAndButtonsCard } from './TextAndButtonsCard';

export type ButtonScreenProps = {
  top?: number;
  carText?: string;
  buttonText?: string;
  /** Yields the status line under the button. */
  text?: () => ReactNode;
  onOkButtonPress: () => void;
  buttonPress: () => void;
  closeAllTips: () => void;
};

/** A tip on a screen's action button: the button copied at `top`, the text above it pointing down at it. */
export function ButtonScreen({
  top = 0,
  carText = 'Dilersen gönderdiğin içeriği son değerlendirme tarihine kadar değiştirebilirsin.',
  buttonText = 'İÇERİĞİMİ GÜNCELLE',
  text,
  onOkButtonPress,
  buttonPress,
  closeAllTips,
}: ButtonScreenProps) {
  return (
    <View style={[styles.layer, { top }]}>
      <View style={styles.cardPlace}>
        <TextAndButtonsCard text={carText} bottomArrow onButtonPress={onOkButtonPress} closeAllTips={closeAllTips} />
      </View>
      <Block>
        <AppButton testID="tip-action-button" title={buttonText} onPress={buttonPress} />
        {text && <View style={styles.status}>{text()}</View>}
      </Block>
    </View>
  );
}

/**
 * `bottom: '100%'` puts the card's lower edge on the layer's upper edge, so a longer text grows
 * upwards and the button stays at `top`.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  cardPlace: { position: 'absolute', bottom: '100%', left: Spacings.gutter, right: Spacings.gutter },
  status: { marginTop: Spacings.xs, maxWidth: '90%', alignSelf: 'center' },
});
