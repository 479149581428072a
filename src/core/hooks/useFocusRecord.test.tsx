/*
 * Puts `useFocusRecord` on small `Detail` screens and checks what they draw as loads, refusals,
 * parameter changes and focus changes interleave. A scripted loader leaves its promises open, so a
 * test decides when and in which order replies land. Most cases follow one path: mount, release a
 * reply, move to `Other` and back or change a parameter, then read the text by test id. The order
 * of the steps is the point of these cases, because a reply counts only if nothing superseded its
 * call before it was released.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ApiResponse } from '@/core/types';
import { renderScreen } from '@test/kit';
import { alertRefusal } from './alertRefusal';
import { useFocusRecord } from './useFocusRecord';

/**
 * The scripted replies leave out `isAttended`, so it can reach the screen only through `merge`.
 */
type Project = { projectId: number; name: string; isAttended?: boolean };
type Reply = ApiResponse<Project> | null;

/** A loader whose replies the test releases one by one, recording the id each call asked for. */
function scriptedLoader() {
  // Holds the unanswered calls, oldest first; answering one removes it, which moves the later ones
  // down.
  const pending: { id: number; resolve: (reply: Reply) => void }[] = [];
  // A promise runs its executor at once, so the call is already in `pending` when `load` returns.
  const load = jest.fn((id: number) => new Promise<Reply>((resolve) => pending.push({ id, resolve })));
  const answer = async (reply: Reply, index = 0) => {
    // The index counts the calls still waiting, not the calls made. With 8 and 9 waiting, index 1
    // takes 9 and leaves 8 at index 0. With nothing waiting, `call` is undefined and the test
    // fails on `call.resolve`.
    const [call] = pending.splice(index, 1);
    // The async `act` lets the promise chain and the state updates it causes settle before the
    // next expectation.
    await act(async () => call.resolve(reply));
  };
  return { load, pending, answer };
}

const project = (projectId: number, name: string): Reply => ({ isError: false, result: { projectId, name } });

function mountDetail(
  load: (id: number) => Promise<Reply>,
  params: { projectId: number },
  onAlertPress = () => {},
  onRecord: (record: Project) => void = () => {},
) {
  function Detail({ route }: { route: { params: { projectId: number } } }) {
    const { projectId } = route.params;
    // The arrow is new on each drawing, but the hook keeps it in a ref, so only a changed
    // `projectId` in `deps` or a new focus starts a load.
    const detail = useFocusRecord(() => load(projectId), {
      deps: [projectId],
      onRefusal: (reply) => alertRefusal(reply, { missing: 'generic', onPress: onAlertPress }),
      onRecord,
    });
    // `loading` and `name` exclude each other, so finding no `name` later on means that no record
    // is held.
    if (!detail.record) return <Text testID="loading">{detail.isFailed ? 'failed' : 'yükleniyor'}</Text>;
    return (
      <>
        <Text testID="name">{detail.record.name}</Text>
        <Text testID="attended">{String(detail.record.isAttended ?? false)}</Text>
        <Pressable testID="join" onPress={() => detail.merge({ isAttended: true })} />
      </>
    );
  }
  return renderScreen(Detail, { params, routes: ['Other'] });
}

