import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { openRoute, type NavigationLike } from '@/shell/blocks';

import { seedMember } from '@fixtures/members';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { storage } from '@/core/storage';
import { noReply, ok, refused, renderScreen, resetStores, scriptApi, type ApiScript, type ScriptedReply } from '@test/kit';

import { paymentSettingsReturn } from '../paymentReturn';
import { getSocialVideoId } from '../promoVideo';
import { CONTRACT_URL } from './SocialSellingContractLanding';
import { SocialSellingContract } from './SocialSellingContract';

/** A host as the selling tab and the reports landing are: the onboarding until it says it is done. */
function Host() {
  // Starts unfinished and only ever turns true, so seeing "host-content" proves that the
  // onboarding called setContractShown.
  const [done, setDone] = useState(false);
  return done ? <Text testID="host-content">içerik</Text> : <SocialSellingContract setContractShown={() => setDone(true)} />;
}

/** What the stand-in payment settings hand back. */
let returnedParams: object = {};

/** The payment settings as the wallet page meets them: they go back to the route they were given. */
function SettingsStandIn({ route, navigation }: { route: { params?: { params?: { routeName?: string } } }; navigation: NavigationLike }) {
  // The route name sits two levels deep, because the settings are opened as a screen nested in the
  // reports route.
  const routeName = route.params?.params?.routeName ?? '';
  // returnedParams is read when the button is pressed, not when it is drawn, so a test may set it
  // after the settings have opened.
  return (
    <Pressable testID="settings-return" onPress={() => openRoute(navigation, routeName, returnedParams)}>
      <Text>{routeName}</Text>
    </Pressable>
  );
}

/**
 * Also the expected body of the profile refresh, which sends the record with the flag still false.
 */
const withoutAccount = { ...seedMember.profile, hasAffiliateAccount: false };
const APP_CONFIG = { API_APP_CONFIG: ok({ socialSellingYoutubeVideoId: 'cfgVideo01' }) };

async function mountOnboarding(replies: ApiScript = {}) {
  // The test's replies are spread after the default configuration, so a test can override that as
  // well.
  const view = await renderScreen(Host, {
    routeName: 'SocialSellingIndex',
    member: withoutAccount,
    replies: { ...APP_CONFIG, ...replies },
    routes: [{ name: 'SocialSellingReports', component: SettingsStandIn }],
  });
  // Waits for the agreement page, so the tests can press its controls straight away.
  await screen.findByTestId('contract-landing');
  return view;
}

const continueButton = () => screen.getByTestId('contract-continue');
const tickBox = () => fireEvent.press(screen.getByTestId('contract-consent'));
/**
 * Keeps only the first argument of each reported click, its name, in the order of the calls.
 */
const clickNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name);

/** A reply the test lets through when it wants. */
function held() {
  // Until the request arrives, release points at a function that does nothing. Calling entry puts
  // the promise's own resolve in its place, so a test must let the request start before it
  // releases the reply; an earlier release would be lost and the request would wait forever. The
  // act around it lets the screen take in the state changes that follow.
  let release: (reply: ScriptedReply) => void = () => undefined;
  const entry = () => new Promise<ScriptedReply>((resolve) => (release = resolve));
  return { entry, release: async (reply: ScriptedReply) => act(async () => release(reply)) };
}

// Stores outlive a single test, so they are reset to keep a stored video id or member from
// reaching the next one.
beforeEach(async () => {
  await resetStores();
});

