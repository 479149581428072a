/*
 * Drives the detail screen through a scripted API and a small navigator, checking what it shows,
 * which paths it requests and where it navigates. `detailOf` builds a reply from one seeded
 * privilege with per-case changes, and `mountDetail` scripts that reply and renders the screen.
 * The clock is pinned before each case because the deadline decides which sections appear. Cases
 * that need a different reply later script it before the press or focus that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { privilegeDetailOf, seedPrivileges, type SeedPrivilege } from '@fixtures/privileges';
import { noReply, ok, refused, renderScreen, setToday } from '@test/kit';
import type { Privilege } from '../types';
import { PrivilegeDetailScreen } from './PrivilegeDetailScreen';

/**
 * The assertions below rely on this entry's seed: level Creator, 1000 points required and an
 * application needed.
 */
const entry = seedPrivileges.find((candidate) => candidate.privilegeId === 302)!;
/**
 * By default a member with 1250 points who has not applied, so the button is enabled. `patch` is
 * spread last and therefore wins over the fixture's values.
 */
const detailOf = (patch: Partial<Privilege> = {}, from: SeedPrivilege = entry): Privilege => ({
  ...privilegeDetailOf(from, { attendedIds: new Set(), influencerPoint: 1250, suggestions: [seedPrivileges[5], seedPrivileges[9]] }),
  ...patch,
});

/**
 * A value carrying `kind` is already a scripted reply and passes through as it is; anything else
 * is taken as a record and wrapped in `ok`.
 */
async function mountDetail(params: object, detail: Parameters<typeof ok>[0] | ReturnType<typeof refused> = detailOf()) {
  const reply = typeof detail === 'object' && detail !== null && 'kind' in detail ? detail : ok(detail);
  return renderScreen(PrivilegeDetailScreen, {
    params,
    routeName: 'PrivilegeDetail',
    replies: { API_PRIVILEGE_GET_PRIVILEGE_DETAIL: reply as ReturnType<typeof ok> },
    routes: ['Beneath', 'PrivilegeApply'],
  });
}

