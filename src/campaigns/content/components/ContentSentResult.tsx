import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getText } from '@/core/texts';
import { Result } from '@/ui';
import { Colors } from '@/ui/theme';

export type ContentSentResultProps = {
  testID: string;
  buttonText: string;
  onButtonPress: () => void;
  /** What the sending earned the member, under the title. */
  children: ReactNode;
};

/** The outcome of a sent content: the check, "sent", a word on what follows and the way back. */
export function ContentSentResult({ testID, buttonText, onButtonPress, children }: ContentSentResultProps) {
  return (
    <ScrollView contentContainerStyle={styles.grow} testID={testID}>
      <Result
        icon="check"
        iconSize={52}
        color={Colors.green}
        title={getText('contentSuccessfullySend')}
        buttonText={buttonText}
        onButtonPress={onButtonPress}
      >
        {children}
      </Result>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
