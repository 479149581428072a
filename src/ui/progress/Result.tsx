/*
 * Lays out an outcome page: a ringed icon, a title and free content in the main block, with one or
 * two buttons in the element below it. It holds no state; presses go straight to the caller's
 * handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppHeader } from '../components/AppHeader';
import { Block } from '../components/Block';
import { BottomFixedElement } from '../frame/BottomFixedElement';
import { AppIcon } from '../icons/AppIcon';
import type { IconKey } from '../icons/iconSources';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';

export type ResultProps = {
  /**
   * Intersecting string with {} accepts any name while editors can still suggest the known icon
   * keys.
   */
  icon: IconKey | (string & {});
  iconSize?: number;
  /**
   * Colours both the ring and the icon; the second button has its own subButtonColor.
   */
  color?: string;
  title?: ReactNode;
  children?: ReactNode;
  buttonText?: ReactNode;
  onButtonPress?: () => void;
  /**
   * Undefined, null or an empty string leaves the second button out, even if onSubButtonPress is
   * given.
   */
  subButtonText?: ReactNode;
  onSubButtonPress?: () => void;
  subButtonColor?: string;
};

/** The outcome page after a submission; placed inside a screen frame. */
export function Result({
  icon,
  iconSize,
  color = DefaultTheme.primary,
  title,
  children,
  buttonText,
  onButtonPress,
  subButtonText,
  onSubButtonPress,
  subButtonColor = Colors.purpleDark,
}: ResultProps) {
  return (
    <>
      <Block main style={styles.main}>
        <View testID="result-ring" style={[styles.ring, { borderColor: color }]}>
          <AppIcon icon={icon} size={iconSize} color={color} />
        </View>
        <AppHeader textAlign="center" offsetBottom="xxs">
          {title}
        </AppHeader>
        {children}
      </Block>
      <BottomFixedElement>
        <AppButton testID="result-button" title={buttonText} onPress={onButtonPress} />
        {subButtonText !== undefined && subButtonText !== null && subButtonText !== '' && (
          <AppButton testID="result-sub-button" type="text" title={subButtonText} txtColor={subButtonColor} onPress={onSubButtonPress} />
        )}
      </BottomFixedElement>
    </>
  );
}

/**
 * A radius of at least half the 135 side turns the square into a circle.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  ring: {
    width: 135,
    height: 135,
    borderRadius: 135,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: Spacings.xl,
  },
});
