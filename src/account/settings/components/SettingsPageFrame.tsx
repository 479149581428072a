import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, AppScreenContainer, BottomFixedElement, FormGroup } from '@/ui';
import { Block } from '@/ui/components/Block';
import type { ThemeName } from '@/ui/theme/themes';

export type SettingsAction = { testID: string; title: string; onPress: () => void };

export type SettingsPageFrameProps = {
  screenTheme: ThemeName;
  testID: string;
  /** The pink button at the foot of the page. */
  mainAction: SettingsAction;
  /** The text button under it. */
  secondAction: SettingsAction;
  children: ReactNode;
};

/** A settings page filling the screen, its two buttons fixed at the bottom. */
export function SettingsPageFrame({ screenTheme, testID, mainAction, secondAction, children }: SettingsPageFrameProps) {
  return (
    <AppScreenContainer screenTheme={screenTheme} testID={testID}>
      <Block main style={styles.fill}>
        {children}
        <BottomFixedElement>
          <FormGroup offsetBottom="xxs" style={styles.fullWidth}>
            <AppButton testID={mainAction.testID} bgColor="pink" title={mainAction.title} onPress={mainAction.onPress} />
          </FormGroup>
          <AppButton testID={secondAction.testID} type="text" title={secondAction.title} onPress={secondAction.onPress} />
        </BottomFixedElement>
      </Block>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
});
