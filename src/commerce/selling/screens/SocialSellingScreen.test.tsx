/*
 * Mounts the selling index with scripted replies and checks what a member sees on either side of
 * the affiliate gate, how the search field navigates and when a touch blocker covers the screen.
 * mountIndex does the set-up for each test: it picks the side of the gate through the member's
 * profile and records the options the screen sets on its header. Stores are reset before each
 * test, so neither the member nor the settings carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import { seedProductSummary, seedRetailers } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { ok, renderScreen, resetStores } from '@test/kit';

import { SocialSellingScreen } from './SocialSellingScreen';

/**
 * The default settings of mountIndex, so that first-run tips stay out of the way; the blocker case
 * passes an empty object to bring them back.
 */
const TIPS_SEEN = { isTutorialSeen: true, socialSellingCards: true, socialSellingSearchBar: true };
const PRODUCT_REPLIES = {
  API_PRODUCT_GET_FEATURED_LIST: ok([seedProductSummary(1001)]),
  API_PRODUCT_GET_RETAILER_LIST: ok(seedRetailers),
};

/**
 * Returns the rendered view, for its route and its API calls, together with the mock that saw the
 * header options.
 */
async function mountIndex(hasAffiliateAccount: boolean, localSettings: object = TIPS_SEEN) {
  const setOptions = jest.fn();
  function WithOptions(props: { navigation: { setOptions: (options: object) => void } }) {
    const navigation = props.navigation;
    // Taken before the method is replaced and bound to its object, so the wrapper can still reach
    // the real one.
    const original = navigation.setOptions.bind(navigation);
    // Records and then passes on, so the header really changes. The wrapper's body runs on each of
    // its renders, so one change may be recorded more than once; the tests therefore look at the
    // last call only.
    navigation.setOptions = (options: object) => {
      setOptions(options);
      original(options);
    };
    return <SocialSellingScreen {...(props as Parameters<typeof SocialSellingScreen>[0])} />;
  }
  const view = await renderScreen(WithOptions, {
    routeName: 'SocialSellingIndex',
    member: { ...seedMember.profile, hasAffiliateAccount },
    authState: { localSettings },
    replies: {
      ...PRODUCT_REPLIES,
      API_APP_CONFIG: ok({}),
      API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: ok(true),
      // Echoes the profile that was sent with the account flag turned on, as the reply to an
      // update made during onboarding.
      API_UPDATE_PROFILE: (request) => ok({ ...(request.json as object), hasAffiliateAccount: true }),
    },
    routes: ['SocialSellingSearch'],
  });
  return { view, setOptions };
}

/**
 * Gives undefined when no options were set at all, which fails the comparison instead of throwing.
 */
const lastHeaderTheme = (setOptions: jest.Mock) => setOptions.mock.calls.at(-1)?.[0].headerTheme;

beforeEach(async () => {
  await resetStores();
});

describe('SocialSellingScreen', () => {
  it('shows a member with an affiliate account the featured products, the search and the finder, in the light theme', async () => {
    const viewed = jest.spyOn(AnalyticsHelper, 'screen');
    const { setOptions } = await mountIndex(true);
    expect(await screen.findByText('Haftanın Yıldızları')).toBeOnTheScreen();
    expect(screen.getByTestId('products-search-field')).toBeOnTheScreen();
    expect(screen.queryByTestId('contract-landing')).toBeNull();
    expect(lastHeaderTheme(setOptions)).toBe('light');
    expect(viewed).toHaveBeenCalledWith('sosyal satış listesi', 'SocialSellingScreen');
  });

  it('holds a member without one at the onboarding, dark, and opens without leaving once it is done', async () => {
    const { view, setOptions } = await mountIndex(false);
    expect(await screen.findByTestId('contract-landing')).toBeOnTheScreen();
    expect(screen.queryByText('Haftanın Yıldızları')).toBeNull();
    expect(lastHeaderTheme(setOptions)).toBe('dark');
    // No request for the featured list shows that the product body is not mounted behind the
    // onboarding, rather than merely hidden.
    expect(view.api.calls('API_PRODUCT_GET_FEATURED_LIST')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('contract-consent'));
    await fireEvent.press(screen.getByTestId('contract-continue'));
    // The choice to enter the details later is enough to open the gate.
    await fireEvent.press(await screen.findByText('Bilgilerimi daha sonra gireceğim'));
    expect(await screen.findByText('Haftanın Yıldızları')).toBeOnTheScreen();
    expect(lastHeaderTheme(setOptions)).toBe('light');
    // The gate is state inside the screen, so passing it must not change the route.
    expect(view.currentRoute()?.name).toBe('SocialSellingIndex');
  });

  it('opens the search with a typed keyword and empties the field; a blank keyword opens nothing', async () => {
    const { view } = await mountIndex(true);
    const field = await screen.findByTestId('products-search-field');
    // Accepts whichever of the four sample words is shown, so the test does not depend on the
    // pick.
    expect(field.props.placeholder).toMatch(/^Mesela "(Likit Ruj|Velmora|Parfüm|Nemlendirici)"\.\.\.$/);
    // Three blanks must count as no keyword: the route stays on the index.
    await fireEvent.changeText(field, '   ');
    await fireEvent(field, 'submitEditing');
    expect(view.currentRoute()?.name).toBe('SocialSellingIndex');
    await fireEvent.changeText(field, 'ruj');
    await fireEvent(field, 'submitEditing');
    expect(view.currentRoute()).toEqual({ name: 'SocialSellingSearch', params: { keyword: 'ruj' } });
    // The index now lies beneath the search screen, so its field is found only when hidden
    // elements are included.
    expect(screen.getByTestId('products-search-field', { includeHiddenElements: true }).props.value).toBe('');
  });

  it.each([
    ['before the first-run tutorial was seen', {}, true],
    ['once it was seen', TIPS_SEEN, false],
  ])('lies under a touch blocker %s', async (_case, localSettings, blocked) => {
    await mountIndex(true, localSettings);
    // Lets pending effects and promises settle first; a look taken too early could miss a blocker
    // that is about to appear or go.
    await act(async () => undefined);
    expect(screen.queryByTestId('blocker') !== null).toBe(blocked);
  });
});