describe('the agreement page', () => {
  it('welcomes with the reward and keeps "DEVAM ET" off until the box is ticked; only ticking is reported', async () => {
    const clicks = jest.spyOn(AnalyticsHelper, 'click');
    await mountOnboarding();
    expect(screen.getByText("Sosyal Satış'a \n hoş geldin.")).toBeOnTheScreen();
    expect(screen.getByTestId('contract-reward')).toHaveTextContent(/İlk satış linkine.*200 KavPuan.*hediye!/);
    expect(continueButton()).toBeDisabled();

    await tickBox();
    expect(continueButton()).toBeEnabled();
    await tickBox();
    expect(continueButton()).toBeDisabled();
    await tickBox();
    expect(continueButton()).toBeEnabled();
    // Three presses went on, off and on again; the two that ticked the box count and the one that
    // cleared it does not.
    expect(clickNames(clicks).filter((name) => name === 'social_com_aggrement')).toHaveLength(2);
  });

  it('opens the contract from its link without ticking the box', async () => {
    await mountOnboarding();
    await fireEvent.press(screen.getByText('Sosyal Satış sözleşmesini'));
    expect(screen.getByTestId('pdf-reader')).toBeOnTheScreen();
    expect(screen.getByText('Sosyal Satış Sözleşmesi')).toBeOnTheScreen();
    expect(CONTRACT_URL).toMatch(/\/link\/sosyalsatiskullanicisozlesmesi$/);
    // The link lies in the text of the consent, so this guards against its press also counting as
    // a tick.
    expect(continueButton()).toBeDisabled();
  });

  it('plays the promo video from "TANITIMI İZLE"', async () => {
    const clicks = jest.spyOn(AnalyticsHelper, 'click');
    await mountOnboarding();
    await fireEvent.press(screen.getByText('TANITIMI İZLE'));
    expect(screen.getByTestId('video-modal')).toBeOnTheScreen();
    // The whole list is compared, so an extra click event would fail the test too.
    expect(clickNames(clicks)).toEqual(['social_com_trailer']);
  });

  it('reports pressing "DEVAM ET" before it asks for the account', async () => {
    const clicks = jest.spyOn(AnalyticsHelper, 'click');
    // The account is refused here, and the click must still have been reported.
    await mountOnboarding({ API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: refused('Hayır') });
    await tickBox();
    await fireEvent.press(continueButton());
    expect(clickNames(clicks)).toEqual(['social_com_aggrement', 'social_com_skip_trailer']);
  });
});

describe('the promo video id', () => {
  // The last column counts configuration requests: 0 when a usable id is stored, otherwise 1. A
  // blank of two spaces counts as nothing stored, and a configuration that is empty, missing or
  // refused gives an empty id instead of an error.
  it.each([
    ['a stored id, without asking the configuration', 'storedVid01', APP_CONFIG, 'storedVid01', 0],
    ['the configuration when nothing is stored', null, APP_CONFIG, 'cfgVideo01', 1],
    ['the configuration when a blank is stored', '  ', APP_CONFIG, 'cfgVideo01', 1],
    ['nothing when the configuration has none', null, { API_APP_CONFIG: ok({}) }, '', 1],
    ['nothing when the configuration fails', null, { API_APP_CONFIG: noReply }, '', 1],
    ['nothing when the configuration refuses', null, { API_APP_CONFIG: refused('Hata') }, '', 1],
  ])('comes from %s', async (_case, stored, replies: ApiScript, expected, configCalls) => {
    // A null row writes nothing, and the last check then expects null back from the storage.
    if (stored !== null) await storage.set('socialSellingYoutubeVideoId', stored);
    const api = scriptApi(replies);
    expect(await getSocialVideoId()).toBe(expected);
    expect(api.calls('API_APP_CONFIG')).toHaveLength(configCalls);
    // A fetched id is not stored.
    expect(await storage.get('socialSellingYoutubeVideoId')).toBe(stored);
  });
});

