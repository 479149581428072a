/*
 * Checks the member's question list against scripted replies: the order and answer blocks of a
 * loaded list, the shape of the request, and the way from a failed load to a shown list by a pull.
 */
import { act, screen } from '@testing-library/react-native';

import { noReply, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';
import type { ContactRequest } from '../types';
import { MyQuestionsScreen } from './MyQuestionsScreen';

/**
 * An unanswered question has no answer date. For an answered one, 21:30 UTC is 00:30 on 22
 * December in Istanbul, three hours ahead, which tells a converted date from an unconverted one.
 */
const question = (requestText: string, answer: string | null): ContactRequest => ({
  creationDatetimeUTC: '2026-12-20T08:15:00',
  requestText,
  answer,
  answerDatetimeUTC: answer === null ? null : '2026-12-21T21:30:00',
});

describe('MyQuestionsScreen', () => {
  it('lists the questions in the order received, an answer block only where an answer was given (an empty one too)', async () => {
    const view = await renderScreen(MyQuestionsScreen, {
      replies: { API_CONTACT_REQUEST_MY_QUESTIONS: ok({ items: [question('Bir', 'Evet'), question('İki', null), question('Üç', '')] }) },
    });
    expect(await screen.findByTestId('my-question-0')).toBeTruthy();
    expect(screen.queryByTestId('my-questions-loading')).toBeNull();
    expect([0, 1, 2].map((index) => screen.getByTestId(`my-question-${index}-text`).props.children)).toEqual(['Bir', 'İki', 'Üç']);
    // The third question has an empty answer and still gets its block: only a missing answer hides
    // it.
    expect([0, 1, 2].map((index) => screen.queryByTestId(`my-question-${index}-answer`) !== null)).toEqual([true, false, true]);
    // UTC dates shown in Istanbul time as "DD.MM.YYYY": the answer's evening is the next day there.
    expect(screen.getByTestId('my-question-0')).toHaveTextContent(/^20\.12\.2026SORUBir22\.12\.2026CEVAPEvet/);
    const [request] = view.api.calls('API_CONTACT_REQUEST_MY_QUESTIONS');
    // The list is asked for with a plain GET: no query and no body.
    expect([request.method, request.url.includes('?'), request.body]).toEqual(['GET', false, undefined]);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', refused('Bakımdayız')],
    ['no reply', noReply],
  ])('after %s ends the loading cover, says "Bir hata oluştu!" and loads again on a pull', async (_case, reply) => {
    const view = await renderScreen(MyQuestionsScreen, { replies: { API_CONTACT_REQUEST_MY_QUESTIONS: reply } });
    expect(await screen.findByTestId('my-questions-failed')).toHaveTextContent('Bir hata oluştu!');
    expect(screen.queryByTestId('my-questions-loading')).toBeNull();
    view.api.script({ API_CONTACT_REQUEST_MY_QUESTIONS: ok({ items: [question('Bir', null)] }) });
    // Calls the pull handler directly, as the test has no gesture to make; the awaited `act` lets
    // the second load finish.
    await act(async () => screen.getByTestId('my-questions-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('my-question-0')).toBeTruthy();
    expect(screen.queryByTestId('my-questions-failed')).toBeNull();
    // The failure belongs on the page itself, so no alert may have come up during either load.
    expect(view.alerts()).toEqual([]);
  });
});
