/*
 * Checks when the phone reminder is due and what the app-configuration check opens and stores,
 * with the reply, member, settings and clock passed in. The run helper starts getPhoneReminder and
 * returns its promise as done, which must be awaited before asserting because opening and storing
 * happen between awaits. The video id and click count go through the key-value store instead, so
 * they are read back from there and last from one run to the next.
 */
import { keyValueStore } from '@/core/platform/keyValueStore';
import { isPhoneReminderDue, getPhoneReminder } from './startupChecks';

describe('the phone reminder interval', () => {
  // A Monday, 10:00 in Istanbul.
  const shown = new Date('2026-12-28T07:00:00.000Z').toISOString();
  // The comparison is strict: 28 December 07:00 UTC plus 7 days is 4 January 07:00, so that exact
  // moment is not due and one millisecond later is. A missing or null interval counts as 0 days.
  it.each([
    ['never shown', undefined, 7, '2026-12-28T07:00:00.000Z', true],
    ['a stored date that cannot be read', 'dün', 7, '2026-12-28T07:00:00.000Z', true],
    ['the following Monday at 10:00 exactly', shown, 7, '2027-01-04T07:00:00.000Z', false],
    ['the following Monday just after 10:00', shown, 7, '2027-01-04T07:00:00.001Z', true],
    ['the Sunday before', shown, 7, '2027-01-03T20:00:00.000Z', false],
    ['no interval: any later moment', shown, undefined, '2026-12-28T07:00:00.001Z', true],
    ['no interval: the same moment', shown, null, '2026-12-28T07:00:00.000Z', false],
  ])('%s', (_case, last, interval, now, due) => {
    expect(isPhoneReminderDue(last, interval, new Date(now))).toBe(due);
  });
});

describe('the app-configuration check', () => {
  const now = new Date('2026-12-30T09:15:00.000Z');
  const config = (result: object) => async () => ({ isError: false, result });
  // Without local settings there is no stored date, so the reminder counts as never shown and only
  // the switch and the phone number can hold it back.
  const run = (result: object, user: object | null, localSettings = {}) => {
    const open = jest.fn();
    const setLocalSettings = jest.fn(async () => undefined);
    const done = getPhoneReminder({
      getAppConfig: config(result) as never,
      open,
      current: () => ({ user: user as never, localSettings }),
      setLocalSettings,
      // A fixed clock makes the stored date an exact string to compare with.
      now: () => now,
    });
    return { open, setLocalSettings, done };
  };

  it('opens the partner-academy popup and then the phone reminder, storing when it showed', async () => {
    const { open, setLocalSettings, done } = run(
      { academyOrvelPopupEnabled: true, phoneReminderPopupEnabled: true, phoneReminderInterval: 7 },
      { phone: '' },
    );
    await done;
    // The text parameters are functions, so only the name and hideButton are compared. The order
    // is fixed: the academy popup opens before the settings are written, the reminder last.
    expect(open.mock.calls.map(([name, params]) => [name, params.hideButton])).toEqual([
      ['DigitalAcademyModalNotification', true],
      ['ModalNotification', true],
    ]);
    expect(setLocalSettings).toHaveBeenCalledWith({ phoneReminderDate: '2026-12-30T09:15:00.000Z' });
  });

  it.each([
    ['a member with a phone number', { phoneReminderPopupEnabled: true }, { phone: '5551112233' }, {}],
    ['the reminder switched off', { phoneReminderPopupEnabled: false }, { phone: null }, {}],
    ['shown two days ago with a week between', { phoneReminderPopupEnabled: true, phoneReminderInterval: 7 }, {}, { phoneReminderDate: '2026-12-28T09:15:00.000Z' }],
  ])('no reminder and no stored date for %s', async (_case, result, user, localSettings) => {
    // Each row stops at a different condition. In the last one the user has no phone, but 28
    // December plus 7 days is 4 January, after the clock's 30 December.
    const { open, setLocalSettings, done } = run(result, user, localSettings);
    await done;
    expect(open).not.toHaveBeenCalled();
    expect(setLocalSettings).not.toHaveBeenCalled();
  });

  it('stores the video id and the click count, and keeps stored values over empty ones', async () => {
    await keyValueStore.setItem('minimumRateClickCount', '4');
    // The configuration is stored before the member is looked at, so a null user does not prevent
    // it. The zero count is skipped and the seeded 4 stays.
    await run({ socialSellingYoutubeVideoId: 'abc123', minimumRateClickCount: 0 }, null).done;
    expect(await keyValueStore.getItem('socialSellingYoutubeVideoId')).toBe('abc123');
    expect(await keyValueStore.getItem('minimumRateClickCount')).toBe('4');
    // Now the roles are swapped: the empty id is skipped, while 12 is written as text over the 4.
    await run({ socialSellingYoutubeVideoId: '', minimumRateClickCount: 12 }, null).done;
    expect(await keyValueStore.getItem('socialSellingYoutubeVideoId')).toBe('abc123');
    expect(await keyValueStore.getItem('minimumRateClickCount')).toBe('12');
  });

  it.each([
    ['an error reply', async () => ({ isError: true, errorMessage: 'x' })],
    ['no reply', async () => null],
  ])('%s shows and stores nothing', async (_case, reply) => {
    const open = jest.fn();
    const setLocalSettings = jest.fn();
    // No clock is passed, since the check returns before it would read one.
    await getPhoneReminder({ getAppConfig: reply as never, open, current: () => ({ user: {} as never, localSettings: {} }), setLocalSettings });
    expect(open).not.toHaveBeenCalled();
    expect(setLocalSettings).not.toHaveBeenCalled();
  });
});
