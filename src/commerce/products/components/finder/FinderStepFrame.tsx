import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppIcon, AppText } from '@/ui';
import { DefaultTheme, Spacings, useTheme } from '@/ui/theme';

export type FinderStepFrameProps = {
  intro: string;
  children?: ReactNode;
  /** Without it the step has no back arrow (the first step). */
  onBack?: () => void;
  onContinue: () => void;
  continueEnabled: boolean;
  /** Content that lies between the pickers and the buttons, full width (the product slider). */
  wide?: ReactNode;
};

/** The shape every finder step shares: intro, its controls, back arrow and Continue. */
export function FinderStepFrame({ intro, children, onBack, onContinue, continueEnabled, wide }: FinderStepFrameProps) {
  const theme = useTheme() ?? DefaultTheme;
  return (
    <View testID="finder-step">
      <View style={styles.gutter}>
        <AppText type="p2" offsetBottom="xs" testID="finder-step-intro">
          {intro}
        </AppText>
        {children}
      </View>
      {wide}
      <View style={[styles.gutter, styles.buttons, !onBack && styles.end]}>
        {onBack && (
          <AppButton type="icon" testID="finder-back" onPress={onBack} style={styles.back}>
            <AppIcon icon="arrow-left" size={24} color={theme.primary} />
          </AppButton>
        )}
        <AppButton
          testID="finder-continue"
          size="small"
          title={getText('continue')}
          disabled={!continueEnabled}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gutter: { paddingHorizontal: Spacings.gutter },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacings.xs },
  end: { justifyContent: 'flex-end' },
  back: { width: Spacings.xxl, height: Spacings.xxl, alignItems: 'flex-start' },
});
