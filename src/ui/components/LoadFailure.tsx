import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { Spacings } from '../theme/metrics';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

/** The label of the button that asks a failed load again (the text table has none). */
export const RETRY_TEXT = 'TEKRAR DENE';

export type LoadFailureProps = {
  /** The server's message where the screen shows messages; "Bir hata oluştu!" otherwise. */
  message?: string | null;
  onRetry: () => void;
  testID?: string;
};

/** What a place shows after its load failed, in place of an empty state: the failure and a way to try again. */
export function LoadFailure({ message, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View testID={testID} style={styles.container}>
      <AppText textAlign="center" offsetBottom="md">
        {message || getText('somethingWentWrong')}
      </AppText>
      <AppButton testID={`${testID}-retry`} title={RETRY_TEXT} size="medium" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.lg },
});
