/*
 * Mounts the team submission screen with scripted pickers and server replies, then checks what it
 * shows, sends, logs and opens. The open helper stores the mounted screen in the shared view
 * variable, which the helpers for requests and alerts read, so a test calls open before them.
 * sendOnePicture then walks the wizard to its finishing button. The route objects differ in
 * isAttended, which decides whether an earlier submission is loaded, and in isAggrementShown,
 * which decides whether the consent is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { galleryPhoto, scriptPickers } from '@test/kit/pickers';
import { noReply, ok, recordFormParts, refused, renderScreen, uploadedPart, type ApiScript, type RenderedScreen, type SentRequest } from '@test/kit';

import { TeamJoinScreen } from './TeamJoinScreen';

// 20:59 UTC is 23:59 in Istanbul, where these tests run.
const DEADLINE_UTC = '2026-08-01T20:59:00';

// The three ways in, with what each route hands over.
const APPLICATION = { type: 'primaryTask', teamId: 206, taskId: 2060, isAttended: false, name: 'Açık Takım', influencerStatus: 'None', deadline: DEADLINE_UTC };
/**
 * isAggrementShown is true here, and that alone puts approveAggrement into the body sent for task
 * 2011.
 */
const NEW_TASK = { type: 'task', teamId: 201, taskId: 2011, isAttended: false, title: 'Açılış videosu', deadline: DEADLINE_UTC, isAggrementShown: true };
/**
 * isAttended is true here, so mounting with these params also asks API_TEAM_GET_CONTENT for task
 * 2012.
 */
const TASK_UPDATE = { type: 'task', teamId: 201, taskId: 2012, isAttended: true, title: 'Hikâye paylaşımı', deadline: DEADLINE_UTC, isAggrementShown: false };

const ROUTES = ['ImagePreview', 'VideoPreview', 'PdfPreview', 'UserGuide', 'AppBottomTab'];

/**
 * Replaced before each test, so a photo queued in one test cannot reach the next.
 */
let pickers: ReturnType<typeof scriptPickers>;
let view: RenderedScreen;

/**
 * The default upload reply builds the asset id from the uploaded file's name, so the body shows
 * which file was sent: A-1080.jpg becomes id-A-1080.jpg. A test's own replies are spread last and
 * can override it.
 */
const open = async (params: object, replies: ApiScript = {}) => {
  view = await renderScreen(TeamJoinScreen, {
    params,
    replies: { API_ASSETS_BINARY: (request: SentRequest) => ok(`id-${uploadedPart(request)?.name ?? ''}`), ...replies },
    routes: ROUTES,
  });
  // Lets promises still pending after the mount settle, so a loaded earlier submission has reached
  // the wizard before the first assertion.
  await act(async () => {});
};

/**
 * The async act also waits for promise work the press starts, such as an upload or a send, before
 * the test goes on.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sentBodies = () => view.api.calls('API_TEAM_SEND_CONTENT').map((request) => request.json);
const messages = () => view.alerts().map((alert) => alert.message);
/**
 * Gives the first step found on screen, or undefined when the wizard is gone, as after a
 * successful send.
 */
const step = () => ['content-step-1', 'content-step-2', 'content-step-3'].find((id) => screen.queryByTestId(id));

/** One picture through the wizard to its last step, then the finishing button. */
async function sendOnePicture() {
  // The photo is queued before the press that opens the gallery, which would otherwise have
  // nothing to return.
  pickers.nextGallery(galleryPhoto('A'));
  // A wizard without files shows the first-file button; when that is absent, the button for adding
  // more files is used.
  const chooser = screen.queryByTestId('content-first-file') ? 'content-first-file' : 'content-more-files';
  await press(chooser);
  await press(`${chooser}-image`);
  await press('content-next-step');
  await act(async () => fireEvent.changeText(screen.getByTestId('content-link'), 'https://bit.ly/takim'));
  await act(async () => fireEvent.changeText(screen.getByTestId('content-description'), 'Ürünle çektim.'));
  await press('content-finish');
}

