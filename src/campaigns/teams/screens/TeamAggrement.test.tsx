/*
 * Drives the consent screen through a small navigator, with the agreement and the app
 * configuration answered by scripted replies. The cases follow a member from opening the screen,
 * through reading the two documents and ticking the two boxes, to the route the join button opens.
 * Held replies let the tests choose which document arrives first, and failed ones show that the
 * consents do not depend on the documents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { heldReplies, noReply, ok, refused, renderScreen, type ApiScript } from '@test/kit';

import { TeamAggrement } from './TeamAggrement';

/**
 * Stands under the tested screen in the stack, so that going back has somewhere to land and can be
 * seen by its route name.
 */
function Beneath() {
  return <Text testID="route-beneath">beneath</Text>;
}

const DEADLINE = '2026-08-01T20:59:00';
/**
 * The isTeamAttend flag, not the type, picks the wording: true here gives the team application
 * texts, and false in fromTask gives the task ones.
 */
const fromLanding = { type: 'primaryTask', teamId: 206, taskId: 2060, isAttended: false, name: 'Açık Takım', influencerStatus: 'None', deadline: DEADLINE, isTeamAttend: true };
const fromTask = { type: 'task', teamId: 201, taskId: 2011, deadline: DEADLINE, isAttended: false, title: 'Açılış videosu', isAggrementShown: true, isTeamAttend: false };

const AGREEMENT = 'https://cdn.example/ibraname.pdf';
const CHARTER = 'https://cdn.example/tuzuk.pdf';
/**
 * The usual replies, both good; a test that needs another agreement spreads these and replaces the
 * one entry.
 */
const documents: ApiScript = { API_TEAM_GET_AGREEMENT: ok(AGREEMENT), API_APP_CONFIG: ok({ termsAndConditionsUrl: CHARTER }) };

/**
 * Opens the screen by navigating from the route beneath, as going back and joining both need a
 * real stack. TeamJoin is registered by name only, because the tests look at the route and its
 * params and not at what it draws.
 */
async function openConsents(params: object, replies: ApiScript = documents) {
  const view = await renderScreen(Beneath, {
    routeName: 'Beneath',
    replies,
    routes: [{ name: 'TeamAggrement', component: TeamAggrement }, 'TeamJoin'],
  });
  await view.navigate('TeamAggrement', params);
  return view;
}

/**
 * The async act lets the state changes and promises started by a press settle before the next
 * expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const joinButton = () => screen.getByTestId('team-aggrement-join');
/** The document the open viewer loads; undefined for an empty viewer. */
const documentShown = () => {
  // The reader must be open in either case; only the view inside it is missing when there is no
  // document, which keeps a closed viewer from passing as an empty one.
  expect(screen.getByTestId('pdf-reader')).toBeTruthy();
  const view = screen.queryByTestId('pdf-view');
  return view ? (view.children[0] as unknown as { props: { source: { uri: string } } }).props.source.uri : undefined;
};
const openDocument = async (link: string) => act(async () => fireEvent.press(screen.getByText(link)));

