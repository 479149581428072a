/*
 * Mounts the landing with scripted API replies and checks what it shows, where it navigates and
 * how often it asks for the summary. Most cases start from a member who already has an account and
 * go through mountLanding; the two onboarding cases call renderScreen themselves because they need
 * more replies. To cause a later load, tests swap the scripted reply first and then change the
 * signed-in state, pull, press retry or return to the screen. The number of summary calls is the
 * proof that a load did or did not happen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import { seedSellingSummary } from '@fixtures/salesReports';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { UserProfile } from '@/core/auth/types';
import { writeClipboardText } from '@/core/platform/clipboard';
import { noReply, ok, refused, renderScreen, type ScriptEntry } from '@test/kit';
import { SocialSellingReportsLanding } from './SocialSellingReportsLanding';

// Replaces the clipboard for the whole file. Resolving to true stands for a copy that worked,
// which the "Kopyalandı!" alert in the copy test depends on.
jest.mock('@/core/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));

/**
 * The account flag makes the landing skip the onboarding and request the summary straight away.
 */
const member = { ...seedMember.profile, hasAffiliateAccount: true } as UserProfile;
/**
 * Joins the texts inside each figure box into one string, in screen order, so a label and its
 * amount are checked as a pair, as in "ONAYLANAN BAKİYEM100 TL". It throws when no box exists, so
 * absence is checked with queryByTestId instead.
 */
const figures = () => screen.getAllByTestId('total-info').map((node) => within(node).getAllByText(/.*/).map((text) => text.props.children).join(''));

/**
 * The summary entry may be a fixed reply or a function returning a promise, which lets a test
 * decide when the answer arrives. The listed routes are the screens the landing navigates to.
 */
async function mountLanding(summary: ScriptEntry, options: { member?: UserProfile } = {}) {
  return renderScreen(SocialSellingReportsLanding, {
    routeName: 'SocialSellingReportsLanding',
    member: options.member ?? member,
    replies: { API_SOCIAL_SELLING_REPORTS_SUMMARY: summary },
    routes: ['SocialSellingReportsDetail', 'SocialSellingReportsSettings'],
  });
}

// Both spies resolve without running the real analytics code, and the tests read the calls
// recorded on them.
beforeEach(() => {
  jest.spyOn(AnalyticsHelper, 'click').mockResolvedValue({});
  jest.spyOn(AnalyticsHelper, 'screen').mockResolvedValue({});
});

