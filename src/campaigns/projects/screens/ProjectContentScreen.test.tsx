/*
 * Drives the three-step content wizard as a member would: pick files, upload them, add texts and
 * send. Pickers and server replies are scripted, and the helpers below turn the recorded requests
 * and alerts into short lists to compare. Each test calls open first, because the other helpers
 * read the screen and view it sets. The groups cover step 1, a full run, failed or cancelled
 * uploads, the final send and a wizard prefilled from an earlier submission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { galleryPhoto, galleryVideo, pickedPdf, scriptPickers } from '@test/kit/pickers';
import {
  noReply,
  ok,
  pressAtOnce,
  recordFormParts,
  refused,
  renderScreen,
  uploadedPart,
  uploadReplies,
  type ApiScript,
  type RenderedScreen,
  type ScriptedReply,
} from '@test/kit';

import { ProjectContentScreen } from './ProjectContentScreen';

/**
 * There is no isAttended here, so a screen opened with these params starts empty and fetches no
 * earlier content.
 */
const PARAMS = { projectId: 101, deadline: '10.07.2026', rewardPoint: 250, name: 'Yaz Işıltısı' };
const ROUTES = ['ImagePreview', 'VideoPreview', 'PdfPreview', 'UserGuide', 'AppBottomTab'];

let pickers: ReturnType<typeof scriptPickers>;
let view: RenderedScreen;

const open = async (replies: ApiScript = {}, params: object = PARAMS) => {
  // The replies of a test are spread last and can replace the default upload answers.
  view = await renderScreen(ProjectContentScreen, { params, replies: { API_ASSETS_BINARY: uploadReplies(), ...replies }, routes: ROUTES });
  // The empty act lets work started by the first render settle, such as the fetch of earlier
  // content, before a test looks at the screen.
  await act(async () => {});
};

/**
 * The async act also waits for promise work that the press starts, so a scripted upload or send
 * has normally finished when press returns.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Names come in the order the requests were sent, which is how the tests prove the upload order.
 */
const uploadedNames = () => view.api.calls('API_ASSETS_BINARY').map((request) => uploadedPart(request)?.name);
const sentBodies = () => view.api.calls('API_PROJECT_SEND_CONTENT').map((request) => request.json);
const messages = () => view.alerts().map((alert) => alert.message);

// Each pick goes through the sheet of the chooser shown: step 1's first or step 2's "more".
const chooser = () => (screen.queryByTestId('content-first-file') ? 'content-first-file' : 'content-more-files');
const pickPhoto = async (name: string) => {
  pickers.nextGallery(galleryPhoto(name));
  // The id is read once, before the press, and used for both the chooser and its sheet option.
  // After the first file the wizard is at step 2, where the next call finds the other chooser.
  const id = chooser();
  await press(id);
  await press(`${id}-image`);
};
const pickVideo = async (name: string) => {
  pickers.nextGallery(galleryVideo(name));
  const id = chooser();
  await press(id);
  await press(`${id}-video`);
};
const pickDocument = async (name: string) => {
  // The picker's answer is set before the presses, since the picker is called while they run.
  pickers.nextDocument(pickedPdf(name));
  const id = chooser();
  await press(id);
  await press(`${id}-document`);
};
/**
 * Each change has its own act, so the first text is rendered before the second one arrives.
 */
const typeTexts = async (link: string, description: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('content-link'), link));
  await act(async () => fireEvent.changeText(screen.getByTestId('content-description'), description));
};
/**
 * Gives undefined when none of the three steps is on screen.
 */
const step = () => ['content-step-1', 'content-step-2', 'content-step-3'].find((id) => screen.queryByTestId(id));

beforeEach(() => {
  pickers = scriptPickers();
  recordFormParts();
});

