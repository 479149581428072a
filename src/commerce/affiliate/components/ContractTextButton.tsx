import { StyleSheet } from 'react-native';

import { AppButton } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';

export type ContractTextButtonProps = { testID: string; title: string; onPress: () => void };

/** The onboarding pages' second way on, a white text under their main button. */
export function ContractTextButton({ testID, title, onPress }: ContractTextButtonProps) {
  return <AppButton testID={testID} type="text" txtColor={Colors.white} title={title} onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { marginTop: Spacings.xs },
});
