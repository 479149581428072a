/*
 * Loads the member's profile questions, runs them through the survey steps and sends the answers.
 * The steps in surveyState compute each new survey; the screen stores the result, draws the view
 * that fits and does the side effects: requests, alerts, analytics and navigation. State drives
 * the drawing, while a ref with the same survey serves handlers and replies that arrive later, so
 * the two have to change together. A listener on the route's removal stops a leave while the form
 * has unsaved changes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { alertRefusal } from '@/core/hooks';
import type { ApiResponse } from '@/core/types';
import { openRoute, type StackScreenComponentProps } from '@/shell/blocks';
import { AppScreenContainer, Result } from '@/ui';
import { Colors } from '@/ui/theme/colors';

import { QuestionForm } from '../components/QuestionForm';
import { QuestionList } from '../components/QuestionList';
import { getQuestionData } from '../getQuestionData';
import { getQuestionList, sendAllAnsweredQuestion, sendAnsweredQuestion } from '../surveyApi';
import {
  answerTaken,
  answersToSend,
  choose,
  finish,
  holdLeave,
  holdOnLeave,
  initialSurvey,
  move,
  openFromList,
  openSurvey,
  returnList,
  shownAnswer,
  startFlow,
  surveyTotal,
  viewOf,
  type Survey,
} from '../surveyState';

/**
 * Passed to analytics as both arguments, so a changed text also changes what is reported.
 */
const SCREEN_NAME = 'Benim hakkımda ekranı';

/** A good envelope without the record the screen needs counts as a refusal. */
const asRefusal = (reply: ApiResponse | null): ApiResponse | null => (reply && !reply.isError ? { ...reply, isError: true } : reply);

/**
 * The profile survey: a start panel, the questions one by one and one send of
 * all answers at the end; a member who answered everything changes single
 * answers from a list. Leaving in the middle of a flow is held back once.
 */