describe('ProjectContentScreen: step 1', () => {
  it('shows the project\'s points, deadline and tips, and opens the guide at the content topic', async () => {
    // The spy must be in place before open, because the view is reported while the screen mounts.
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    await open();
    expect(screenView).toHaveBeenCalledWith('Yaz Işıltısı', 'Proje içerik yükleme sayfası');
    expect(screen.getByText('Adım 1/3')).toBeTruthy();
    expect(screen.getByText('250 KavPuan')).toBeTruthy();
    expect(screen.getByText('10.07.2026')).toBeTruthy();
    expect(screen.getByText('İçerik yüklerken aşağıdaki noktalara dikkat etmelisin:')).toBeTruthy();
    expect(screen.getByText('İçeriğini son katılım tarihine kadar değiştirebilirsin.')).toBeTruthy();
    await press('content-how-to');
    expect(view.currentRoute()).toMatchObject({ name: 'UserGuide', params: { screen: 'UserGuideIndex', params: { categoryId: 194, topicId: 37 } } });
  });

  it('an id that cannot be a project\'s makes no request and says so', async () => {
    // A lenient parse would read "12abc" as 12, so the id has to be rejected as a whole. With
    // isAttended set the screen would otherwise fetch earlier content, so the empty request list
    // shows that the id is checked first.
    await open({}, { ...PARAMS, projectId: '12abc', isAttended: true });
    expect(view.api.sent).toEqual([]);
    expect(messages()).toEqual(['Bir hata oluştu!']);
  });
});

describe('ProjectContentScreen: the main road', () => {
  // New picks go to the front: A, then B A, then C B A. The display, the uploads and the submitted
  // ids follow this list order, not the order of picking.
  it('picks A, B, C into the list C, B, A, uploads them in that order and submits their ids in list order', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    await open({ API_PROJECT_SEND_CONTENT: ok(null) });
    await pickPhoto('A');
    expect(step()).toBe('content-step-2');
    await pickVideo('B');
    await pickDocument('C.pdf');
    expect(screen.getByText('C.pdf')).toBeTruthy();
    expect(screen.getByTestId('content-file-1-open-video')).toBeTruthy();
    // The picked photo appears as A-1080.jpg, the same file name that is uploaded below.
    expect(screen.getByTestId('content-file-2-open-picture').props.source).toEqual({ uri: 'file:///cache/A-1080.jpg' });

    await press('content-next-step');
    expect(uploadedNames()).toEqual(['C.pdf', 'B.mp4', 'A-1080.jpg']);
    expect(step()).toBe('content-step-3');
    expect(screen.getByText('Adım 3/3')).toBeTruthy();

    await typeTexts('https://bit.ly/yaz', 'Plajda çektim.');
    await press('content-finish');
    // The scripted upload answers with "id-" plus the file name, so each id can be traced to its
    // file and the order of assetList can be checked.
    expect(sentBodies()).toEqual([
      { projectId: 101, description: 'Plajda çektim.', link: 'https://bit.ly/yaz', assetList: ['id-C.pdf', 'id-B.mp4', 'id-A-1080.jpg'] },
    ]);
    expect(screen.getByText('İçeriğin başarıyla gönderildi.')).toBeTruthy();
    expect(screen.getByTestId('project-content-result')).toHaveTextContent(/250/);
    const events = [...log.mock.calls, ...click.mock.calls].map(([name]) => name);
    // Log and click events are joined into one list, and arrayContaining ignores their order and
    // any further events.
    expect(events).toEqual(
      expect.arrayContaining(['project_choose_content', 'project_next_step', 'project_complete_upload', 'project_complete_successfull']),
    );
    expect(log).toHaveBeenCalledWith('project_complete_successfull', { project_name: 'Yaz Işıltısı' });

    await press('result-button');
    expect(view.currentRoute()).toMatchObject({ name: 'AppBottomTab', params: { screen: 'Projects' } });
  });

  it('sends a document named in capitals under its name as written', async () => {
    await open();
    await pickDocument('Rapor.PDF');
    await press('content-next-step');
    // The capital extension must still yield the PDF content type, while the name keeps its
    // spelling.
    expect(view.api.calls('API_ASSETS_BINARY').map(uploadedPart)).toEqual([
      { field: 'file', name: 'Rapor.PDF', type: 'application/pdf', uri: 'file:///cache/Rapor.PDF' },
    ]);
    expect(step()).toBe('content-step-3');
  });

  it('"SONRAKİ ADIMA GEÇ" is off once the only file is deleted and on again after a pick', async () => {
    await open();
    await pickPhoto('A');
    expect(screen.getByTestId('content-next-step')).toBeEnabled();
    await press('content-file-0-open-delete');
    expect(screen.queryByTestId('content-file-0')).toBeNull();
    expect(screen.getByTestId('content-next-step')).toBeDisabled();
    await pickDocument('B.pdf');
    expect(screen.getByTestId('content-next-step')).toBeEnabled();
    // With the list empty again the button is off, so the press below must not start an upload.
    await press('content-file-0-open-delete');
    await press('content-next-step');
    expect(view.api.calls('API_ASSETS_BINARY')).toEqual([]);
  });

  it('tapping a file opens its preview', async () => {
    await open();
    await pickDocument('C.pdf');
    await pickPhoto('A');
    // The photo was picked last and is therefore file 0; the document has moved to index 1.
    await press('content-file-0-open');
    expect(view.currentRoute()).toEqual({ name: 'ImagePreview', params: { imageUri: 'file:///cache/A-1080.jpg' } });
    await view.goBack();
    await press('content-file-1-open');
    expect(view.currentRoute()).toEqual({ name: 'PdfPreview', params: { url: 'file:///cache/C.pdf', text: 'C.pdf' } });
  });
});