describe('useFocusRecord', () => {
  it('shows the loading view until the record arrives and loads again on every focus', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountDetail(load, { projectId: 7 });
    expect(view.getByTestId('loading')).toBeTruthy();
    await answer(project(7, 'Yaz Kampanyası'));
    expect(view.getByTestId('name')).toHaveTextContent('Yaz Kampanyası');
    // Losing focus runs the cleanup of the focus effect, and coming back runs the effect again:
    // one load for the opening and one for the return.
    await view.navigate('Other');
    await view.goBack();
    expect(load).toHaveBeenCalledTimes(2);
    // The record stays on view while it reloads.
    expect(view.getByTestId('name')).toHaveTextContent('Yaz Kampanyası');
    await answer(project(7, 'Yaz Kampanyası 2'));
    expect(view.getByTestId('name')).toHaveTextContent('Yaz Kampanyası 2');
  });

  it('loads anew for new parameters, forgets the old record and drops the old reply', async () => {
    const { load, pending, answer } = scriptedLoader();
    const view = await mountDetail(load, { projectId: 7 });
    await answer(project(7, 'Yedi'));
    // The new id raises the hook's version and clears the record, so the text for 7 is gone before
    // 8 has answered.
    await act(async () => view.navigation.setParams({ projectId: 8 }));
    expect(view.getByTestId('loading')).toBeTruthy();
    await act(async () => view.navigation.setParams({ projectId: 9 }));
    // The call for 7 was answered and removed, so only the two later ones wait here.
    expect(pending.map((call) => call.id)).toEqual([8, 9]);
    // Index 1 is the call for 9, the latest one. Its reply is applied first, so a late 8 would
    // overwrite it if the hook went by arrival order.
    await answer(project(9, 'Dokuz'), 1);
    await answer(project(8, 'Sekiz'), 0); // overtaken
    expect(view.getByTestId('name')).toHaveTextContent('Dokuz');
  });

  it('drops a reply that arrives after the screen lost focus', async () => {
    const { load, pending, answer } = scriptedLoader();
    const view = await mountDetail(load, { projectId: 7 });
    // Leaving cancels the first load while it is still open, so the reply released next belongs to
    // a superseded call.
    await view.navigate('Other');
    await answer(project(7, 'Geç'));
    expect(view.queryByTestId('name')).toBeNull();
    await view.goBack();
    // The late reply took its call out of `pending`; the one left was started by the return.
    expect(pending).toHaveLength(1);
    await answer(project(7, 'Yeni'));
    expect(view.getByTestId('name')).toHaveTextContent('Yeni');
  });

  // Each row fails the second load, not the first, so the case can also prove that an earlier
  // record survives a failure.
  it.each([
    ['a refusal shows its message', { isError: true, errorMessage: 'Proje bulunamadı.' }, 'Proje bulunamadı.'],
    ['a missing reply shows the generic text', null, 'Bir hata oluştu!'],
    ['a success without a record counts as missing', { isError: false, result: null }, 'Bir hata oluştu!'],
  ])('%s in a one-button alert whose button runs the action', async (_case, reply, message) => {
    const { load, answer } = scriptedLoader();
    const onAlertPress = jest.fn();
    const view = await mountDetail(load, { projectId: 7 }, onAlertPress);
    await answer(project(7, 'Yedi'));
    await view.navigate('Other');
    await view.goBack();
    // For the row with `result: null` the hook hands `null` to `onRefusal`, as for a missing
    // reply, which is why both rows expect the same text.
    await answer(reply as Reply);
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    // The record shown so far stays.
    expect(view.getByTestId('name')).toHaveTextContent('Yedi');
    // Showing the alert must not run the action; only the button press below does.
    expect(onAlertPress).not.toHaveBeenCalled();
    await view.pressAlert();
    expect(onAlertPress).toHaveBeenCalledTimes(1);
  });

  it('hands each record it takes to onRecord, and none it drops', async () => {
    const { load, answer } = scriptedLoader();
    const onRecord = jest.fn();
    // Passing `undefined` lets the default `onAlertPress` apply while still reaching the fourth
    // parameter.
    const view = await mountDetail(load, { projectId: 7 }, undefined, onRecord);
    await answer(project(7, 'Yedi'));
    await act(async () => view.navigation.setParams({ projectId: 8 }));
    await act(async () => view.navigation.setParams({ projectId: 9 }));
    // This refuses the call for 9, the latest, so it yields no record; the good reply for 8 that
    // follows is dropped as overtaken.
    await answer({ isError: true, errorMessage: 'Yok' }, 1);
    await answer(project(8, 'Sekiz'), 0); // overtaken
    // `mock.calls` is a list of argument lists: one call, with the bare record as its only
    // argument.
    expect(onRecord.mock.calls).toEqual([[{ projectId: 7, name: 'Yedi' }]]);
  });

  it('merges a partial update into the record', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountDetail(load, { projectId: 7 });
    await answer(project(7, 'Yedi'));
    // The patch holds only `isAttended`; the name checked below shows that it is spread over the
    // record and does not replace it.
    await fireEvent.press(view.getByTestId('join'));
    expect(view.getByTestId('attended')).toHaveTextContent('true');
    expect(view.getByTestId('name')).toHaveTextContent('Yedi');
  });

  it('marks a failed first load as failed, never as a record, and tries again on the next focus', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountDetail(load, { projectId: 7 });
    expect(view.getByTestId('loading')).toHaveTextContent('yükleniyor');
    await answer(null);
    await view.pressAlert();
    expect(view.getByTestId('loading')).toHaveTextContent('failed');
    await view.navigate('Other');
    await view.goBack();
    // Starting a load clears `isFailed`, so the text changes back before any reply has come.
    expect(view.getByTestId('loading')).toHaveTextContent('yükleniyor');
    await answer(project(7, 'Yedi'));
    expect(view.getByTestId('name')).toHaveTextContent('Yedi');
  });

  it.each([
    ['a refusal', { isError: true, errorMessage: 'Ürün bulunamadı.' } as Reply, 'Ürün bulunamadı.'],
    ['a missing reply', null, 'Bir hata oluştu!'],
    ['a success without a record', { isError: false } as Reply, 'Bir hata oluştu!'],
  ])('closeOnRefusal: %s is told with "Kapat", which closes; the detail is not ready until a good reply', async (_name, reply, message) => {
    const { load, answer } = scriptedLoader();
    const close = jest.fn();
    function Detail() {
      // Without an `onRefusal`, the alert checked below comes from the hook itself, because
      // `closeOnRefusal` is set.
      const detail = useFocusRecord(() => load(7), { deps: [7], closeOnRefusal: close });
      return <Text testID="state">{detail.isReady ? detail.record?.name : detail.isFailed ? 'failed' : 'loading'}</Text>;
    }
    const view = await renderScreen(Detail, { routes: ['Other'] });
    await answer(reply);
    expect(view.alerts()).toEqual([expect.objectContaining({ message, buttons: ['Kapat'] })]);
    expect(view.getByTestId('state')).toHaveTextContent('failed');
    await view.pressAlert();
    // `close` is a mock that leaves the screen open, so the same screen can lose and regain focus
    // below.
    expect(close).toHaveBeenCalledTimes(1);
    await view.navigate('Other');
    await view.goBack();
    expect(view.getByTestId('state')).toHaveTextContent('loading');
    await answer(project(7, 'Yedi'));
    expect(view.getByTestId('state')).toHaveTextContent('Yedi');
  });

  it('reloadOnFocus false: loads once per opening, keeps a reply that comes while another screen lies on top, and reload asks again', async () => {
    const { load, answer } = scriptedLoader();
    function Detail() {
      // With `reloadOnFocus: false` the load starts in a plain effect, whose cleanup does not run
      // on blur.
      const detail = useFocusRecord(() => load(7), { deps: [7], reloadOnFocus: false });
      return (
        <>
          <Text testID="state">{detail.record ? detail.record.name : detail.isFailed ? 'failed' : detail.isLoading ? 'loading' : 'idle'}</Text>
          <Pressable testID="retry" onPress={detail.reload} />
        </>
      );
    }
    const view = await renderScreen(Detail, { routes: ['Other'] });
    // `isLoading` starts as true in this mode, so `idle` is not what the opening shows.
    expect(view.getByTestId('state')).toHaveTextContent('loading');
    await answer(null);
    expect(view.getByTestId('state')).toHaveTextContent('failed');
    await view.navigate('Other');
    await view.goBack();
    // Even after a failure the return asks nothing; a retry needs `reload`.
    expect(load).toHaveBeenCalledTimes(1);
    await fireEvent.press(view.getByTestId('retry'));
    await view.navigate('Other');
    // This reply lands while `Other` is on top. Blur cancels nothing in this mode, so the record
    // is there on return without a third load.
    await answer(project(7, 'Yedi'));
    await view.goBack();
    expect(view.getByTestId('state')).toHaveTextContent('Yedi');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
