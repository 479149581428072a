/*
 * Checks that `useLatestCall` applies a value only while its call is still the latest one. The
 * tests start calls, release or reject them by index in a chosen order, and look at what reached
 * `apply`. Superseding comes from a later `run`, from `cancel`, from unmounting and from losing
 * focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@test/kit';
import { useLatestCall } from './useLatestCall';

/** Calls whose replies the test releases in any order. */
function deferred() {
  // Entries stay after they settle, so an index is the order in which the calls were made.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const call = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { call, calls };
}

describe('useLatestCall', () => {
  it('applies only the reply to the latest call, whatever order they arrive in', async () => {
    const { call, calls } = deferred();
    const applied: string[] = [];
    const { result } = await renderHook(() => useLatestCall());
    const outcomes: Promise<boolean>[] = [];
    await act(async () => {
      outcomes.push(result.current.run(call, (value) => applied.push(value)));
      outcomes.push(result.current.run(call, (value) => applied.push(value)));
    });
    // The second call answers first; the first then finds the generation at 2 while its own is 1,
    // and is dropped.
    await act(async () => calls[1].resolve('ikinci'));
    await act(async () => calls[0].resolve('birinci'));
    expect(applied).toEqual(['ikinci']);
    // Outcomes stand in starting order, so the superseded call gives false and the latest true.
    await expect(Promise.all(outcomes)).resolves.toEqual([false, true]);
  });

  it('drops a reply after cancel, after unmount, and a call that throws', async () => {
    const { call, calls } = deferred();
    const apply = jest.fn();
    const { result, unmount } = await renderHook(() => useLatestCall());
    await act(async () => {
      void result.current.run(call, apply);
      result.current.cancel();
    });
    await act(async () => calls[0].resolve('iptal'));
    await act(async () => void result.current.run(call, apply));
    // `run` catches the rejection and resolves to false, so no unhandled rejection is left behind.
    await act(async () => calls[1].reject(new Error('ağ yok')));
    await act(async () => void result.current.run(call, apply));
    await unmount();
    await act(async () => calls[2].resolve('geç'));
    expect(apply).not.toHaveBeenCalled();
  });

  it('with dropOnBlur, a reply that arrives after the screen lost focus changes nothing', async () => {
    const { call, calls } = deferred();
    function Searching() {
      const latest = useLatestCall({ dropOnBlur: true });
      const [shown, setShown] = useState('boş');
      // `void` keeps the promise from being returned as the effect's cleanup. `latest` is
      // memoized, so returning to the screen starts no second call.
      useEffect(() => void latest.run(call, setShown), [latest]);
      return <Text testID="shown">{shown}</Text>;
    }
    const view = await renderScreen(Searching, { routes: ['Other'] });
    await view.navigate('Other');
    await view.goBack();
    await act(async () => calls[0].resolve('eski'));
    expect(view.getByTestId('shown')).toHaveTextContent('boş');
  });
});
