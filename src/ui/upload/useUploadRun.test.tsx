/*
 * Drives useUploadRun through a small host screen and checks three things: the requests sent, the
 * outcome of each start and the alerts shown. Replies come from a table given to renderScreen,
 * either ready at once or held back as promises that the test resolves itself. Holding them back
 * lets a cancel, a second run or an unmount happen while a request is in flight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { noReply, ok, recordFormParts, refused, renderScreen, uploadedPart, uploadReplies, type RenderedScreen } from '@test/kit';

import { useUploadRun, type UploadFile } from './useUploadRun';

type Outcome = { ids: string[] | null };

// A screen that starts a run over `files` on a press and keeps each run's outcome in order.
function hostOf(files: readonly UploadFile[], outcomes: Outcome[]) {
  // The host closes over the outcomes array it was given, so a late result lands in the array of
  // the test that started it.
  return function UploadHost() {
    const run = useUploadRun();
    return (
      <View>
        <Pressable testID="start" onPress={() => void run.start(files).then((ids) => outcomes.push({ ids }))} />
        <Text testID="uploading">{String(run.uploading)}</Text>
        {run.overlay}
      </View>
    );
  };
}

/**
 * The default empty assetId is falsy, which makes the run treat the file as not yet sent.
 */
const file = (name: string, assetId = ''): UploadFile => ({ assetId, uri: `file:///cache/${name}` });
const names = (view: RenderedScreen) => view.api.calls('API_ASSETS_BINARY').map((request) => uploadedPart(request)?.name);

let outcomes: Outcome[];
/**
 * The async act lets the promise steps that follow the press settle, so a run with ready replies
 * is finished when this returns.
 */
const press = async () => act(async () => fireEvent.press(screen.getByTestId('start')));

beforeEach(() => {
  outcomes = [];
  recordFormParts();
});

describe('useUploadRun', () => {
  // The names are deliberately out of alphabetical order, and the file already sent sits third, so
  // its id 77 must keep that place among the new ones.
  it('uploads the new files one by one in list order and keeps the ids of files already sent', async () => {
    const view = await renderScreen(hostOf([file('c.jpg'), file('b.mp4'), file('old.pdf', '77'), file('a.pdf')], outcomes), {
      replies: { API_ASSETS_BINARY: uploadReplies() },
    });
    await press();
    expect(names(view)).toEqual(['c.jpg', 'b.mp4', 'a.pdf']);
    expect(outcomes).toEqual([{ ids: ['id-c.jpg', 'id-b.mp4', '77', 'id-a.pdf'] }]);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(view.alerts()).toEqual([]);
  });

  it('sends nothing when every file is on the server already', async () => {
    const view = await renderScreen(hostOf([file('x.jpg', '5'), file('y.pdf', '6')], outcomes));
    await press();
    expect(view.api.calls('API_ASSETS_BINARY')).toEqual([]);
    expect(outcomes).toEqual([{ ids: ['5', '6'] }]);
  });

  // The first case passes the server's reply on to the alert; the other two leave the run without
  // a usable id and so get the generic text.
  it.each([
    ['a refusal shows its message', refused('Dosya çok büyük.'), 'Dosya çok büyük.'],
    ['no reply shows the generic text', noReply, 'Bir hata oluştu!'],
    ['a reply without an id shows the generic text', ok(null), 'Bir hata oluştu!'],
  ])('a failure at the third of four files: %s, drops the run and the next run sends all four again', async (_case, failure, message) => {
    const four = [file('1.jpg'), file('2.jpg'), file('3.jpg'), file('4.jpg')];
    // The reply function reads this flag at each request, so clearing it later lets the second run
    // succeed on the same screen.
    let failing = true;
    const view = await renderScreen(hostOf(four, outcomes), {
      replies: { API_ASSETS_BINARY: uploadReplies((name) => (failing && name === '3.jpg' ? failure : undefined)) },
    });
    await press();
    expect(names(view)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(outcomes).toEqual([{ ids: null }]);
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    expect(screen.getByTestId('uploading')).toHaveTextContent('false');

    failing = false;
    await press();
    // Three names belong to the failed run and four to the new one: the ids already received for
    // the first two files were dropped with that run.
    expect(names(view)).toEqual(['1.jpg', '2.jpg', '3.jpg', '1.jpg', '2.jpg', '3.jpg', '4.jpg']);
    expect(outcomes[1]).toEqual({ ids: ['id-1.jpg', 'id-2.jpg', 'id-3.jpg', 'id-4.jpg'] });
  });

  it('refuses a file without an extension without a request', async () => {
    const view = await renderScreen(hostOf([file('scan')], outcomes));
    await press();
    expect(view.api.calls('API_ASSETS_BINARY')).toEqual([]);
    expect(outcomes).toEqual([{ ids: null }]);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bu dosya desteklenmiyor. Lütfen uyumlu bir dosya seçiniz.']);
  });

  // The tokens go 1 for the first run, 2 for the cancel and 3 for the second run, so the first run
  // finds itself stale when its reply arrives.
  it('a cancel ends the run; the reply in flight changes nothing and never revives it', async () => {
    // Resolvers are kept in request order, which lets the test answer a particular request.
    const answers: ((reply: ReturnType<typeof ok>) => void)[] = [];
    const view = await renderScreen(hostOf([file('b.jpg'), file('a.jpg')], outcomes), {
      replies: { API_ASSETS_BINARY: () => new Promise((resolve) => answers.push(resolve)) },
    });
    await press();
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('upload-cancel')));
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    // A new run starts while the cancelled one still waits for its first reply.
    await press();
    await act(async () => answers[0](ok('late')));
    // The cancel alone does not settle the first start; its null arrives once the pending reply
    // does.
    expect(outcomes).toEqual([{ ids: null }]);
    expect(names(view)).toEqual(['b.jpg', 'b.jpg']);

    // This must be answered and settled first, because the request for a.jpg, and with it
    // answers[2], exists only after the reply for b.jpg.
    await act(async () => answers[1](ok('b1')));
    await act(async () => answers[2](ok('a1')));
    expect(outcomes).toEqual([{ ids: null }, { ids: ['b1', 'a1'] }]);
    expect(view.alerts()).toEqual([]);
  });

  it('a run whose screen closed shows nothing when its reply comes', async () => {
    let answer: (reply: ReturnType<typeof refused>) => void = () => undefined;
    const view = await renderScreen(hostOf([file('a.jpg')], outcomes), {
      replies: { API_ASSETS_BINARY: () => new Promise((resolve) => (answer = resolve)) },
    });
    await press();
    await act(async () => view.unmount());
    // The timer turn gives the remaining promise steps time to run, so an unwanted alert would
    // have appeared before the checks.
    await act(async () => {
      answer(refused('Geç kalan ret'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The promise still settles after the unmount, with null, so a caller waiting on it is not
    // left hanging.
    expect(outcomes).toEqual([{ ids: null }]);
    expect(view.alerts()).toEqual([]);
  });
});
