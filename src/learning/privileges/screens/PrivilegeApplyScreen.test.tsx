/*
 * Renders the application screen in a test navigator with scripted replies and follows it from
 * opening to leaving. Enough points lead to one POST and a confirmation after the reply, and too
 * few lead to no request at all. A refusal or a missing reply raises an alert and returns to the
 * detail, and a reply after closing has no effect.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import { noReply, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';
import { PrivilegeApplyScreen } from './PrivilegeApplyScreen';

/**
 * The member has 1250 points unless a case says otherwise, so the required figure alone picks the
 * branch: 1000 and 1250 are enough, 12000 is not.
 */
const params = (requiredPoint: number, influencerPoint = 1250) => ({
  privilegeId: 302,
  requiredPoint,
  influencerPoint,
  name: 'Stüdyo Çekimi 2',
  levelName: 'Creator',
});

/** A reply the test lets through when it wants. */
function heldReply(reply: ScriptedReply) {
  // The empty function satisfies the compiler, which cannot tell that the promise callback assigns
  // `release`. That callback runs at once, so the real resolver is in place before the helper
  // returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the gate and then yields the reply. Releasing inside `act` lets
  // React apply the resulting updates before the test goes on.
  return { entry: async () => (await gate, reply), release: async () => act(async () => release()) };
}

describe('the privilege application', () => {
  // The second row fixes the boundary: equal points count as enough.
  it.each([
    ['more points than needed', 1000],
    ['exactly the points needed', 1250],
  ])('with %s sends one application and confirms it only after the reply', async (_case, requiredPoint) => {
    const held = heldReply(ok(null));
    const view = await renderScreen(PrivilegeApplyScreen, {
      params: params(requiredPoint),
      replies: { API_PRIVILEGE_APPLY: held.entry },
      routes: ['PrivilegeDetail'],
    });
    // The reply is still held here, so this is the waiting state: the sending mark is up and
    // nothing is confirmed yet.
    expect(screen.getByTestId('application-sending')).toBeTruthy();
    expect(screen.queryByText('Başvurun ulaştı.')).toBeNull();
    // New renders while the reply is on its way send nothing more.
    await act(async () => view.navigation.dispatch(CommonActions.setParams({ levelName: 'Creator' })));
    await held.release();
    expect(await screen.findByText('Başvurun ulaştı.')).toBeTruthy();
    expect(screen.getByTestId('application-email')).toHaveTextContent(seedMember.profile.email);
    expect(screen.queryByTestId('application-sending')).toBeNull();
    // Counted after the params change above, so a request repeated by a new render would show up
    // as a second entry.
    expect(view.api.calls('API_PRIVILEGE_APPLY').map((call) => [call.method, call.query])).toEqual([['POST', { privilegeId: '302' }]]);

    await act(async () => fireEvent.press(screen.getByTestId('privilege-return')));
    expect(view.currentRoute()).toEqual({ name: 'PrivilegeDetail', params: { privilegeId: 302, isAttended: true } });
  });

  it('without enough points sends nothing and shows both figures', async () => {
    const view = await renderScreen(PrivilegeApplyScreen, { params: params(12000), routes: ['PrivilegeDetail'] });
    expect(screen.getByText('Biraz daha KavPuan kazanmaya ne dersin?')).toBeTruthy();
    expect(screen.getByTestId('points-current')).toHaveTextContent('1250');
    expect(screen.getByTestId('points-required')).toHaveTextContent('12000');
    expect(screen.queryByTestId('application-sending')).toBeNull();
    // Looks at the whole list of sent requests, so a call to any endpoint would fail the test, not
    // just an application.
    expect(view.api.sent).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('privilege-return')));
    expect(view.currentRoute()).toEqual({ name: 'PrivilegeDetail', params: { privilegeId: 302, isAttended: true } });
  });

  it.each([
    ['a refusal shows its message', refused('Bu ayrıcalığa zaten başvurdun.'), 'Bu ayrıcalığa zaten başvurdun.'],
    ['no reply shows the generic text', noReply, 'Bir hata oluştu!'],
  ])('%s and goes back at once, never confirming', async (_case, reply, message) => {
    const view = await renderScreen(() => null, {
      routeName: 'PrivilegeDetail',
      routes: [{ name: 'PrivilegeApply', component: PrivilegeApplyScreen }],
      replies: { API_PRIVILEGE_APPLY: reply },
    });
    await view.navigate('PrivilegeApply', params(1000));
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    // The route is checked without a press on the alert's button in this test, so going back must
    // not wait for one.
    expect(view.currentRoute()?.name).toBe('PrivilegeDetail');
    expect(screen.queryByText('Başvurun ulaştı.')).toBeNull();
    // One call also means that a failed application is not retried by itself.
    expect(view.api.calls('API_PRIVILEGE_APPLY')).toHaveLength(1);
  });

  it('changes nothing when the reply arrives after the screen closed', async () => {
    // A refusal is the telling reply here: handled after closing, it would raise an alert that the
    // test can see.
    const held = heldReply(refused('Geç kaldın.'));
    const view = await renderScreen(() => null, {
      routeName: 'PrivilegeDetail',
      routes: [{ name: 'PrivilegeApply', component: PrivilegeApplyScreen }],
      replies: { API_PRIVILEGE_APPLY: held.entry },
    });
    await view.navigate('PrivilegeApply', params(1000));
    // Leaving before the release puts the reply after the screen's end; swapping these two steps
    // would test the ordinary refusal instead.
    await view.goBack();
    await held.release();
    expect(view.alerts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('PrivilegeDetail');
  });
});