describe('ProjectContentScreen: failed and cancelled runs', () => {
  it('a refusal at the third of four files keeps step 2; the next run uploads all four again', async () => {
    let refuse = true;
    // The flag is read when a request is answered, so clearing it later changes the second run
    // without a new script. For other names the callback returns undefined, which leaves the
    // normal upload answer in place.
    await open({
      API_ASSETS_BINARY: uploadReplies((name) => (refuse && name === 'B-1080.jpg' ? refused('Dosya çok büyük.') : undefined)),
    });
    for (const name of ['A', 'B', 'C', 'D']) await pickPhoto(name);
    await press('content-next-step');
    // The list is D, C, B, A, so B is the third upload. The run stops at its refusal and A is
    // never requested.
    expect(uploadedNames()).toEqual(['D-1080.jpg', 'C-1080.jpg', 'B-1080.jpg']);
    expect(messages()).toEqual(['Dosya çok büyük.']);
    expect(step()).toBe('content-step-2');
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    refuse = false;
    await press('content-next-step');
    // The slice drops the three requests of the failed run. D and C had succeeded there, yet they
    // are sent again: a failed run keeps none of its ids.
    expect(uploadedNames().slice(3)).toEqual(['D-1080.jpg', 'C-1080.jpg', 'B-1080.jpg', 'A-1080.jpg']);
    expect(step()).toBe('content-step-3');
  });

  it('an upload without a reply shows "Bir hata oluştu!" and keeps the files', async () => {
    await open({ API_ASSETS_BINARY: noReply });
    await pickPhoto('A');
    await press('content-next-step');
    expect(messages()).toEqual(['Bir hata oluştu!']);
    expect(step()).toBe('content-step-2');
    expect(screen.getByTestId('content-file-0')).toBeTruthy();
  });

  it('a cancel during the last upload stays at step 2 although its reply arrives', async () => {
    // The promise's resolver is stored here once the upload of A is requested, so the test decides
    // when the reply arrives. The empty function only serves as a start value.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    await open({
      API_ASSETS_BINARY: uploadReplies((name) => (name === 'A-1080.jpg' ? new Promise((resolve) => (answer = resolve)) : undefined)),
    });
    await pickPhoto('A');
    await pickPhoto('B');
    await press('content-next-step');
    // B was picked last and goes first, which makes A the last upload, the one whose success would
    // normally open step 3.
    expect(uploadedNames()).toEqual(['B-1080.jpg', 'A-1080.jpg']);
    await press('upload-cancel');
    // The upload succeeds after the cancel; the late reply must neither move the wizard on nor
    // raise an alert.
    await act(async () => answer(ok('id-A')));
    expect(step()).toBe('content-step-2');
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(view.alerts()).toEqual([]);
  });
});

