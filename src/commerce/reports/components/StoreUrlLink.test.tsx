/*
 * Checks, through the two screens that show it, that the store address row offers a link only when
 * the reply carries an address. Each case mounts one screen with a scripted reply whose `storeUrl`
 * is the case's value, then reads the row's text, its icon and whether it can be pressed.
 */
import { act, screen, within } from '@testing-library/react-native';

import { seedAffiliateAccounts } from '@fixtures/affiliate';
import { seedMember } from '@fixtures/members';
import { seedSellingSummary } from '@fixtures/salesReports';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { UserProfile } from '@/core/auth/types';
import { ok, renderScreen } from '@test/kit';
import { SocialSellingReportsLanding } from '../screens/SocialSellingReportsLanding';
import { SocialSellingReportsSettings } from '../screens/SocialSellingReportsSettings';

const member = { ...seedMember.profile, hasAffiliateAccount: true } as UserProfile;

const mountLanding = (storeUrl: string) =>
  renderScreen(SocialSellingReportsLanding, {
    routeName: 'SocialSellingReportsLanding',
    member,
    replies: { API_SOCIAL_SELLING_REPORTS_SUMMARY: ok({ ...seedSellingSummary, storeUrl }) },
    routes: ['SocialSellingReportsDetail', 'SocialSellingReportsSettings'],
  });

const mountSettings = (storeUrl: string) =>
  renderScreen(SocialSellingReportsSettings, {
    routeName: 'SocialSellingReportsSettings',
    params: { routeName: 'SocialSellingReportsLanding' },
    replies: { API_SOCIAL_SELLING_CREATE_GET_AFFILIATE_ACCOUNT: ok({ ...seedAffiliateAccounts[1006], storeUrl }) },
    routes: ['SocialSellingReportsLanding', 'UserGuide'],
  });

// Both analytics calls are replaced by resolved promises, so that mounting a screen reports
// nothing from a test.
beforeEach(() => {
  jest.spyOn(AnalyticsHelper, 'click').mockResolvedValue({});
  jest.spyOn(AnalyticsHelper, 'screen').mockResolvedValue({});
});

describe('the store address row', () => {
  const LANDING = { on: 'the landing', mount: mountLanding, testID: 'selling-store-url' };
  const SETTINGS = { on: 'the payment settings', mount: mountSettings, testID: 'payment-settings-store-url' };
  it.each([
    { ...LANDING, url: seedSellingSummary.storeUrl, shown: true },
    { ...LANDING, url: '', shown: false },
    { ...SETTINGS, url: seedAffiliateAccounts[1006].storeUrl, shown: true },
    { ...SETTINGS, url: '', shown: false },
  ])('on $on, with the address "$url", draws the link mark and can be pressed: $shown', async ({ mount, testID, url, shown }) => {
    await mount(url);
    // An empty act lets pending promise callbacks, and the state updates they cause, run before
    // the row is read.
    await act(async () => undefined);
    const row = await screen.findByTestId(testID);
    expect(row).toHaveTextContent(url);
    // The query gives null instead of throwing when the icon is absent, so one comparison serves
    // both outcomes.
    expect(!!within(row).queryByTestId('icon-outher-link')).toBe(shown);
    if (shown) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
  });
});
