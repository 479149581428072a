/*
 * Turns a point total into the texts, icons and colours of the four outcome panels, keyed by panel
 * type. The survey screen picks one of them by the form's result type and adds the button actions
 * itself, so nothing here navigates or changes the survey.
 */
import type { ReactNode } from 'react';

import { getText } from '@/core/texts';
import { AppText } from '@/ui';
import type { IconKey } from '@/ui/icons/iconSources';
import { Colors } from '@/ui/theme/colors';

import { POINTS_PER_ANSWER, type PanelType } from './surveyState';

/** One outcome panel as the kit's `Result` draws it. */
export type SurveyPanel = {
  /**
   * The body is a function, so its content is created only for the panel that is drawn. A panel
   * without subButtonText leaves it undefined; only the leave panel sets it.
   */
  icon: IconKey;
  iconSize: number;
  color: string;
  title: string;
  body: () => ReactNode;
  buttonText: string;
  subButtonText?: string;
};

/**
 * Captures the text and returns a function that draws it, which fits the body field.
 */
function centred(text: string) {
  return function CentredBody() {
    return <AppText textAlign="center">{text}</AppText>;
  };
}

/** The survey's four panels for a survey worth `total` KavPuan. */
export function getQuestionData(total: number): Record<PanelType, SurveyPanel> {
  return {
    start: {
      icon: 'cup-takeaway',
      iconSize: 77,
      color: Colors.pink,
      title: getText('letsMeet'),
      // This text entry yields a function, which takes the points for one answer and then the
      // total.
      body: () => getText('surveyStartText')(POINTS_PER_ANSWER, total) as ReactNode,
      buttonText: getText('letsStart'),
    },
    finish: {
      icon: 'diamond',
      iconSize: 56,
      color: Colors.aqua,
      title: getText('surveySuccesTitle', total),
      body: centred(getText('suervetSuccessText')),
      buttonText: getText('retunMainPage'),
    },
    locked: {
      icon: 'minus',
      iconSize: 56,
      color: Colors.pink,
      title: getText('surveyEditFailTitle'),
      body: centred(getText('surveyEditFailText')),
      buttonText: getText('retunMainPage'),
    },
    leave: {
      icon: 'question',
      iconSize: 56,
      color: Colors.pink,
      title: getText('surveyCloseTitle'),
      // Here the total goes to getText instead, and the function it yields is called without
      // arguments.
      body: () => getText('surveyCloseText', total)() as ReactNode,
      buttonText: getText('returnSurvey'),
      subButtonText: 'Daha sonra tekrar hatırlat',
    },
  };
}