describe('opening the account', () => {
  it('shows only the loading view while the account is opened, then the wallet page and refreshes the profile', async () => {
    // Holding the reply back keeps the onboarding in its loading state long enough to look at it.
    const creation = held();
    const view = await mountOnboarding({
      API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: creation.entry,
      API_UPDATE_PROFILE: (request) => ok({ ...(request.json as object), hasAffiliateAccount: true }),
    });
    await tickBox();
    await fireEvent.press(continueButton());
    expect(screen.getByTestId('contract-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('contract-landing')).toBeNull();
    // The profile may be refreshed only after the account exists, so nothing has been sent while
    // the creation is still open.
    expect(view.api.calls('API_UPDATE_PROFILE')).toHaveLength(0);

    await creation.release(ok(true));
    expect(await screen.findByTestId('contract-account')).toBeOnTheScreen();
    expect(screen.getByText('Cüzdanım')).toBeOnTheScreen();
    // The profile goes back unchanged; the server's reply is the new record.
    const [update] = view.api.calls('API_UPDATE_PROFILE');
    // The flag goes out as false and only the scripted reply turns it to true, so the true found
    // in the store below must come from the reply.
    expect(update.json).toEqual(withoutAccount);
    // Lets the pending promises settle first, since the wallet page does not wait for the refresh
    // to reach the store.
    await act(async () => undefined);
    expect(view.auth.store.getState().user?.hasAffiliateAccount).toBe(true);
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT')).toHaveLength(1);
  });

  // A refusal carries its own message, while a missing reply has none and falls back to the
  // generic text.
  it.each([
    ['the server\'s message word for word', refused('Hesabın açılamadı, lütfen tekrar dene.'), 'Hesabın açılamadı, lütfen tekrar dene.'],
    ['the generic text for a missing reply', noReply, 'Bir hata oluştu!'],
  ])('on a failure tells %s and brings the agreement page back fresh', async (_case, reply, message) => {
    const view = await mountOnboarding({ API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: reply });
    await tickBox();
    await fireEvent.press(continueButton());
    await screen.findByTestId('contract-landing');
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    // The box was ticked before the failure; a disabled button and no tick mean the member has to
    // consent again.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    // The page was drawn anew, so it looked for the video id again.
    expect(view.api.calls('API_APP_CONFIG')).toHaveLength(2);
    expect(view.api.calls('API_UPDATE_PROFILE')).toHaveLength(0);
  });

  // The account is already open by then, so a failed refresh must not hold the member back; the
  // stored record simply keeps its old flag.
  it('goes on to the wallet page when the profile refresh fails', async () => {
    const view = await mountOnboarding({ API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: ok(true), API_UPDATE_PROFILE: noReply });
    await tickBox();
    await fireEvent.press(continueButton());
    expect(await screen.findByTestId('contract-account')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(view.auth.store.getState().user?.hasAffiliateAccount).toBe(false);
  });
});

describe('the wallet page', () => {
  // Walks through the agreement with both requests succeeding, so the tests below start on the
  // wallet page.
  async function atWallet() {
    const view = await mountOnboarding({
      API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: ok(true),
      API_UPDATE_PROFILE: (request) => ok({ ...(request.json as object), hasAffiliateAccount: true }),
    });
    await tickBox();
    await fireEvent.press(continueButton());
    await screen.findByTestId('contract-account');
    return view;
  }

  it('ends the onboarding when the member chooses to enter the details later', async () => {
    await atWallet();
    await fireEvent.press(screen.getByText('Bilgilerimi daha sonra gireceğim'));
    expect(screen.getByTestId('host-content')).toBeOnTheScreen();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('BİLGİLERİMİ GİRECEĞİM'))],
    ['the link in its text', () => fireEvent.press(screen.getByText('Ödeme Ayarlarım'))],
  ])('opens the payment settings from %s, naming the host route to come back to', async (_case, press) => {
    const view = await atWallet();
    await press();
    // The name to come back to is the route the host was mounted under, not one fixed for the
    // wallet page.
    expect(view.currentRoute()).toMatchObject({
      name: 'SocialSellingReports',
      params: { screen: 'SocialSellingReportsSettings', params: { routeName: 'SocialSellingIndex' } },
    });
    expect(await screen.findByTestId('settings-return')).toHaveTextContent('SocialSellingIndex');
  });

  // The saved flag is accepted in two shapes, and a return with the flag false must not end the
  // onboarding.
  it.each([
    ['the settings\' return shape', paymentSettingsReturn(true), true],
    ['the flag on the route itself', { isSaved: true }, true],
    ['a return without saving', paymentSettingsReturn(false), false],
  ])('on coming back with %s ends the onboarding only after a save', async (_case, returned, ends) => {
    await atWallet();
    await fireEvent.press(screen.getByText('BİLGİLERİMİ GİRECEĞİM'));
    returnedParams = returned;
    await fireEvent.press(await screen.findByTestId('settings-return'));
    // Without a save the member is still on the wallet page, not back at the agreement.
    if (ends) expect(screen.getByTestId('host-content')).toBeOnTheScreen();
    else expect(screen.getByTestId('contract-account')).toBeOnTheScreen();
  });
});
