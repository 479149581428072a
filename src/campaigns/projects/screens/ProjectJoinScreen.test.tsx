/*
 * Opens the join screen as a route with scripted API replies and checks who may join, which
 * documents open, and what each join outcome leaves behind. Each test first awaits open, which
 * fills the shared view. Rendered texts and buttons are then read from screen, while requests,
 * alerts and the current route are read from view. A test that sends the join adds its own reply
 * to the agreement script and ticks both consents before pressing submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';

import { noReply, ok, refused, type ApiScript, type ScriptedReply } from '@test/kit';

import { openProjectScreen, type ProjectScreen } from './projectScreenTest';

const projectData = { name: 'Yaz Işıltısı', deadline: '10.07.2026', rewardPoint: 250 };
/**
 * Only the member's points vary, against a fixed 1250: the tests use 1250 for the exact limit,
 * 1249 for one short and 2000 where the check is not the subject.
 */
const params = (influencerPoint: number) => ({
  projectId: 101,
  requiredPoint: 1250,
  influencerPoint,
  termsAndConditionLink: 'https://cdn.example/tuzuk.pdf',
  projectData,
});
/**
 * Answers the agreement request alone. Tests that join spread this and add a reply for
 * API_PROJECT_JOIN_PROJECT.
 */
const agreement: ApiScript = { API_PROJECT_GET_AGGREMENT: ok('https://cdn.example/ibraname.pdf') };

/**
 * Assigned by open, so calls and the assertions on view describe the screen opened last.
 */
let view: ProjectScreen;
const open = async (routeParams: object, replies: ApiScript) => {
  view = await openProjectScreen('ProjectJoin', routeParams, replies);
};
/**
 * Keeps only the query of each recorded request, where the numeric id 101 appears as the string
 * '101'.
 */
const calls = (name: 'API_PROJECT_GET_AGGREMENT' | 'API_PROJECT_JOIN_PROJECT') => view.api.calls(name).map((call) => call.query);

/**
 * Reads the source from the props of the viewer's first child, so it depends on the document being
 * the first element inside pdf-view.
 */
const documentShown = () => screen.getByTestId('pdf-view').children[0] as unknown as { props: { source: { uri: string } } };

/**
 * Each press has its own act, so the first tick is rendered before the second. A press toggles its
 * box, so a second call would untick both.
 */
const tickBoth = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-agreement')));
  await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-charter')));
};

describe('ProjectJoinScreen: who may join', () => {
  it('with exactly the points asked: loads the agreement and shows the two consents', async () => {
    await open(params(1250), agreement);
    expect(calls('API_PROJECT_GET_AGGREMENT')).toEqual([{ projectId: '101' }]);
    expect(screen.getByText('Proje katılım onayı')).toBeTruthy();
    // One blank between the document's name and the rest of the label.
    const asWritten = { normalizer: (text: string) => text };
    // The default matcher collapses runs of whitespace, which would let a doubled blank pass. The
    // identity normalizer compares the label exactly as rendered.
    expect(screen.getByText('Muvafakatname & İbranameyi okudum, kabul ediyorum.', asWritten)).toBeTruthy();
    expect(screen.getByText('Quellmar Influencer Değer Tüzüğünü okudum, kabul ediyorum.', asWritten)).toBeTruthy();
  });

  // 1250 <= 1249 is false, so the screen starts without its loading state and sends no request.
  it('one point short: both figures and only "PROJEYE DÖN", without asking for the agreement', async () => {
    await open(params(1249), agreement);
    expect(calls('API_PROJECT_GET_AGGREMENT')).toEqual([]);
    expect(screen.getByText('Biraz daha KavPuan kazanmaya ne dersin?')).toBeTruthy();
    expect(screen.getByTestId('project-join-current-point')).toHaveTextContent('1249');
    expect(screen.getByTestId('project-join-required-point')).toHaveTextContent('1250');
    expect(screen.queryByTestId('project-join-submit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-return')));
    expect(view.wentBack()).toBe(true);
  });

  it('opens each document in the viewer under its title', async () => {
    await open(params(1250), agreement);
    await act(async () => fireEvent.press(screen.getByText('Muvafakatname & İbranameyi')));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('İbraname');
    // This address comes from the scripted API reply, whereas the charter's address below comes
    // from the route params.
    expect(documentShown().props.source.uri).toBe('https://cdn.example/ibraname.pdf');
    // The first viewer is closed before the second opens, so the title and source read next belong
    // to the charter.
    await act(async () => fireEvent.press(screen.getByTestId('pdf-close')));
    await act(async () => fireEvent.press(screen.getByText('Quellmar Influencer Değer Tüzüğünü')));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Sözleşme');
    expect(documentShown().props.source.uri).toBe('https://cdn.example/tuzuk.pdf');
  });
});

