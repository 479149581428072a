/*
 * Drives the contact form through the test kit, with scripted replies standing in for the guide
 * search and the send call. The cases first follow the rule that enables the send button as text,
 * suggestions and the tick change, then the order in which search replies may arrive. The rest
 * cover sending: the exact body, success, failure with a second attempt, repeated presses, and
 * where the outcome page leads. Because the search runs on each text change, a case that types
 * scripts its search reply beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReplies, noReply, ok, refused, renderScreen, type ApiScript, type RenderedScreen } from '@test/kit';
import type { GuideTopic } from '../../guide/types';
import { CommunicationFormScreen } from './CommunicationFormScreen';

/**
 * Builds a text topic by default; `extra` is spread last, so a case can turn it into a video topic
 * or replace any other field.
 */
const topic = (id: number, extra: Partial<GuideTopic> = {}): GuideTopic => ({ id, title: `Konu ${id}`, description: `Cevap ${id}`, videoId: null, imagePath: '', ...extra });
/**
 * A successful search that found nothing, which is not the same as a failed one.
 */
const none = ok({ items: [] });
/**
 * Topic 2 carries a video and a picture on purpose: the form must still open it as text.
 */
const some = ok({ items: [topic(1), topic(2, { videoId: 'vid2', imagePath: 'https://k.invalid/k.png' })] });

/**
 * The three route names are the places the form can open, so a press can be checked through
 * `currentRoute()`.
 */
const mount = (replies: ApiScript) =>
  renderScreen(CommunicationFormScreen, { routes: ['MyQuestions', 'ModalNotification', 'AppBottomTab'], replies });

/**
 * The awaited `act` lets the scripted search reply and the state it sets settle before the next
 * expectation.
 */
const type = (view: RenderedScreen, text: string) => act(async () => fireEvent.changeText(view.getByTestId('communication-form-text'), text));
/**
 * Reads the disabled flag from the accessibility state; a button that reports no such state counts
 * as enabled.
 */
const sendEnabled = () => !screen.getByTestId('communication-form-send').props.accessibilityState?.disabled;
const tick = () => act(async () => fireEvent.press(screen.getByTestId('communication-form-none-of-these')));
const send = () => act(async () => fireEvent.press(screen.getByTestId('communication-form-send')));

