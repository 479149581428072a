/*
 * Tests the detail's rules as plain functions, without rendering. Most cases take the same path: a
 * patch over `base` is merged into the empty data, the deadline is judged against a fixed `now`,
 * and the resulting section flags are compared.
 */
import { getToday, parseServerDate } from '@/ui/utils/date';

import { emptyPrivilegeData, isDeadlinePassed, mergePrivilege, privilegeSections } from './privilegeRules';
import type { Privilege } from './types';

/**
 * Unpatched, this record has equal points, needs an application and has no deadline, so it shows
 * the apply button and no lock. Each row then changes only what its case is about.
 */
const base: Privilege = {
  name: 'Atölye',
  description: '<p>Metin</p>',
  imagePath: '',
  brandName: 'Velmora',
  levelName: 'Influencer',
  requiredPoint: 1000,
  influencerPoint: 1000,
  influencerStatus: 'None',
  isApplicationRequired: true,
  deadline: null,
  deadlineUTC: null,
  suggestions: [],
};

/**
 * A fixed instant keeps the deadline rows independent of the day the tests run.
 */
const now = parseServerDate('2026-12-30T12:00:00')!;
/**
 * Merging has to come first, because `isDeadlinePassed` and `privilegeSections` both read merged
 * fields.
 */
const view = (patch: Partial<Privilege>) => {
  const data = mergePrivilege(emptyPrivilegeData(false), { ...base, ...patch });
  return privilegeSections(data, isDeadlinePassed(data, now));
};

describe('the privilege detail', () => {
  // A `deadline` of 'x' does no harm, because the merge replaces it with `deadlineUTC`. At exactly
  // 12:00 `now` is not before the deadline, so it counts as passed. With 10 of 1000 points
  // `canJoin` is false, yet the lock shows only when no application is required.
  it.each([
    ['equal points suffice, with application: the button, no lock', {}, { lockNotice: false, applyButton: true, applyDisabled: false, applicationReceived: false }],
    ['too few points, with application: the button still, no lock', { influencerPoint: 10 }, { lockNotice: false, applyButton: true }],
    ['too few points, without application: the lock, no button', { influencerPoint: 10, isApplicationRequired: false }, { lockNotice: true, applyButton: false }],
    ['enough points, without application: neither', { isApplicationRequired: false }, { lockNotice: false, applyButton: false }],
    ['applied: the button disabled and the notice', { influencerStatus: 'Attended' }, { applyButton: true, applyDisabled: true, applicationReceived: true }],
    ['deadline passed: no button, no notice', { influencerStatus: 'Attended', deadline: '2026-12-30T11:59', deadlineUTC: '2026-12-30T11:59:00' }, { applyButton: false, applicationReceived: false }],
    ['deadline at this instant has passed', { deadline: 'x', deadlineUTC: '2026-12-30T12:00:00' }, { applyButton: false }],
    // Read as local time in Istanbul this would have passed three hours ago.
    ['a zone-less deadline later today is UTC and still open', { deadline: 'x', deadlineUTC: '2026-12-30T14:00:00' }, { applyButton: true }],
    ['only the UTC deadline counts', { deadline: '2020-01-01T00:00:00', deadlineUTC: '2027-01-01T00:00:00' }, { applyButton: true }],
    ['no deadline: the button', { deadline: null, deadlineUTC: null }, { applyButton: true }],
    ['suggestions', { suggestions: [{ privilegeId: 2, name: 'B', thumbnailPath: '', levelName: 'Icon', influencerStatus: 'None' }] }, { suggestions: true }],
    ['no suggestions', { suggestions: undefined as never }, { suggestions: false }],
    ['suggestions that are not records', { suggestions: [null, 'x'] as never }, { suggestions: false }],
  ])('%s', (_case, patch, expected) => {
    // Only the flags named in a row are compared, so a row can leave out those it does not
    // concern.
    expect(view(patch)).toMatchObject(expected);
  });

  // The route's true lasts only until a record is merged; a status of 'None' then turns it to
  // false.
  it('works out the applied flag from the loaded record, not from what the route said', () => {
    const before = emptyPrivilegeData(true);
    expect(before.userAttended).toBe(true);
    expect(mergePrivilege(before, { ...base, influencerStatus: 'None' }).userAttended).toBe(false);
  });

  // The text '500' converts to 500, while undefined converts to NaN and falls back to 0. Since 0
  // is below 500, the member cannot join.
  it('reads missing or mistyped points as 0', () => {
    const data = mergePrivilege(emptyPrivilegeData(false), { ...base, requiredPoint: '500' as never, influencerPoint: undefined as never });
    expect(data).toMatchObject({ requiredPoint: 500, influencerPoint: 0, canJoin: false });
  });

  // The format drops fractions of a second, which the margin of one minute easily covers.
  it('works with the current time', () => {
    const data = mergePrivilege(emptyPrivilegeData(false), { ...base, deadline: 'x', deadlineUTC: getToday().add(1, 'minute').format('YYYY-MM-DDTHH:mm:ss') });
    expect(isDeadlinePassed(data, getToday())).toBe(false);
  });
});