export function SurveyScreen({ navigation, screenTheme, headerTheme }: StackScreenComponentProps) {
  const { authRefreshProfile } = useAuth();
  const [survey, setSurvey] = useState<Survey>(initialSurvey);
  const [isSending, setSending] = useState(false);
  // Handlers and the leave listener read the survey as it is now, not as it was drawn.
  const current = useRef(survey);
  // Turns false on unmount, so that a late reply neither sets state nor shows an alert over
  // another screen.
  const alive = useRef(true);

  // The ref is set first: setSurvey takes effect at the next draw, and an event before that would
  // otherwise build on the old survey.
  const apply = (next: Survey) => {
    current.current = next;
    setSurvey(next);
  };

  const goToProjects = () => openRoute(navigation, 'AppBottomTab', { screen: 'Projects' });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect may run more than once in the
    // life of the component.
    alive.current = true;
    AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
    void getQuestionList().then((reply) => {
      if (!alive.current) return;
      // No reply, a refusal and a result that isn't an array all end in the alert, whose button
      // leaves the screen. asRefusal marks the last case as an error, since its envelope looks
      // good.
      if (!reply || reply.isError || !Array.isArray(reply.result)) {
        alertRefusal(asRefusal(reply), { missing: 'generic', onPress: () => navigation.goBack() });
        return;
      }
      const opened = openSurvey(reply.result);
      current.current = opened;
      setSurvey(opened);
    });
    return () => {
      alive.current = false;
    };
  }, [navigation]);

  /** Sends every chosen answer; only a good reply finishes the flow and refreshes the points. */
  const sendAll = async (mode: 'finish' | 'leave') => {
    setSending(true);
    // A finishing send lifts the hold before the request, and only a failed one puts it back
    // below. A leaving send skips both steps, because holdLeave has already run.
    if (mode === 'finish') apply(holdOnLeave(current.current, false));
    // Read from the ref, so a choice made just before the press is included even if it has not
    // been drawn yet.
    const reply = await sendAllAnsweredQuestion(answersToSend(current.current));
    if (!alive.current) return;
    setSending(false);
    if (reply && !reply.isError) {
      // Not awaited: the finish panel appears at once, and a failed refresh doesn't hold it up.
      void authRefreshProfile();
      if (mode === 'finish') apply(finish(current.current));
      return;
    }
    alertRefusal(reply, { missing: 'generic' });
    if (mode === 'finish') apply(holdOnLeave(current.current, true));
  };

  const sendSingle = async () => {
    setSending(true);
    const reply = await sendAnsweredQuestion(shownAnswer(current.current));
    if (!alive.current) return;
    setSending(false);
    // Only 'ok' takes the question off the list. Otherwise the alert is shown and the survey stays
    // as it is, ready to be sent again.
    if (alertRefusal(reply, { missing: 'generic' }) === 'ok') apply(answerTaken(current.current));
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: { preventDefault: () => void }) => {
        const held = current.current;
        // Nothing is unsaved on the start, locked and finish panels, or after a leave was held
        // once, so the removal goes through.
        if (!held.form.hasUnsavedChanges) return;
        event.preventDefault();
        AnalyticsHelper.click('survey_exit', { question_number: `Soru ${held.form.questionIndex}` });
        // Has to come before the send: it swaps the question for the leave panel and releases the
        // hold, so the next attempt to leave succeeds whatever the reply is.
        apply(holdLeave(held));
        // Only a first run sends its answers on leaving. In edit mode the panel appears, but an
        // unsent change is not submitted.
        if (held.form.isNewToTest) void sendAll('leave');
      }),
    // The listener reads everything through refs; it is bound once per navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const handleSubmit = (direction: 'next' | 'prev') => {
    // Guards against a second submit while a request is under way, in addition to the disabled
    // buttons.
    if (isSending) return;
    const shown = current.current;
    // In edit mode there is no next or previous question, so the direction is ignored and the
    // shown answer is sent.
    if (shown.form.isSingleQuestion) {
      void sendSingle();
      return;
    }
    const step = move(shown, direction);
    // On the last "next" move asks for the send, and the survey stays on its question until a good
    // reply arrives; every other step is applied at once.
    if (step.sendAll) void sendAll('finish');
    else apply(step.survey);
  };

  const view = viewOf(survey.form);
  const panels = getQuestionData(surveyTotal(survey));

  // Keyed by the same panel types as getQuestionData, so a new type needs an entry in both places.
  const panelActions = {
    start: () => {
      AnalyticsHelper.log('survey_start');
      apply(startFlow(current.current));
    },
    finish: goToProjects,
    locked: goToProjects,
    // Uses the same step as the start button, and it resumes where the member stopped: a leave on
    // question 2 of 3 comes back to 2/3 with the hold on again.
    leave: () => {
      AnalyticsHelper.click('survey_exit');
      apply(startFlow(current.current));
    },
  };

  let body;
  if (view === 'cover') {
    body = <View testID="survey-cover" style={styles.cover} />;
  } else if (view === 'list') {
    body = <QuestionList formOptions={survey.form} handleListItem={(index) => apply(openFromList(current.current, index))} />;
  } else if (view === 'question') {
    body = (
      <QuestionForm
        formOptions={survey.form}
        handleQuestionPress={(optionId) => apply(choose(current.current, optionId))}
        handleSubmit={handleSubmit}
        returnList={() => apply(returnList(current.current))}
        isListAvaible={survey.form.isListAvaible}
        totalPoint={survey.form.totalPoint}
        isSending={isSending}
      />
    );
  } else {
    // Whatever is not the cover, the list or a question is drawn as a panel, and this one key
    // picks both its content and its action.
    const type = survey.form.resultObjectType;
    const panel = panels[type];
    body = (
      <View testID={`survey-panel-${type}`} style={styles.panel}>
        <Result
          icon={panel.icon}
          iconSize={panel.iconSize}
          color={panel.color}
          title={panel.title}
          buttonText={panel.buttonText}
          onButtonPress={panelActions[type]}
          subButtonText={panel.subButtonText}
          onSubButtonPress={() => {
            AnalyticsHelper.log('survey_remind_later');
            goToProjects();
          }}
        >
          {panel.body()}
        </Result>
      </View>
    );
  }

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="survey-screen">
      {body}
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  panel: { flex: 1 },
});