describe('CommunicationFormScreen', () => {
  // Walks through `canSend`: empty text gives false, text with 0 suggestions true, text with 2
  // suggestions false, the same with the tick true, and empty text false even with the tick.
  it('can send at once without suggestions, waits for the box once some arrive, and never with an empty text', async () => {
    const view = await mount({ API_USER_GUIDE_SEARCH: none });
    expect(sendEnabled()).toBe(false);
    await type(view, 'Puanım');
    expect(sendEnabled()).toBe(true);
    // Changes the reply for searches from here on; the suggestions on screen change only with the
    // next typed text.
    view.api.script({ API_USER_GUIDE_SEARCH: some });
    await type(view, 'Puanım ne zaman');
    expect(screen.getByText('Aradığın cevaplar aşağıdakilerden biri mi?')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    await tick();
    expect(sendEnabled()).toBe(true);
    // The tick is still set here, so this shows that empty text alone is enough to block sending.
    await type(view, '');
    expect(sendEnabled()).toBe(false);
  });

  // The tick lives in the screen's state and not in the box, so removing the box with its
  // suggestions does not clear it.
  it('keeps the box’s tick while the suggestions go and come back', async () => {
    const view = await mount({ API_USER_GUIDE_SEARCH: some });
    await type(view, 'a');
    await tick();
    view.api.script({ API_USER_GUIDE_SEARCH: none });
    await type(view, 'ab');
    expect(screen.queryByTestId('communication-form-suggestions')).toBeNull();
    view.api.script({ API_USER_GUIDE_SEARCH: some });
    await type(view, 'abc');
    // No second `tick()` comes before this: two suggestions are shown again, and only the
    // remembered tick lets the question go.
    expect(sendEnabled()).toBe(true);
  });

  it('shows the suggestions for the text now in the field, dropping a late reply for an older text', async () => {
    // Each search stays pending until it is released by its position, counted from 0 in the order
    // of the requests.
    const replies = heldReplies();
    const view = await mount({ API_USER_GUIDE_SEARCH: replies.entry });
    await type(view, 'pu');
    await type(view, 'pua');
    // The reply for "pua" comes first and is empty. The reply for "pu" follows with two topics,
    // and would bring up suggestions if it were taken.
    await replies.release(1, none);
    await replies.release(0, some);
    expect(screen.queryByTestId('communication-form-suggestions')).toBeNull();
    expect(sendEnabled()).toBe(true);
    // Both searches did go out, so it is the older reply that is dropped and not the older
    // request.
    expect(replies.held.map(({ request }) => request.query.keyword)).toEqual(['pu', 'pua']);
  });

  it('opens a suggestion to its answer, never to a video cover', async () => {
    const view = await mount({ API_USER_GUIDE_SEARCH: some });
    await type(view, 'a');
    // Topic 2 has a video id, yet its answer must show, since the form hands only title and
    // description to the row.
    await fireEvent.press(screen.getByTestId('suggestion-2-title'));
    expect(screen.getByTestId('suggestion-2-description')).toHaveTextContent('Cevap 2');
    expect(screen.queryByTestId('suggestion-2-cover')).toBeNull();
  });

  // Both positions of the switch are sent, so the body carries an explicit false when the member
  // leaves it alone.
  it.each([
    ['left alone', false],
    ['switched on', true],
  ])('sends exactly the text and the sales switch %s, then shows the outcome page', async (_case, switched) => {
    const view = await mount({ API_USER_GUIDE_SEARCH: none, API_CONTACT_REQUEST_SEND_QUESTION: ok(true) });
    await type(view, ' Linkim çalışmıyor ');
    if (switched) await act(async () => fireEvent.press(screen.getByTestId('communication-form-social-selling')));
    await send();
    // The blanks around the text must arrive unchanged: the form does not trim. Comparing the
    // whole list also proves that just one request was made with no further fields.
    expect(view.api.calls('API_CONTACT_REQUEST_SEND_QUESTION').map((request) => request.json)).toEqual([
      { text: ' Linkim çalışmıyor ', isSocialSelling: switched },
    ]);
    expect(screen.getByTestId('communication-form-sent')).toBeTruthy();
    expect(screen.getByText('Mesajını aldık.')).toBeTruthy();
  });

  // An answered refusal and a missing reply take different shapes but must end the same way, in
  // the form's own general message.
  it.each([
    ['a refusal, whose own text is not shown', refused('Sunucu hatası 42')],
    ['no reply', noReply],
  ])('after %s says "Bir hata oluştu!" and keeps the form to send again', async (_case, reply) => {
    const view = await mount({ API_USER_GUIDE_SEARCH: some, API_CONTACT_REQUEST_SEND_QUESTION: reply });
    await type(view, 'Sorum');
    // The search returned suggestions, so without this tick the send button would stay disabled.
    await tick();
    await act(async () => fireEvent.press(screen.getByTestId('communication-form-social-selling')));
    await send();
    // The server's text "Sunucu hatası 42" must not appear in the alert, and exactly one alert is
    // expected.
    expect(view.alerts()).toEqual([{ title: '', message: 'Bir hata oluştu!', buttons: ['Tamam'], cancelable: false }]);
    expect(screen.queryByTestId('communication-form-sending')).toBeNull();
    // From here on, all that the member entered must have survived the failure: the text, the
    // switch and the suggestions.
    expect(screen.getByTestId('communication-form-text').props.value).toBe('Sorum');
    expect(screen.getByTestId('communication-form-social-selling')).toBeChecked();
    expect(screen.getByTestId('suggestion-1')).toBeTruthy();
    // The second attempt needs no typing and no new tick, which shows that the tick was kept as
    // well.
    view.api.script({ API_CONTACT_REQUEST_SEND_QUESTION: ok(true) });
    await send();
    expect(screen.getByTestId('communication-form-sent')).toBeTruthy();
  });

  it('covers the form while sending, and sends once however often "GÖNDER" is pressed', async () => {
    // Holding the reply keeps the form in its sending state long enough to press again.
    const replies = heldReplies();
    const view = await mount({ API_USER_GUIDE_SEARCH: none, API_CONTACT_REQUEST_SEND_QUESTION: replies.entry });
    await type(view, 'Sorum');
    await send();
    // The press is fired at the button although the cover lies over it, so it is the check in
    // `handleSubmit` that must stop the second request.
    await send();
    expect(screen.getByTestId('communication-form-sending')).toHaveTextContent('...gönderiliyor');
    // Ends the pending call before counting, so the count also covers what happens once sending is
    // over.
    await replies.release(0, ok(true));
    expect(view.api.calls('API_CONTACT_REQUEST_SEND_QUESTION')).toHaveLength(1);
  });

  // Only the main page route gets parameters, naming the tab to show; the undefined entry skips
  // that check for the questions route.
  it.each([
    ['result-button', 'SORDUĞUM SORULAR', 'MyQuestions', undefined],
    ['result-sub-button', 'ANA SAYFAYA DÖN', 'AppBottomTab', { screen: 'Projects' }],
  ])('the outcome page’s %s "%s" opens %s', async (testID, title, route, params) => {
    const view = await mount({ API_USER_GUIDE_SEARCH: none, API_CONTACT_REQUEST_SEND_QUESTION: ok(true) });
    await type(view, 'Sorum');
    await send();
    expect(screen.getByTestId(testID)).toHaveTextContent(title);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(view.currentRoute()?.name).toBe(route);
    if (params) expect(view.currentRoute()?.params).toMatchObject(params);
  });

  it('explains the sales area in the information dialog, and takes at most 255 characters', async () => {
    // Nothing is typed or sent in this case, so no reply is scripted.
    const view = await mount({});
    expect(screen.getByTestId('communication-form-text').props.maxLength).toBe(255);
    await act(async () => fireEvent.press(screen.getByTestId('communication-form-social-selling-info')));
    expect(view.currentRoute()?.name).toBe('ModalNotification');
    // The title is compared in full, curly quotes included, while the long text only has to
    // mention the sales area.
    expect(view.currentRoute()?.params).toMatchObject({ title: '“Satış Yap” nedir?', text: expect.stringContaining('Satış Yap') });
  });
});
