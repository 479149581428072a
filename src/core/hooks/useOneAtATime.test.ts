/*
 * Checks that `useOneAtATime` ignores a press during a run and accepts one again however that run
 * ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

type Ending = 'resolves' | 'rejects' | 'throws at once';

/** A run whose end the test releases. */
function heldRun(ending: Ending) {
  const ends: (() => void)[] = [];
  const run = jest.fn(() => {
    // Throws before a promise exists, so `ends` stays empty and releasing the ends below does
    // nothing.
    if (ending === 'throws at once') throw new Error('bozuk');
    return new Promise<void>((resolve, reject) => ends.push(ending === 'resolves' ? resolve : () => reject(new Error('red'))));
  });
  return { run, ends };
}

describe('useOneAtATime', () => {
  it.each<Ending>(['resolves', 'rejects', 'throws at once'])(
    'ignores presses while a run waits and runs again once the last one %s',
    async (ending) => {
      const { run, ends } = heldRun(ending);
      const { result } = await renderHook(() => useOneAtATime(run));
      await act(async () => {
        // Both presses come in one tick with no drawing between them, so the guard must hold at
        // once.
        result.current();
        result.current();
      });
      expect(run).toHaveBeenCalledTimes(1);
      await act(async () => ends.forEach((end) => end()));
      await act(async () => result.current());
      expect(run).toHaveBeenCalledTimes(2);
    },
  );
});
