/*
 * Draws the questions as tappable rows under a heading and passes the position of a tapped row to
 * its owner. It keeps no copy of the list, so when an answer is taken and the owner hands down a
 * shorter list, the row disappears and the later rows move up.
 */
import { FlatList, StyleSheet } from 'react-native';

import { getText } from '@/core/texts';
import { AppHeader, ListItem } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors } from '@/ui/theme/colors';
import { Spacings } from '@/ui/theme/metrics';

import type { SurveyForm } from '../surveyState';

export type QuestionListProps = {
  /**
   * Only the question list is needed, so a caller may pass a whole form or an object with just
   * this field.
   */
  formOptions: Pick<SurveyForm, 'questionList'>;
  /** The index of the tapped row, from 0. */
  handleListItem: (index: number) => void;
};

/** The answered survey: one row per question that may still be changed. */
export function QuestionList({ formOptions, handleListItem }: QuestionListProps) {
  // Keys come from the question id, not the position, so the remaining rows keep their identity
  // when one above them is removed. The index does shift: with questions 1, 2 and 3, removing 2
  // makes question 3 report index 1 instead of 2.
  return (
    <FlatList
      testID="question-list"
      data={formOptions.questionList}
      keyExtractor={(question) => String(question.profileQuestionId)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Block>
          <AppHeader type="h3" color={Colors.purple}>
            {getText('canChangeSurveryQuestion')}
          </AppHeader>
        </Block>
      }
      renderItem={({ item, index }) => (
        <ListItem
          testID={`question-list-row-${index}`}
          title={item.text}
          value={index}
          onPress={() => handleListItem(index)}
        />
      )}
      ListFooterComponent={<SafeBottom />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacings.lg },
});
