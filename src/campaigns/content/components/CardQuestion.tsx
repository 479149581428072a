/*
 * Draws a question and its answer in a fixed square card, where a text longer than the card
 * scrolls inside it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHyperLink, AppText } from '@/ui';
import { Colors, Spacings, wp } from '@/ui/theme';

export type CardQuestionProps = {
  question?: unknown;
  answer?: unknown;
};

/**
 * Anything but a string becomes an empty text, so a missing or malformed field leaves its place
 * blank instead of reaching the text component.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One answered question; addresses in the answer open on a tap and copy on a long press. */
export function CardQuestion({ question, answer }: CardQuestionProps) {
  // `nestedScrollEnabled` lets Android scroll the card's text even when the card sits inside
  // another scrolling view.
  return (
    <View testID="card-question" style={styles.card}>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={styles.content}>
        <AppText type="c1" offsetBottom="xs">
          {asText(question)}
        </AppText>
        <AppHyperLink>
          <AppText type="p2" selectable>
            {asText(answer)}
          </AppText>
        </AppHyperLink>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(284),
    height: wp(284),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.grayLight,
    marginRight: Spacings.sm,
  },
  content: { padding: Spacings.md },
});
