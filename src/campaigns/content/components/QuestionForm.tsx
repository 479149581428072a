/*
 * Collects a text and an optional public mark, and hands both to the host through `returnResult`.
 * The typed text and the mark are local state, while sending and outcome are driven from outside
 * by `isLoading` and `result`. Those two only lay a panel over the form, which stays mounted
 * beneath, so a failed send leaves the text ready for another try.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppRadioButton, AppText, AppTextInput, BottomFixedElement, KeyboardSafeArea, Result } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings } from '@/ui/theme';

/**
 * `checked` is the wish to be public; it is false whenever the form does not offer the choice.
 */
export type QuestionFormAnswer = { text: string; checked: boolean };

export type QuestionFormProps = {
  title?: string;
  /**
   * A string is wrapped in a paragraph; any other node is drawn as given, so it must bring its own
   * text styling.
   */
  text?: ReactNode;
  publicCheckbox?: boolean;
  checkBoxText?: string;
  textareaPlaceholder?: string;
  maxLength?: number;
  /**
   * Without it a press on the send button has no effect.
   */
  returnResult?: (answer: QuestionFormAnswer) => void;
  isLoading?: boolean;
  /**
   * The host's word that the send succeeded; the form never sets it by itself.
   */
  result?: boolean;
  resultTitle?: string;
  resultText?: string;
  resultButtonText?: string;
  resultButtonPress?: () => void;
};

/**
 * Handed to the input as its `maxLength`, so it limits typing; `send` does not measure the text
 * again.
 */
const DEFAULT_MAX_LENGTH = 10000;

/**
 * The ask form of projects and teams: a short text to the organisers, made
 * public on request. The host sends it and says when to show the sending
 * layer and the outcome panel.
 */
export function QuestionForm({
  title,
  text,
  publicCheckbox = true,
  checkBoxText,
  textareaPlaceholder = getText('myQuestionIs'),
  maxLength = DEFAULT_MAX_LENGTH,
  returnResult,
  isLoading = false,
  result = false,
  resultTitle = getText('weGotYourMessage'),
  resultText,
  resultButtonText,
  resultButtonPress,
}: QuestionFormProps) {
  // Not cleared after sending: the form cannot know whether the host's request succeeded.
  const [question, setQuestion] = useState('');
  const [checked, setChecked] = useState(false);
  // Counts characters without trimming: an empty text disables the button, a single blank (length
  // 1) enables it.
  const disabled = question.length < 1;

  // The mark is forced to false when the choice is hidden, so a mark set before `publicCheckbox`
  // was turned off cannot slip through.
  const send = () => {
    // The text goes as typed, blanks included.
    if (!disabled) returnResult?.({ text: question, checked: publicCheckbox ? checked : false });
  };

  // Both panels share one `zIndex`, so with both flags set the outcome, which comes later in the
  // tree, lies on top. An empty or missing `resultText` adds no paragraph.
  return (
    <View style={styles.fill}>
      <KeyboardSafeArea>
        <Block main>
          <AppHeader color={Colors.purple}>{title}</AppHeader>
          {typeof text === 'string' ? <AppText paragraph>{text}</AppText> : text}
          <AppTextInput
            testID="question-form-input"
            multiline
            textAlignVertical="top"
            placeholder={textareaPlaceholder}
            maxLength={maxLength}
            value={question}
            onChangeText={setQuestion}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          {publicCheckbox && (
            <AppRadioButton
              testID="question-form-public"
              style={styles.switch}
              selected={checked}
              onChange={setChecked}
              text={checkBoxText}
            />
          )}
        </Block>
        <View style={styles.fill} />
      </KeyboardSafeArea>
      <BottomFixedElement>
        <AppButton testID="question-form-send" title={getText('send')} disabled={disabled} onPress={send} />
      </BottomFixedElement>
      {isLoading && (
        <View testID="question-form-sending" style={styles.layer}>
          <AppText textAlign="center">{`...${getText('send')}`}</AppText>
        </View>
      )}
      {result && (
        <View testID="question-form-result" style={[styles.layer, styles.result]}>
          <Result icon="check" color={Colors.aqua} title={resultTitle} buttonText={resultButtonText} onButtonPress={resultButtonPress}>
            {resultText !== undefined && resultText !== '' && <AppText textAlign="center">{resultText}</AppText>}
          </Result>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: { marginTop: Spacings.md },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Above the bottom area's send button too: it must not be pressed again under the layer.
    zIndex: 100,
    backgroundColor: Colors.grayLighter,
    justifyContent: 'center',
  },
  result: { justifyContent: 'flex-start' },
});