describe('ProjectContentScreen: step 3 and the send', () => {
  // One photo is enough to reach the last step, so the submissions in this group carry the single
  // id id-A-1080.jpg.
  const toStepThree = async (replies: ApiScript) => {
    await open(replies);
    await pickPhoto('A');
    await press('content-next-step');
  };

  it('limits both texts to 255 characters and sends empty ones as empty texts', async () => {
    await toStepThree({ API_PROJECT_SEND_CONTENT: ok(null) });
    expect(screen.getByTestId('content-link').props.maxLength).toBe(255);
    expect(screen.getByTestId('content-description').props.maxLength).toBe(255);
    expect(screen.getByTestId('content-description').props.multiline).toBe(true);
    await press('content-finish');
    // Untouched fields are sent as empty strings and are not left out of the body.
    expect(sentBodies()).toEqual([{ projectId: 101, description: '', link: '', assetList: ['id-A-1080.jpg'] }]);
  });

  // Only a refusal carries a message of its own; a missing reply and a body that is no envelope
  // both end in the general error text.
  it.each([
    ['a refusal', refused('Son katılım tarihi geçti.'), 'Son katılım tarihi geçti.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
    ['a reply that is not an envelope', { kind: 'text', text: '<html>Bakım</html>' } as ScriptedReply, 'Bir hata oluştu!'],
  ])('after %s it stays at step 3 and sends the same ids again without uploading again', async (_case, failure, message) => {
    let fail = true;
    // Given as a function, the reply is chosen anew for each send, so the same screen can fail
    // first and then succeed.
    await toStepThree({ API_PROJECT_SEND_CONTENT: () => (fail ? failure : ok(null)) });
    await typeTexts('https://bit.ly/x', 'Açıklama');
    await press('content-finish');
    expect(messages()).toEqual([message]);
    expect(step()).toBe('content-step-3');
    expect(screen.queryByText('İçeriğin başarıyla gönderildi.')).toBeNull();

    fail = false;
    await press('content-finish');
    // One upload request over two sends shows that the ids from step 2 are kept for the retry, and
    // the equal bodies below show the same for the texts.
    expect(view.api.calls('API_ASSETS_BINARY')).toHaveLength(1);
    const body = { projectId: 101, description: 'Açıklama', link: 'https://bit.ly/x', assetList: ['id-A-1080.jpg'] };
    expect(sentBodies()).toEqual([body, body]);
    expect(screen.getByText('İçeriğin başarıyla gönderildi.')).toBeTruthy();
  });

  it('keeps the button disabled and the screen busy while the send runs', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    await toStepThree({ API_PROJECT_SEND_CONTENT: () => new Promise((resolve) => (answer = resolve)) });
    await press('content-finish');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByTestId('content-finish')).toBeDisabled();
    // By now the screen has rendered the running send, so this press meets a disabled button.
    await press('content-finish');
    expect(sentBodies()).toHaveLength(1);
    await act(async () => answer(ok(null)));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('İçeriğin başarıyla gönderildi.')).toBeTruthy();
  });

  it('two presses in the same instant send the submission once', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    await toStepThree({ API_PROJECT_SEND_CONTENT: () => new Promise((resolve) => (answer = resolve)) });
    // Both presses come before a render could disable the button, so the disabled state tested
    // above can't stop the second one; the screen needs a guard that takes effect at once.
    await pressAtOnce(screen.getByTestId('content-finish'));
    await act(async () => answer(ok(null)));
    expect(sentBodies()).toHaveLength(1);
  });
});

