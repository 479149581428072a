/*
 * Mounts the journey page with scripted replies and checks the figures, the failure state with its
 * retry, the request count and the dialogs. The scripted endpoint stands between test and page: a
 * test sets the reply, waits for the heading or the failure to appear, then reads the tree. The
 * order matters, because the figures exist only after the reply has been handled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import { rankingFor, seedJourneys } from '@fixtures/profile';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, notJson, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';
import { MyJourneyScreen } from './MyJourneyScreen';

/**
 * The seeded member's journey joined with the ranking; on a shared key the ranking's value wins,
 * being spread last.
 */
const SEEDED = { ...seedJourneys[seedMember.profile.id], ...rankingFor(seedMember.profile.id, null) };

/**
 * The two extra routes are the places the page's buttons lead to, so a press can be checked by the
 * current route.
 */
const mountJourney = (reply: ScriptedReply = ok(SEEDED)) =>
  renderScreen(MyJourneyScreen, { routeName: 'MyJourney', replies: { API_GET_INFLUENCER_JOURNEY: reply }, routes: ['ModalNotification', 'InviteFriend'] });

const section = (key: string) => within(screen.getByTestId(`journey-section-${key}`));
/**
 * Reads the raw children, so the figures compare as numbers, total first and period second.
 */
const figuresOf = (key: string) => section(key).getAllByTestId('total-info-total').map((node) => node.props.children);

describe('the journey figures', () => {
  it('lays the reply over the defaults: a figure it lacks shows 0, the period title follows the season', async () => {
    // Takes the key out of the reply altogether, so the 0 expected for teams below can come only
    // from the defaults.
    const { teamCountLastThreeMonth: _left, ...reply } = SEEDED;
    await mountJourney(ok(reply));
    await screen.findByTestId('journey-heading');
    expect(figuresOf('points')).toEqual([1250, 420]);
    expect(figuresOf('projects')).toEqual([3, 1]);
    expect(figuresOf('teams')).toEqual([1, 0]);
    expect(figuresOf('comments')).toEqual([4, 2]);
    expect(section('points').getByText('İLKBAHAR DÖNEMİ')).toBeTruthy();
    expect(section('points').getByText('TOPLAM')).toBeTruthy();
    // The bar is the member record's, not the reply's.
    expect(screen.getByTestId('progress-heading')).toHaveTextContent(`${seedMember.profile.totalPoint} KavPuan`);
  });

  it('reads the sales figures with the sales landing’s arithmetic and says "YILLIK" without a season', async () => {
    // Covers two awkward inputs at once: a null season, which replaces the default in the merge,
    // and an amount sent as text with a decimal comma.
    await mountJourney(ok({ ...SEEDED, season: null, earnings: 150, approvedEarnings: '100,50' }));
    const slides = within(await screen.findByTestId('journey-selling-figures'));
    // A price is drawn in two text nodes, whole and rest, so they are joined before comparing.
    const amounts = slides.getAllByTestId('price-label').map((label) =>
      ['price-whole', 'price-rest'].map((part) => within(label).getByTestId(part).props.children).join(''),
    );
    // The first amount is derived: earnings 150 less the approved 100,50 leaves 49,50 still
    // pending. The next two are the approved amount and the full earnings.
    expect(amounts).toEqual(['49,50 TL', '100,50 TL', '150 TL', '75 TL']);
    expect(screen.getAllByText('YILLIK').length).toBeGreaterThan(0);
    // Guards against a missing season or figure being written into a text as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['no reply', noReply],
    ['a refusal', refused('Sunucu hatası')],
    ['a reply that is no envelope', notJson],
    ['a success without a record', ok(null)],
    ['a result that is no record', ok(42)],
  ])('after %s draws no figure but the failure, and "TEKRAR DENE" asks again', async (_case, reply) => {
    // The five replies fail at different depths, from no answer at all to a success whose result
    // is unusable, yet must end in the same state.
    const view = await mountJourney(reply);
    expect(await screen.findByTestId('journey-failure')).toHaveTextContent('Bir hata oluştu!TEKRAR DENE');
    expect(screen.queryByTestId('journey-heading')).toBeNull();
    expect(screen.queryByText('TOPLAM')).toBeNull();
    expect(screen.queryByTestId('journey-loading')).toBeNull();
    // The failure is told on the page itself, so no alert may come on top of it.
    expect(view.alerts()).toEqual([]);
    // The new reply must be scripted before the press, since the press sends the request.
    view.api.script({ API_GET_INFLUENCER_JOURNEY: ok(SEEDED) });
    await act(async () => fireEvent.press(screen.getByTestId('journey-failure-retry')));
    expect(await screen.findByTestId('journey-heading')).toBeTruthy();
    expect(figuresOf('points')).toEqual([1250, 420]);
    // One call from opening and one from the retry: nothing is repeated on its own.
    expect(view.api.calls('API_GET_INFLUENCER_JOURNEY')).toHaveLength(2);
  });

  it('asks once per opening, and a reply after the screen closed changes nothing', async () => {
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    // Assigned when the page makes its request, hence the `!`; until it is called the reply stays
    // pending, which holds the page in its loading state.
    let release!: (reply: ScriptedReply) => void;
    // Opened above another screen, so that going back closes it.
    const view = await renderScreen(() => null, {
      replies: { API_GET_INFLUENCER_JOURNEY: () => new Promise((resolve) => (release = resolve)) },
      routes: [{ name: 'MyJourney', component: MyJourneyScreen }],
    });
    await view.navigate('MyJourney');
    expect(screen.getByTestId('journey-loading')).toBeTruthy();
    expect(screenView).toHaveBeenCalledWith('Influencer yolculuğu ekranı', 'Influencer yolculuğu ekranı');
    await view.goBack();
    // The late answer is a failing one on purpose: if the closed page still reacted to it, an
    // alert could show up here.
    await act(async () => release(noReply));
    expect(view.alerts()).toEqual([]);
    expect(view.api.calls('API_GET_INFLUENCER_JOURNEY')).toHaveLength(1);
  });

  it('opens the info dialogs with their texts, the sales one as a scrolling page', async () => {
    const view = await mountJourney();
    await screen.findByTestId('journey-heading');
    await act(async () => fireEvent.press(screen.getByTestId('journey-info-teams')));
    expect(view.currentRoute()).toEqual({
      name: 'ModalNotification',
      params: { title: 'Katıldığın Takımlar Neyi İfade Ediyor?', text: expect.stringMatching(/^Şu ana kadar kaç takıma/) },
    });
    // The dialog is a route above the page, so it has to be closed before the next button is
    // pressed.
    await view.goBack();
    await act(async () => fireEvent.press(screen.getByTestId('journey-info-socialSelling')));
    // The sales text is a function rather than a string, so it is matched by type; the other
    // dialogs pass plain text.
    expect(view.currentRoute()).toMatchObject({
      name: 'ModalNotification',
      params: { isFullScreen: true, title: 'Sosyal satış rakamları neyi ifade ediyor?', text: expect.any(Function) },
    });
    await view.goBack();
    expect(within(screen.getByTestId('journey-invite')).getByText('ARKADAŞINI DAVET ET')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('journey-invite')));
    expect(view.currentRoute()?.name).toBe('InviteFriend');
  });
});
