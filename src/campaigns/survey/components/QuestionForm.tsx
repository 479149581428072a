/*
 * Draws one question from the survey form it is given and reports choices and moves through
 * callbacks. It holds no state: a tap goes up to the owner, which computes a new form and passes
 * it down again, and that form decides the button title, whether the button is enabled and which
 * ways back appear. Without a redraw from the owner, a tap leaves the main button as it was.
 */
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppBadge, AppButton, AppHeader, AppText, BottomFixedElement, ProgressBar, RadioButtonForm } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors } from '@/ui/theme/colors';
import { Spacings } from '@/ui/theme/metrics';

import { POINTS_PER_ANSWER, type SurveyForm } from '../surveyState';

export type QuestionFormProps = {
  /**
   * Picks only the fields drawn here. Despite its name, isLastQuestion is the main button's title,
   * such as "BİTİR" on the last question or "CEVAP" in edit mode, not a flag.
   */
  formOptions: Pick<
    SurveyForm,
    'questionList' | 'questionIndex' | 'questionDisplayed' | 'params' | 'isLastQuestion' | 'isButtonDisabled' | 'showBeforeButton'
  >;
  /**
   * Receives null when the member unticks the current choice, which leaves the question without an
   * answer.
   */
  handleQuestionPress: (optionId: number | null) => void;
  /**
   * Both directions share one callback, so the owner decides what a step means, including when the
   * last "next" sends the answers.
   */
  handleSubmit: (direction: 'next' | 'prev') => void;
  returnList: () => void;
  /**
   * Set in edit mode, where the question was opened from the list; in a first run the list button
   * stays away.
   */
  isListAvaible: boolean;
  totalPoint: number;
  /** While the answers are on their way the main button stays disabled. */
  isSending?: boolean;
};

/** One survey question: progress, points, its choices and the way on. */
export function QuestionForm({
  formOptions,
  handleQuestionPress,
  handleSubmit,
  returnList,
  isListAvaible,
  totalPoint,
  isSending = false,
}: QuestionFormProps) {
  // questionIndex counts from 1: it is printed as it is in the badge, and the previous button
  // needs an index above 1. On question 2 of 3 the button can appear, on question 1 it can't,
  // whatever showBeforeButton says.
  const { questionList, questionIndex, questionDisplayed, params, isLastQuestion, isButtonDisabled, showBeforeButton } = formOptions;
  return (
    <>
      <Block scroll main>
        <View style={styles.progress}>
          <ProgressBar progressStep={questionIndex} progressLength={questionList.length} isPoint kavPoint={totalPoint} />
        </View>
        <View style={styles.pointRow}>
          <AppBadge testID="question-badge" size="md" badge={`${getText('question')} ${questionIndex}`} />
          <AppText testID="question-points" type="p1Bold" color={Colors.pink} style={styles.points}>
            {`+${POINTS_PER_ANSWER} ${getText('kavPoint')}`}
          </AppText>
        </View>
        <AppHeader testID="question-text" type="h3" color={Colors.purple}>
          {questionDisplayed?.text}
        </AppHeader>
        {/* A fresh list per question, so no choice carries over to the next one. */}
        <RadioButtonForm
          key={String(questionDisplayed?.profileQuestionId)}
          testID="question-option"
          categories={params}
          handleParentValue={(optionId) => handleQuestionPress(optionId === null ? null : Number(optionId))}
          selectedId={null}
          color={Colors.purpleDark}
          borderColor={Colors.purpleDark}
          iconCircleSelectedColor={Colors.purpleDark}
          selectedThickColor={Colors.white}
        />
      </Block>
      <BottomFixedElement>
        <AppButton
          testID="question-submit"
          title={isLastQuestion}
          disabled={isButtonDisabled || isSending}
          onPress={() => handleSubmit('next')}
        />
        {questionIndex > 1 && showBeforeButton && (
          <WayBackButton
            testID="question-previous"
            title={getText('returnPreviousQustion')}
            disabled={isSending}
            onPress={() => handleSubmit('prev')}
          />
        )}
        {isListAvaible && (
          <WayBackButton testID="question-return-list" title={getText('returnList')} disabled={isSending} onPress={returnList} />
        )}
      </BottomFixedElement>
    </>
  );
}

/** A way back under the main button: to the question before, or to the survey list. */
function WayBackButton(props: { testID: string; title: string; disabled: boolean; onPress: () => void }) {
  // The props are spread last, so a type or txtColor added to them would override the text style
  // set here.
  return <AppButton type="text" txtColor={Colors.purpleDark} {...props} />;
}

const styles = StyleSheet.create({
  progress: { marginBottom: Spacings.lg },
  pointRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.sm },
  points: { marginLeft: Spacings.xs },
});