describe('ProjectContentScreen: an earlier submission', () => {
  // The first asset has no fileName and the second has one, which the document row shows as its
  // label.
  const earlier = {
    link: 'https://bit.ly/eski',
    description: 'İlk halim',
    assets: [
      { assetId: '900', previewUrl: 'https://cdn.example/900.jpg', contentType: 'Image' },
      { assetId: '901', previewUrl: 'https://cdn.example/901.pdf', contentType: 'Pdf', fileName: 'sunum.pdf' },
    ],
  };
  const attended = { ...PARAMS, isAttended: true };

  it('shows a loading state without a chooser until it arrives, then starts at step 2 with its files and texts', async () => {
    // The reply is held back so that the loading state can be seen; hiding the chooser meanwhile
    // keeps a pick from coming before the earlier files.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    await open({ API_PROJECT_GET_CONTENT: () => new Promise((resolve) => (answer = resolve)), API_PROJECT_SEND_CONTENT: ok(null) }, attended);
    expect(view.api.calls('API_PROJECT_GET_CONTENT').map((request) => request.query)).toEqual([{ projectId: '101' }]);
    expect(screen.getByTestId('content-prefill-loading')).toBeTruthy();
    expect(screen.queryByTestId('content-first-file')).toBeNull();

    await act(async () => answer(ok(earlier)));
    expect(step()).toBe('content-step-2');
    expect(screen.getByText('sunum.pdf')).toBeTruthy();

    // Files already on the server are not sent again; the texts come from the earlier submission.
    await press('content-next-step');
    expect(view.api.calls('API_ASSETS_BINARY')).toEqual([]);
    expect(screen.getByTestId('content-link').props.value).toBe('https://bit.ly/eski');
    await press('content-finish');
    // The server's asset ids are sent back in the order they came, so finishing without changes
    // repeats the earlier submission.
    expect(sentBodies()).toEqual([{ projectId: 101, description: 'İlk halim', link: 'https://bit.ly/eski', assetList: ['900', '901'] }]);
  });

  it('new picks are uploaded and listed before the earlier files', async () => {
    await open({ API_PROJECT_GET_CONTENT: ok(earlier), API_PROJECT_SEND_CONTENT: ok(null) }, attended);
    await pickPhoto('N');
    await press('content-next-step');
    expect(uploadedNames()).toEqual(['N-1080.jpg']);
    await press('content-finish');
    // Only the new file needs an upload; its id goes in front of the two kept ones, matching the
    // list on screen.
    expect(sentBodies()[0]).toMatchObject({ assetList: ['id-N-1080.jpg', '900', '901'] });
  });

  it('an earlier submission without files starts at step 2 with the button off', async () => {
    // The record has no assets field at all. Its arrival alone moves the wizard to step 2, where
    // an empty file list keeps the button off.
    await open({ API_PROJECT_GET_CONTENT: ok({ link: '', description: 'yalnız metin' }) }, attended);
    expect(step()).toBe('content-step-2');
    expect(screen.getByTestId('content-next-step')).toBeDisabled();
  });

  // The prefill is optional: when it fails, the member gets a normal empty wizard and no alert. An
  // array is an object in JavaScript too, so the last case checks that it isn't taken for a
  // record.
  it.each([
    ['a refusal', refused('Yok')],
    ['no reply', noReply],
    ['no record', ok(null)],
    ['a list instead of a record', ok([])],
  ])('%s leaves the wizard at step 1 with nothing prefilled', async (_case, reply) => {
    await open({ API_PROJECT_GET_CONTENT: reply }, attended);
    expect(step()).toBe('content-step-1');
    expect(screen.getByTestId('content-first-file')).toBeTruthy();
    expect(view.alerts()).toEqual([]);
  });

  it('without isAttended nothing is fetched', async () => {
    await open();
    // The fetch depends on the isAttended param, which the default params leave out.
    expect(view.api.calls('API_PROJECT_GET_CONTENT')).toEqual([]);
    expect(step()).toBe('content-step-1');
  });
});