describe('TeamAggrement', () => {
  it.each([
    ['the team application', fromLanding, 'Takım katılım \nsözleşmesi', /^Taklıma katılmak için/, 'TAKIMA KATIL'],
    ['a task', fromTask, 'Görev katılım \nsözleşmesi', /^Göreve katılmak için/, 'GÖREVE KATIL'],
  ])('for %s: its heading, paragraph and button', async (_label, params, heading, paragraph, button) => {
    const view = await openConsents(params);
    // One request goes out per opening, and the numeric task id arrives as text in the query: 2060
    // becomes '2060'.
    expect(view.api.calls('API_TEAM_GET_AGREEMENT').map((call) => call.query)).toEqual([{ teamTaskId: String(params.taskId) }]);
    // The default normalizer folds a line break into a single space, so it is switched off here to
    // match the heading's own break.
    expect(screen.getByText(heading, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(joinButton()).toHaveTextContent(button);
  });

  it('enables the join only while both boxes are ticked, reports each tick, and hands on what it was given', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const view = await openConsents(fromTask);
    expect(joinButton()).toBeDisabled();
    await press('team-aggrement-consent-agreement');
    expect(joinButton()).toBeDisabled();
    await press('team-aggrement-consent-charter');
    expect(joinButton()).toBeEnabled();
    // Clearing one box after both were ticked must disable the button again, which shows that it
    // follows the present state and not the ticks seen so far.
    await press('team-aggrement-consent-agreement');
    expect(joinButton()).toBeDisabled();
    await press('team-aggrement-consent-agreement');
    // Four presses follow the order agreement on, charter on, agreement off, agreement on, so
    // three reports are expected. The team name is empty because the task params carry a title but
    // no name.
    const reports = log.mock.calls.filter(([name]) => name.endsWith('_approved'));
    // Clearing a box reports nothing.
    expect(reports).toEqual([
      ['ibraname_approved', { team_name: '' }],
      ['sozlesme_approved', { team_name: '' }],
      ['ibraname_approved', { team_name: '' }],
    ]);
    await press('team-aggrement-join');
    // Only the listed params are pinned; others may travel along without failing the test.
    expect(view.currentRoute()).toEqual({ name: 'TeamJoin', params: expect.objectContaining({ type: 'task', teamId: 201, taskId: 2011, isAttended: false, deadline: DEADLINE, isAggrementShown: true }) });
  });

  it('the team application hands on its name and status and no consent flag', async () => {
    const view = await openConsents(fromLanding);
    await press('team-aggrement-consent-agreement');
    await press('team-aggrement-consent-charter');
    await press('team-aggrement-join');
    const params = view.currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ type: 'primaryTask', teamId: 206, taskId: 2060, name: 'Açık Takım', influencerStatus: 'None', deadline: DEADLINE });
    // Checked apart from the match above, since toMatchObject would not notice an extra flag.
    expect(params.isAggrementShown).toBeUndefined();
  });

  it.each([
    ['an address', AGREEMENT, AGREEMENT],
    ['Base64 data', 'JVBERi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
  ])('opens the agreement given as %s in the viewer "İbraname", the charter in "Sözleşme"', async (_label, result, uri) => {
    // An address reaches the viewer unchanged, while bare Base64 gets the PDF data prefix put in
    // front of it.
    await openConsents(fromLanding, { ...documents, API_TEAM_GET_AGREEMENT: ok(result) });
    await openDocument('Muvafakatname & İbranameyi');
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('İbraname');
    expect(documentShown()).toBe(uri);
    await press('pdf-close');
    await openDocument('Quellmar Influencer Değer Tüzüğünü');
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Sözleşme');
    expect(documentShown()).toBe(CHARTER);
  });

  it('waits for the agreement only, and takes the charter whichever reply comes first', async () => {
    const agreement = heldReplies();
    const config = heldReplies();
    // Both requests stay open until answered, so the order of arrival is set by the test and not
    // by chance.
    await openConsents(fromLanding, { API_TEAM_GET_AGREEMENT: agreement.entry, API_APP_CONFIG: config.entry });
    expect(screen.getByTestId('team-aggrement-loading')).toBeTruthy();
    await config.take(() => true).answer(ok({ termsAndConditionsUrl: CHARTER }));
    // The charter is already here, yet the screen must keep waiting because the agreement is still
    // out.
    expect(screen.getByTestId('team-aggrement-loading')).toBeTruthy();
    await agreement.take(() => true).answer(ok(AGREEMENT));
    await openDocument('Quellmar Influencer Değer Tüzüğünü');
    expect(documentShown()).toBe(CHARTER);
  });

  it('a charter that arrives after the agreement still reaches its viewer', async () => {
    const config = heldReplies();
    await openConsents(fromLanding, { API_TEAM_GET_AGREEMENT: ok(AGREEMENT), API_APP_CONFIG: config.entry });
    await openDocument('Quellmar Influencer Değer Tüzüğünü');
    // The agreement has ended the loading view, so the charter's viewer can be opened early and is
    // empty until its reply lands.
    expect(documentShown()).toBeUndefined();
    await press('pdf-close');
    await config.take(() => true).answer(ok({ termsAndConditionsUrl: CHARTER }));
    await openDocument('Quellmar Influencer Değer Tüzüğünü');
    expect(documentShown()).toBe(CHARTER);
  });

  it.each([
    ['missing', noReply],
    ['refused', refused('Sözleşme bulunamadı')],
  ])('with the documents %s: the viewers open empty and the consents can still be given', async (_label, reply) => {
    // The same failing reply serves both requests, so neither document is there, and the loading
    // view must still give way to the form.
    const view = await openConsents(fromLanding, { API_TEAM_GET_AGREEMENT: reply, API_APP_CONFIG: reply });
    await openDocument('Muvafakatname & İbranameyi');
    expect(documentShown()).toBeUndefined();
    await press('pdf-close');
    await openDocument('Quellmar Influencer Değer Tüzüğünü');
    expect(documentShown()).toBeUndefined();
    await press('pdf-close');
    await press('team-aggrement-consent-agreement');
    await press('team-aggrement-consent-charter');
    expect(joinButton()).toBeEnabled();
    // A failed document request stays silent: the member sees an empty viewer and no alert.
    expect(view.alerts()).toEqual([]);
  });

  it('"Takım sayfasına dön" goes back, and coming in again starts unticked', async () => {
    const view = await openConsents(fromLanding);
    await press('team-aggrement-consent-agreement');
    await press('team-aggrement-consent-charter');
    await press('team-aggrement-back');
    expect(view.currentRoute()?.name).toBe('Beneath');
    await view.navigate('TeamAggrement', fromLanding);
    // Going back removes the screen from the stack, so the second visit mounts it anew with both
    // consents cleared.
    expect(joinButton()).toBeDisabled();
  });
});
