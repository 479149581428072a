import { act } from '@testing-library/react-native';

type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
type Pressable = { unstable_fiber: Fiber | null };

/**
 * Presses an element `times` times before the screen can re-render, as two
 * clicks of one instant land: a guard kept in state would not see the first.
 */
export async function pressAtOnce(element: Pressable, times = 2): Promise<void> {
  let fiber = element.unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as (() => void) | undefined;
  if (!onPress) throw new Error('nothing to press');
  await act(async () => {
    for (let press = 0; press < times; press += 1) onPress();
  });
}