describe('ProjectJoinScreen: joining', () => {
  it('enables "PROJEYE KATIL" only while both consents are ticked', async () => {
    await open(params(2000), agreement);
    const submit = () => screen.getByTestId('project-join-submit');
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-agreement')));
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-charter')));
    expect(submit()).toBeEnabled();
    // Unticks the first box while the second stays ticked, which shows that the button follows the
    // current state of both and not a count of presses.
    await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-agreement')));
    expect(submit()).toBeDisabled();
  });

  it('joins, reports it and leads to the content screen in its place', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    await open(params(2000), { ...agreement, API_PROJECT_JOIN_PROJECT: ok(null) });
    await tickBoth();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-submit')));
    // Takes the whole recorded call and not just its query, because the method and the missing
    // body are checked too.
    const [join] = view.api.calls('API_PROJECT_JOIN_PROJECT');
    expect(join).toMatchObject({ method: 'POST', query: { projectId: '101' }, body: undefined });
    expect(click).toHaveBeenCalledWith('project_join_button', { project_name: 'Yaz Işıltısı' });
    expect(log).toHaveBeenCalledWith('project_join_successful', { project_name: 'Yaz Işıltısı' });
    expect(view.currentRoute()).toEqual({
      name: 'ProjectContent',
      params: { projectId: 101, deadline: '10.07.2026', rewardPoint: 250, name: 'Yaz Işıltısı' },
    });
    // In place of the join screen: going back from the content screen leads to what was beneath.
    await view.goBack();
    expect(view.wentBack()).toBe(true);
  });

  // The first column fills the test title and the last is the expected alert text: a refusal's own
  // message when it has one, otherwise the generic one. The row without isError guards the strict
  // check, since such a reply must not count as a join.
  it.each([
    ['a refusal', refused('Bu projenin kontenjanı doldu.'), 'Bu projenin kontenjanı doldu.'],
    ['a refusal without a message', refused(''), 'Bir hata oluştu!'],
    ['a reply without isError', { kind: 'envelope', body: { result: null } } as ScriptedReply, 'Bir hata oluştu!'],
    ['no reply', noReply, 'Bir hata oluştu!'],
  ])('after %s: the alert, the member stays with both consents ticked', async (_case, reply, message) => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    await open(params(2000), { ...agreement, API_PROJECT_JOIN_PROJECT: reply });
    await tickBoth();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-submit')));
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    // An enabled button proves two things at once: both consents survived the failure and the busy
    // flag was cleared.
    expect(screen.getByTestId('project-join-submit')).toBeEnabled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(log).not.toHaveBeenCalledWith('project_join_successful', expect.anything());
    expect(view.currentRoute()?.name).toBe('ProjectJoin');
  });

  it('keeps the button disabled and the overlay up while the join runs', async () => {
    // The no-op gives finish a value TypeScript accepts. The Promise executor runs synchronously,
    // so the real resolver is in place before the screen opens.
    let finish: (reply: ScriptedReply) => void = () => {};
    const pending = new Promise<ScriptedReply>((resolve) => (finish = resolve));
    // A function returning the unresolved promise holds the join open, so the state in between can
    // be inspected.
    await open(params(2000), { ...agreement, API_PROJECT_JOIN_PROJECT: () => pending });
    await tickBoth();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-submit')));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByTestId('project-join-submit')).toBeDisabled();
    // Resolving inside act lets the screen handle the reply and navigate before the route is read.
    await act(async () => finish(ok(null)));
    expect(calls('API_PROJECT_JOIN_PROJECT')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ProjectContent');
  });
});
