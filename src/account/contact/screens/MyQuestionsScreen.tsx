/*
 * Loads the member's support questions on mount and lists them in the order received, each with
 * its answer block if there is one. One `loaded` value decides what is visible: the loading cover,
 * the list or the failure text. Both the first load and the pull after a failure go through
 * `load`, which replaces that value when its reply arrives.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppHeader, AppHr, AppPartialLoading, AppScreenContainer, AppText, useRetryPull } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings } from '@/ui/theme';
import type { ThemeName } from '@/ui/theme/themes';
import { formatDate } from '@/ui/utils/date';
import { getMyQuestions } from '../contactApi';
import type { ContactRequest } from '../types';

const SCREEN_NAME = 'Kullanım klavuzu sorular sayfası';

/**
 * One union instead of separate flags, so loading, list and failure cannot be set together, and
 * `items` can be read only in the shown state.
 */
type Loaded = { state: 'loading' } | { state: 'shown'; items: ContactRequest[] } | { state: 'failed' };

/**
 * Tests for a missing value and not for an empty one: an answer of '' still counts as given and
 * gets its block.
 */
const hasAnswer = (question: ContactRequest) => question.answer !== null && question.answer !== undefined;

/** The questions the member sent to support, each with its answer once given. */
export function MyQuestionsScreen({ screenTheme = 'light', headerTheme }: { screenTheme?: ThemeName; headerTheme?: ThemeName }) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // `load` depends on this object and the effect depends on `load`, so it has to stay the same
  // between renders; a new one each time would start a load after every render.
  const latest = useLatestCall();

  // Does not go back to the loading state, so after a pull the failure text stays until the new
  // reply decides.
  const load = useCallback(
    () =>
      latest.run(getMyQuestions, (reply) => {
        // A missing reply, an error or a result without an `items` array gives null. An empty
        // array passes, so a member with no questions gets an empty list and not the failure text.
        const items = reply && !reply.isError && Array.isArray(reply.result?.items) ? reply.result.items : null;
        setLoaded(items ? { state: 'shown', items } : { state: 'failed' });
      }),
    [latest],
  );

  // Runs on mount, and again only if `load` changes.
  useEffect(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
    void load();
  }, [load]);

  // A list that could not be loaded gives way to the failure text, with a pull to try again.
  const retryPull = useRetryPull(load, loaded.state === 'failed');

  // The keys join the creation date with the index, because two questions may carry the same date
  // and the date alone would not be unique.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="my-questions-screen">
      <Block
        main
        scroll
        refreshControl={retryPull}
        testID="my-questions-scroll"
      >
        <AppHeader color={Colors.purple} offsetBottom="xxl">
          {getText('myQuestions')}
        </AppHeader>
        {loaded.state === 'failed' && <AppText testID="my-questions-failed">{getText('somethingWentWrong')}</AppText>}
        {loaded.state === 'shown' &&
          loaded.items.map((question, index) => <QuestionEntry key={`${question.creationDatetimeUTC}-${index}`} question={question} index={index} />)}
      </Block>
      {loaded.state === 'loading' && <AppPartialLoading full testID="my-questions-loading" />}
    </AppScreenContainer>
  );
}

/**
 * Shows question date and text, then the indented answer block. The answer's date is optional in
 * the type even when an answer exists, so an absent one reaches `formatDate` as an empty string.
 */
function QuestionEntry({ question, index }: { question: ContactRequest; index: number }) {
  return (
    <View testID={`my-question-${index}`}>
      <AppText type="p2">{formatDate(question.creationDatetimeUTC)}</AppText>
      <AppText type="c1" offsetBottom="xxs">
        {getText('question')}
      </AppText>
      <AppText testID={`my-question-${index}-text`}>{question.requestText}</AppText>
      {hasAnswer(question) && (
        <View testID={`my-question-${index}-answer`} style={styles.answer}>
          <AppText type="p2">{formatDate(question.answerDatetimeUTC ?? '')}</AppText>
          <AppText type="c1" offsetBottom="xxs">
            {getText('answer')}
          </AppText>
          <AppText>{question.answer}</AppText>
        </View>
      )}
      <AppHr />
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: Spacings.xs, marginLeft: Spacings.sm, paddingLeft: Spacings.xs, borderLeftWidth: 2, borderLeftColor: Colors.aqua },
});