// Runs before the screen is mounted, so the scripted pickers are in place when the wizard first
// uses them.
beforeEach(() => {
  pickers = scriptPickers();
  recordFormParts();
});

describe('TeamJoinScreen: the wizard it hosts', () => {
  // In each row the last value is the date text expected on screen. 20:59 UTC plus three hours
  // gives 01.08.2026 23:59 for the task, while the application expects no date although its params
  // carry a deadline. Without a deadline the task also loses its tips.
  it.each([
    [
      'the application',
      APPLICATION,
      'Takıma katılmak için içerik yükle.',
      ['Son değerlendirme süresine kadar içeriğini güncelleyebilirsin.', 'İçeriğin onaylanırsa takıma katılmış olacaksın. Bu adımdan sonra takım içeriğini görmeye başlayacaksın.'],
      null,
    ],
    [
      'a task with a deadline',
      NEW_TASK,
      'Göreve içerik yükle.',
      ['Görevin içeriğini son katılım tarihine kadar değiştirebilirsin.', 'İçeriğin reddedilirse, aynı göreve tekrar içerik gönderebileceksin.'],
      '01.08.2026 23:59',
    ],
    ['a task without one', { ...NEW_TASK, deadline: undefined }, 'Göreve içerik yükle.', [], null],
  ])('for %s: its heading, tips and deadline', async (_label, params, heading, tips, deadline) => {
    // The spy is set before mounting because the screen reports its view in a mount effect.
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    await open(params);
    // The task params have no name, so the view is then reported with an empty string.
    expect(screenView).toHaveBeenCalledWith((params as { name?: string }).name ?? '', 'Takımlar katılım sayfası');
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('İçeriğin değerlendirildiğinde sana bildirim göndereceğiz.')).toBeTruthy();
    for (const tip of tips) expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('Takıma içerik yüklerken aşağıdaki noktalara dikkat etmelisin:')).toBeTruthy();
    if (deadline) expect(screen.getByText(deadline)).toBeTruthy();
    else expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
  });

  // The fourth value is the consent expected in the body, and the last one is the task name
  // expected in the analytics events.
  it.each([
    ['the application (through the consents) sends no consent', APPLICATION, 2060, undefined, 'Başvur'],
    ['a task taken on through the consents sends it', NEW_TASK, 2011, true, 'Açılış videosu'],
    ['the update of a task sends none', TASK_UPDATE, 2012, undefined, 'Hikâye paylaşımı'],
  ])('%s', async (_label, params, taskId, approveAggrement, taskName) => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    // The reply for the earlier submission is used by the update row alone, since the other two
    // have isAttended false.
    await open(params, { API_TEAM_SEND_CONTENT: ok(null), API_TEAM_GET_CONTENT: ok(null) });
    await sendOnePicture();
    // Spreading undefined adds no key, so those rows fail if any approveAggrement value is sent.
    expect(sentBodies()).toEqual([
      { taskId, description: 'Ürünle çektim.', link: 'https://bit.ly/takim', assetList: ['id-A-1080.jpg'], ...(approveAggrement && { approveAggrement }) },
    ]);
    const name = (params as { name?: string }).name ?? '';
    expect(log).toHaveBeenCalledWith('team_application_complete_upload', { team_name: name, task_name: taskName });
    // The wizard's own events name the task the same way.
    expect(log).toHaveBeenCalledWith('team_choose_content', { team_name: name, task_name: taskName });
    // This event is logged after a successful send, whereas the upload event above comes before
    // the request.
    expect(log).toHaveBeenCalledWith('team_application_successful', { team_name: name });
  });

  it('after the server took it: the outcome, whose button opens the team in the Teams tab', async () => {
    await open(APPLICATION, { API_TEAM_SEND_CONTENT: ok(null) });
    // Shows that the outcome is absent before sending, so its later presence comes from the
    // accepted send.
    expect(screen.queryByTestId('team-join-result')).toBeNull();
    await sendOnePicture();
    const result = screen.getByTestId('team-join-result');
    expect(result).toHaveTextContent(/İçeriğin başarıyla gönderildi\./);
    expect(result).toHaveTextContent(/İçeriğini markanın sayfasından son onay gününe kadar değiştirebilirsin\./);
    await act(async () => fireEvent.press(screen.getByText('MARKA SAYFASINA DÖN')));
    // The params are nested one level per navigator: the Teams tab first, then TeamDetail inside
    // it with the application's team id, 206.
    expect(view.currentRoute()).toMatchObject({
      name: 'AppBottomTab',
      params: { screen: 'Teams', params: { screen: 'TeamDetail', params: { teamId: 206 } } },
    });
  });

  // A refusal shows the server's own message, while a missing reply falls back to the general one.
  it.each([
    ['a refusal', refused('Bu takıma şu an başvurulamıyor.'), 'Bu takıma şu an başvurulamıyor.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
  ])('after %s: the alert, and the wizard stays at its last step for another try', async (_label, reply, message) => {
    await open(APPLICATION, { API_TEAM_SEND_CONTENT: reply });
    await sendOnePicture();
    expect(messages()).toEqual([message]);
    expect(view.alerts()[0]).toMatchObject({ title: '', buttons: ['Tamam'], cancelable: false });
    expect(screen.queryByTestId('team-join-result')).toBeNull();
    expect(step()).toBe('content-step-3');
    // From here the server accepts. Pressing the finishing button alone is enough, because the
    // wizard stayed mounted and kept its entries.
    view.api.script({ API_TEAM_SEND_CONTENT: ok(null) });
    await press('content-finish');
    // One body from the failed try and one from the repeat.
    expect(sentBodies()).toHaveLength(2);
    expect(screen.getByTestId('team-join-result')).toBeTruthy();
  });
});

