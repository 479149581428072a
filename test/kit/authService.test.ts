/*
 * Checks that the kit's service arms the real poll timer and that the kit's afterEach hook stops
 * it.
 */
import { isPollArmed } from '@/core/auth/pollTimer';

import { serviceWith } from './authService';

describe("the kit's sign-in service", () => {
  it('arms the notification poll as the app does', async () => {
    const { ops } = serviceWith();
    await ops.checkNotifications();
    expect(isPollArmed()).toBe(true);
  });

  // Means something only after the test above has armed the poll.
  it('leaves no poll running into the next test', () => {
    expect(isPollArmed()).toBe(false);
  });
});