describe('the privilege detail', () => {
  // Before the seeded deadline, whatever today's date.
  beforeEach(() => setToday('2026-12-30T09:00:00Z'));
  // Puts the real clock back so the pinned date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the record and opens the application with what it needs', async () => {
    const view = await mountDetail({ privilegeId: 302 });
    expect(await screen.findByTestId('privilege-name')).toHaveTextContent(entry.name);
    // Turkish casing matters here: "i" becomes "İ", where the default locale would give "I".
    expect(screen.getByText(entry.brandName.toLocaleUpperCase('tr-TR'))).toBeTruthy();
    expect(within(screen.getByTestId('privilege-level')).getByText('Creator')).toBeTruthy();
    expect(screen.getByText('Creator Ayrıcalıkları')).toBeTruthy();
    expect(view.api.calls('API_PRIVILEGE_GET_PRIVILEGE_DETAIL').map((call) => call.path)).toEqual(['privilege/detail/302']);

    // The async `act` lets the navigation and its state updates settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('privilege-apply')));
    // The full parameter set is compared, since the application screen judges the points from
    // these figures alone.
    expect(view.currentRoute()).toEqual({
      name: 'PrivilegeApply',
      params: { privilegeId: 302, requiredPoint: 1000, influencerPoint: 1250, name: entry.name, levelName: 'Creator' },
    });
  });

  // Each row patches the default record and states what must be visible. With 10 points against
  // 1000, the lock appears only if no application is required. The last row is attended as well,
  // yet its deadline in January 2025 lies before the pinned December 2026, and that hides even the
  // received notice.
  it.each([
    ['too few points without application: the lock notice alone', { influencerPoint: 10, isApplicationRequired: false }, { lock: true, apply: false, received: false }],
    ['too few points with application: the button, no lock', { influencerPoint: 10 }, { lock: false, apply: true, received: false }],
    ['applied: the button disabled and "Başvurun alındı"', { influencerStatus: 'Attended' }, { lock: false, apply: 'disabled', received: true }],
    ['deadline passed: neither button nor notice', { influencerStatus: 'Attended', deadline: '2025-01-15 20:59:00', deadlineUTC: '2025-01-15T20:59:00' }, { lock: false, apply: false, received: false }],
  ] as const)('%s', async (_case, patch, expected) => {
    await mountDetail({ privilegeId: 302 }, detailOf(patch as Partial<Privilege>));
    await screen.findByTestId('privilege-name');
    expect(screen.queryByTestId('privilege-lock') !== null).toBe(expected.lock);
    if (expected.lock) expect(screen.getByText('Creator seviyesi 1000 puan üstü kullanıcılar katılabilir.')).toBeTruthy();
    const button = screen.queryByTestId('privilege-apply');
    // `apply` holds true, false or 'disabled'; both true and 'disabled' mean that the button
    // exists, and the next check tells them apart.
    expect(button !== null).toBe(expected.apply !== false);
    if (button) expect(button.props.accessibilityState?.disabled ?? false).toBe(expected.apply === 'disabled');
    expect(screen.queryByText('Başvurun alındı') !== null).toBe(expected.received);
  });

  it('opens a suggestion in the same screen; without suggestions neither heading nor strip shows', async () => {
    const view = await mountDetail({ privilegeId: 302 });
    await screen.findByTestId('privilege-name');
    const other = seedPrivileges[5];
    // Scripted before the press, because the press itself starts the request for the other
    // privilege.
    view.api.script({ API_PRIVILEGE_GET_PRIVILEGE_DETAIL: ok(detailOf({ suggestions: [] }, other)) });
    await act(async () => fireEvent.press(screen.getByTestId(`suggestion-${other.privilegeId}`)));
    expect(await screen.findByTestId('privilege-name')).toHaveTextContent(other.name);
    expect(view.currentRoute()).toMatchObject({ name: 'PrivilegeDetail', params: { privilegeId: other.privilegeId } });
    // A single route in the stack proves that the screen was reused with a new id and not pushed a
    // second time.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PrivilegeDetail']);
    expect(view.api.calls('API_PRIVILEGE_GET_PRIVILEGE_DETAIL').at(-1)?.path).toBe(`privilege/detail/${other.privilegeId}`);
    expect(screen.queryByTestId('privilege-suggestions')).toBeNull();
  });

  it('reloads on focus, and the loaded record, not the route, decides the applied state', async () => {
    // The route claims an application while the record has none, so the missing notice shows which
    // of the two wins.
    const view = await mountDetail({ privilegeId: 302, isAttended: true }, detailOf());
    await screen.findByTestId('privilege-name');
    expect(screen.queryByText('Başvurun alındı')).toBeNull();
    view.api.script({ API_PRIVILEGE_GET_PRIVILEGE_DETAIL: ok(detailOf({ influencerStatus: 'Attended' })) });
    // Leaving and returning is what brings the second focus; the call count of 2 below is the
    // first load plus this one.
    await view.navigate('PrivilegeApply');
    await view.goBack();
    expect(await screen.findByText('Başvurun alındı')).toBeTruthy();
    expect(view.api.calls('API_PRIVILEGE_GET_PRIVILEGE_DETAIL')).toHaveLength(2);
  });

  it.each([
    ['a refusal shows its message', refused('Ayrıcalık bulunamadı.'), 'Ayrıcalık bulunamadı.'],
    ['no reply shows the generic text', noReply, 'Bir hata oluştu!'],
  ])('%s under "Kapat", which goes back; the loading panel stays', async (_case, reply, message) => {
    // An empty screen lies beneath, so that closing the alert has somewhere to go back to.
    const view = await renderScreen(() => null, {
      routeName: 'Beneath',
      routes: [{ name: 'PrivilegeDetail', component: PrivilegeDetailScreen }],
      replies: { API_PRIVILEGE_GET_PRIVILEGE_DETAIL: reply },
    });
    await view.navigate('PrivilegeDetail', { privilegeId: 302 });
    expect(view.alerts().at(-1)).toEqual({ title: '', message, buttons: ['Kapat'], cancelable: false });
    expect(screen.queryByTestId('privilege-name')).toBeNull();
    await view.pressAlert();
    expect(view.currentRoute()?.name).toBe('Beneath');
  });

  // Plain number conversion would let some of these through: '1e3' reads as 1000 and '' as 0.
  // '3/../1' would alter the request path if it were joined in as text.
  it.each([['abc'], ['3/../1'], ['1e3'], ['']])('makes no request for the path id %p and shows the generic failure', async (privilegeId) => {
    const view = await renderScreen(PrivilegeDetailScreen, { params: { privilegeId } });
    expect(view.api.calls('API_PRIVILEGE_GET_PRIVILEGE_DETAIL')).toEqual([]);
    expect(view.alerts()[0]).toMatchObject({ message: 'Bir hata oluştu!', buttons: ['Kapat'] });
  });

  it('takes an id from a path as text', async () => {
    const view = await mountDetail({ privilegeId: '302' });
    await screen.findByTestId('privilege-name');
    expect(view.api.calls('API_PRIVILEGE_GET_PRIVILEGE_DETAIL').map((call) => call.path)).toEqual(['privilege/detail/302']);
  });
});