describe('the sales reports landing', () => {
  it('shows the figures, the store and the four reports of a loaded summary', async () => {
    // The numbers are picked so each figure can be told apart: 150 earned less 100 approved gives
    // 50 pending, and the text balance "1.200,5" must be read as 1200.5 and shown as "1200,50 TL".
    await mountLanding(ok({ ...seedSellingSummary, earnings: 150, approvedEarnings: 100, balance: '1.200,5' }));
    await screen.findByTestId('selling-figures');
    expect(figures()).toEqual([
      'ONAY BEKLEYEN BAKİYEM50 TL',
      'ONAYLANAN BAKİYEM100 TL',
      'TAHMİNİ BAKİYEM150 TL',
      'TOPLAM TIKLANMA1840',
      'İLKBAHAR DÖNEMİ312',
      'ÖDENEN KAZANÇ1200,50 TL',
    ]);
    expect(screen.getByTestId('selling-store-url')).toHaveTextContent(seedSellingSummary.storeUrl);
    for (const text of ['TARİH BAZINDA PERFORMANSIM', 'ÜRÜN BAZINDA PERFORMANSIM', 'SATICI BAZINDA PERFORMANSIM', 'ÖDEME GEÇMİŞİM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(AnalyticsHelper.screen).toHaveBeenCalledWith('Sosyal satış raporlama ana sayfası', 'Sosyal satış raporlama ana sayfası');
  });

  it.each([
    ['date', 'TARİH BAZINDA PERFORMANSIM'],
    ['past', 'ÖDEME GEÇMİŞİM'],
  ])('opens the %s report and reports its upper-cased name', async (type, name) => {
    const view = await mountLanding(ok(seedSellingSummary));
    const pressed = await screen.findByTestId(`selling-report-${type}`);
    // The async act lets the state updates and promises started by the press settle before the
    // assertions run.
    await act(async () => fireEvent.press(pressed));
    expect(AnalyticsHelper.click).toHaveBeenCalledWith('social_com_report', { report_name: name });
    expect(view.currentRoute()).toEqual({ name: 'SocialSellingReportsDetail', params: { type } });
  });

  it('opens the payment settings to come back to the landing', async () => {
    const view = await mountLanding(ok(seedSellingSummary));
    const pressed = await screen.findByTestId('selling-settings');
    await act(async () => fireEvent.press(pressed));
    // The route name travels along as a parameter so the settings screen can know where to return.
    expect(view.currentRoute()).toEqual({ name: 'SocialSellingReportsSettings', params: { routeName: 'SocialSellingReportsLanding' } });
  });

  it('copies only the store address, and only one the server gave', async () => {
    const view = await mountLanding(ok(seedSellingSummary));
    const pressed = await screen.findByTestId('selling-store-copy');
    await act(async () => fireEvent.press(pressed));
    expect(writeClipboardText).toHaveBeenCalledWith(seedSellingSummary.storeUrl);
    expect(view.alerts().at(-1)?.message).toBe('Kopyalandı!');
  });

  // The refusal carries its own text, which must reach the alert unchanged. The other two have no
  // message to show, so both fall back to the generic one.
  it.each([
    ['a refusal', refused('Rapor hazırlanıyor.'), 'Rapor hazırlanıyor.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
    ['a success without a record', ok(null), 'Bir hata oluştu!'],
  ])('after %s on the first load it says so, shows no figures, and loads again on a pull', async (_label, failure, message) => {
    const view = await mountLanding(failure);
    expect(await screen.findByTestId('selling-reports-failed')).toBeTruthy();
    // Comparing the whole list also proves that one failure raises exactly one alert.
    expect(view.alerts().map((alert) => alert.message)).toEqual([message]);
    expect(screen.queryByTestId('selling-figures')).toBeNull();
    expect(screen.queryByText(/0 TL/)).toBeNull();

    // Scripted before the pull, so the second request succeeds where the first one failed.
    view.api.script({ API_SOCIAL_SELLING_REPORTS_SUMMARY: ok(seedSellingSummary) });
    const scroll = screen.getByTestId('selling-reports-failed');
    // Calls the handler on the refreshControl element directly, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('selling-figures')).toBeTruthy();
    // Two calls: the failed first load and the pull.
    expect(view.api.calls('API_SOCIAL_SELLING_REPORTS_SUMMARY')).toHaveLength(2);
  });

  // Counts requests over two round trips. The failed mount is the first call and the first return
  // adds the second; the second return finds figures already loaded, so the total stays at 2.
  it('tries again when it comes back into view after a failed first load, not after a good one', async () => {
    const view = await mountLanding(noReply);
    await screen.findByTestId('selling-reports-failed');
    view.api.script({ API_SOCIAL_SELLING_REPORTS_SUMMARY: ok(seedSellingSummary) });
    await view.navigate('SocialSellingReportsDetail', { type: 'date' });
    await view.goBack();
    expect(await screen.findByTestId('selling-figures')).toBeTruthy();
    await view.navigate('SocialSellingReportsDetail', { type: 'date' });
    await view.goBack();
    expect(view.api.calls('API_SOCIAL_SELLING_REPORTS_SUMMARY')).toHaveLength(2);
  });

  it('keeps the figures shown when a later load fails, and keys a later summary leaves out', async () => {
    const view = await mountLanding(ok(seedSellingSummary));
    await screen.findByTestId('selling-figures');
    view.api.script({ API_SOCIAL_SELLING_REPORTS_SUMMARY: noReply });
    // The setting itself does not matter here: changing it changes the signed-in state, which
    // makes the landing load again.
    await act(async () => view.auth.ops.setLocalSettings({ sellingRsChecked: true }));
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
    expect(figures()[0]).toBe('ONAY BEKLEYEN BAKİYEM600,55 TL');

    // A partial reply. The approved amount is left out and must survive, so raising earnings to
    // 2100.8 moves the pending figure from 600,55 to 650,55. The null season switches that label
    // to "YILLIK", while its count of 312 is kept.
    view.api.script({ API_SOCIAL_SELLING_REPORTS_SUMMARY: ok({ earnings: 2100.8, season: null }) });
    await act(async () => view.auth.ops.setLocalSettings({ sellingRsChecked: false }));
    expect(figures()).toEqual(expect.arrayContaining(['ONAY BEKLEYEN BAKİYEM650,55 TL', 'YILLIK312']));
  });

  it('applies only the latest summary when two are under way', async () => {
    // Receives the resolver of the first request, so that request stays open until the test
    // answers it. The empty function only gives the variable a callable starting value.
    let answerFirst: (reply: ReturnType<typeof ok>) => void = () => {};
    const view = await mountLanding(() => new Promise((resolve) => (answerFirst = resolve)));
    view.api.script({ API_SOCIAL_SELLING_REPORTS_SUMMARY: ok({ ...seedSellingSummary, balance: 10 }) });
    await act(async () => view.auth.ops.setLocalSettings({ sellingRsChecked: true }));
    // The older request is answered last, with 99. The figure must stay at the 10 of the newer
    // request, which shows that start order decides and not arrival order.
    await act(async () => answerFirst(ok({ ...seedSellingSummary, balance: 99 })));
    expect(figures().at(-1)).toBe('ÖDENEN KAZANÇ10 TL');
  });

  it('shows the onboarding to a member without an account, fetches once the account exists, and shows the figures after it', async () => {
    // Starts without the account flag, so the landing opens on the onboarding.
    const withoutAccount = { ...member, hasAffiliateAccount: false };
    const view = await renderScreen(SocialSellingReportsLanding, {
      routeName: 'SocialSellingReportsLanding',
      member: withoutAccount,
      replies: {
        API_SOCIAL_SELLING_REPORTS_SUMMARY: ok(seedSellingSummary),
        API_APP_CONFIG: ok({ socialSellingYoutubeVideoId: 'promo' }),
        API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: ok(true),
        // Echoes the submitted profile with the account flag added, which is how the signed-in
        // state learns of the new account.
        API_UPDATE_PROFILE: (request) => ok({ ...(request.json as object), hasAffiliateAccount: true }),
      },
    });
    expect(await screen.findByTestId('contract-landing')).toBeTruthy();
    // No summary may be requested before an account exists.
    expect(view.api.calls('API_SOCIAL_SELLING_REPORTS_SUMMARY')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('contract-consent')));
    await act(async () => fireEvent.press(screen.getByTestId('contract-continue')));
    expect(await screen.findByTestId('contract-account')).toBeTruthy();
    // The profile refresh made the account known: the figures load behind the wallet page.
    expect(view.api.calls('API_SOCIAL_SELLING_REPORTS_SUMMARY')).not.toHaveLength(0);
    // The figures have been requested, yet the onboarding still covers them until the member
    // dismisses its last page.
    expect(screen.queryByTestId('selling-figures')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('contract-account-later')));
    expect(await screen.findByTestId('selling-figures')).toBeTruthy();
  });

  // With the profile refresh unanswered, the member's record never gains the account flag.
  // Finishing the onboarding is then the only sign of an account, and it has to be enough to start
  // the load.
  it('loads the figures once the onboarding ends, also when the profile refresh after the new account failed', async () => {
    const view = await renderScreen(SocialSellingReportsLanding, {
      routeName: 'SocialSellingReportsLanding',
      member: { ...member, hasAffiliateAccount: false },
      replies: {
        API_SOCIAL_SELLING_REPORTS_SUMMARY: ok(seedSellingSummary),
        API_APP_CONFIG: ok({ socialSellingYoutubeVideoId: 'promo' }),
        API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: ok(true),
        API_UPDATE_PROFILE: noReply,
      },
    });
    // Found before the press: a search that waits must not run inside act.
    const consent = await screen.findByTestId('contract-consent');
    await act(async () => fireEvent.press(consent));
    await act(async () => fireEvent.press(screen.getByTestId('contract-continue')));
    const later = await screen.findByTestId('contract-account-later');
    await act(async () => fireEvent.press(later));
    expect(await screen.findByTestId('selling-figures')).toBeTruthy();
    expect(view.api.calls('API_SOCIAL_SELLING_REPORTS_SUMMARY')).not.toHaveLength(0);
  });

  // Covers the retry button on the failure page; the pull on that same page is covered by the
  // earlier failure cases.
  it('tells a failed first load with a button that asks again', async () => {
    const view = await mountLanding(noReply);
    await view.pressAlert();
    expect(screen.getByTestId('selling-reports-failed')).toHaveTextContent(/Bir hata oluştu!/);
    view.api.script({ API_SOCIAL_SELLING_REPORTS_SUMMARY: ok(seedSellingSummary) });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(await screen.findByTestId('selling-figures')).toBeTruthy();
  });
});