describe('TeamJoinScreen: an earlier submission', () => {
  const earlier = {
    link: 'https://eski.link',
    description: 'İlk hâli',
    assets: [{ assetId: '77', previewUrl: 'https://cdn.example/77.jpg', contentType: 'Image' }],
  };

  // The loaded picture lets the wizard open at its second step. Two presses then send the stored
  // link, description and asset id 77 unchanged, without a new upload.
  it('an update loads what was sent for the task and starts the wizard with it', async () => {
    await open(TASK_UPDATE, { API_TEAM_GET_CONTENT: ok(earlier), API_TEAM_SEND_CONTENT: ok(null) });
    // The id travels as text in the query but as the number 2012 in the body checked below.
    expect(view.api.calls('API_TEAM_GET_CONTENT').map((call) => call.query)).toEqual([{ taskId: '2012' }]);
    expect(step()).toBe('content-step-2');
    await press('content-next-step');
    await press('content-finish');
    expect(sentBodies()).toEqual([{ taskId: 2012, description: 'İlk hâli', link: 'https://eski.link', assetList: ['77'] }]);
  });

  // Failing to load is not fatal: the member gets an empty wizard and no alert.
  it.each([
    ['refused', refused('Yok')],
    ['missing', noReply],
  ])('a %s earlier submission starts the wizard at its first step', async (_label, reply) => {
    await open(TASK_UPDATE, { API_TEAM_GET_CONTENT: reply });
    expect(step()).toBe('content-step-1');
    expect(view.alerts()).toEqual([]);
  });

  // isAttended is false, so the screen hands its host no loader at all.
  it('a new application asks for no earlier submission', async () => {
    await open(APPLICATION);
    expect(view.api.calls('API_TEAM_GET_CONTENT')).toEqual([]);
  });

  it('a task id that is not a whole number makes no request and says so', async () => {
    // 20x cannot be read as an id, so the task id becomes null. That also switches off the earlier
    // load, although isAttended is true, and the mount effect raises the alert.
    await open({ ...TASK_UPDATE, taskId: '20x' });
    expect(view.api.sent).toEqual([]);
    expect(messages()).toEqual(['Bir hata oluştu!']);
  });
});
