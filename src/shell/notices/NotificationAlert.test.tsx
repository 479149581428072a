/*
 * Drives the banner with fake timers and emitted notification events, and checks when it appears,
 * fades and goes. The component keeps the last count at module level, so it outlives each render
 * and passes from one test to the next. The test of the very first count must therefore stay
 * first, and the others set their own starting count through seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventHelper, Events } from '@/core/events/EventHelper';

import { NotificationAlert } from './NotificationAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const poll = (unreadCount: number) =>
  act(async () => EventHelper.emit(Events.notification, { unreadCount, projectCount: 0, privilegeCount: 0, wonProjects: [] }));
const at = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// The last count seen lives for the whole run (this file): only the first test
// sees the start; the others first bring it to a known count and let any banner end.
const seen = async (count: number) => {
  await poll(count);
  // 1500 ms until the fade-out plus 500 ms of fading: a banner raised by this very poll is gone
  // before the test goes on.
  await at(2000);
};
const banner = () => screen.queryByText('Yeni bildiriminiz var!');
const opacity = () => StyleSheet.flatten(screen.getByTestId('notification-alert').props.style).opacity as number;

describe('NotificationAlert', () => {
  it('only records the first count after the start, even with unread notifications', async () => {
    await render(<NotificationAlert />);
    await poll(5);
    expect(banner()).toBeNull();
    await poll(5);
    expect(banner()).toBeNull();
  });

  it('shows on a rise: in over 500 ms, out from 1500 ms, gone at 2000 ms', async () => {
    await render(<NotificationAlert />);
    await seen(1);
    await poll(2);
    expect(banner()).not.toBeNull();
    await at(500);
    expect(opacity()).toBe(1);
    await at(1000);
    expect(opacity()).toBe(1);
    await at(250);
    expect(opacity()).toBeLessThan(1);
    // 500 + 1000 + 250 + 249 = 1999 ms, the last moment before the banner is removed.
    await at(249);
    expect(banner()).not.toBeNull();
    await at(1);
    expect(banner()).toBeNull();
  });

  it.each<[string, number[], number]>([
    ['a fall shows nothing', [3, 1], 0],
    ['a rise after a fall, above the lower count', [3, 1, 2], 1],
    ['an equal count', [3, 3], 0],
    ['two rises within one banner give one banner', [1, 2, 4], 1],
  ])('%s', async (_case, counts, banners) => {
    await render(<NotificationAlert />);
    await seen(counts[0]);
    let shown = 0;
    for (const count of counts.slice(1)) {
      const before = banner() !== null;
      await poll(count);
      // Counts only a change from hidden to shown. With 1, 2, 4 the poll of 2 raises the banner
      // and the poll of 4 finds it already up, so the total stays 1.
      if (!before && banner() !== null) shown += 1;
      await at(100);
    }
    expect(shown).toBe(banners);
  });

  it('a rise during a banner only updates the count seen', async () => {
    await render(<NotificationAlert />);
    await seen(1);
    await poll(2);
    await poll(3); // while showing
    await at(2000);
    // The 3 was recorded while the banner was up, so an equal count now is no rise.
    await poll(3);
    expect(banner()).toBeNull();
    await poll(4);
    expect(banner()).not.toBeNull();
  });

  it('a banner drawn anew compares with the count seen before it went away', async () => {
    const first = await render(<NotificationAlert />);
    await seen(2);
    await first.unmount();
    await render(<NotificationAlert />);
    await poll(3);
    expect(banner()).not.toBeNull();
  });
});
