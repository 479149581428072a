/*
 * Opens the tips overlay over the mounted drawer and checks every tip by its text, its buttons and
 * what remains afterwards. Three things are read after a press: the stored local settings, the
 * routes in the main stack and the focused route. The tips differ mainly in whether they set their
 * flag and where they lead, so the cases are grouped by that behaviour. The probes from the three
 * kits must be loaded before the shell's navigators.
 */
import '@/shell/__testkit__/featureScreenProbes';
// Before any import that loads the shell's navigators.
import '@/shell/__testkit__/teamScreenProbes';
import '@/shell/__testkit__/openedRouteProbes';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TIP_KEYS } from '@/core/auth/types';
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { PAST_TUTORIAL, QUIET_MAIN_STACK, focusedRoute, focusedStacks } from '@/shell/__testkit__/navigationState';
import { probe, resetProbes } from '@/shell/__testkit__/Probe';
import { openRoute } from '@/shell/blocks/openRoute';
import { renderScreen } from '@test/kit';
import { TIP_TEXTS } from './tipTexts';

/**
 * The first product has a badge text and a star, the second has neither, so one list covers a card
 * with the corner and one without. Their review and selling points differ, which shows the figure
 * a card uses.
 */
const products = [
  { productId: 11, name: 'Ruj', imageMain: '', pointForRateAndReview: 30, pointForSocialSelling: 2, badge: 'Yeni', isStarred: true },
  { productId: 12, name: 'Maskara', imageMain: '', pointForRateAndReview: 0, badge: '' },
];
const team = { id: 5, name: 'Işıltı Takımı', isProfile: false, thumbnailPath: '', influencerStatus: 'None', isCapacityFull: false };

/**
 * Starts past the tutorial, so no dialog competes with the tip, and opens the overlay from the
 * projects screen as the app would. `stacks()[1]` is the main stack: ['AppBottomTab'] means that
 * the overlay is gone.
 */
async function openTip(params: object) {
  resetProbes();
  const app = await renderScreen(AppDrawerNavigator, { authState: PAST_TUTORIAL, replies: QUIET_MAIN_STACK });
  await app.findByTestId('bottom-tab-bar');
  await act(async () => void openRoute(probe('ProjectsIndex'), 'ModalTipsAndTricks', params));
  const state = () => app.navigation.getRootState();
  return {
    ...app,
    // Read from the store at every call, so a flag set by a press is seen without mounting again.
    flags: () => app.auth.store.getState().localSettings,
    focused: () => focusedRoute(state()),
    stacks: () => focusedStacks(state()),
    press: (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID))),
  };
}

describe('the tips overlay', () => {
  it.each([
    ['menu', 'Bu menüde  profilin, kişisel bilgilerin, ayarların, akademi ve kullanım kılavuzu var.'],
    ['notifications', 'Yeni bir bildirimin var! Bildirimlerini bu ikona tıklayarak takip et.'],
    ['socialHelp', 'Sosyal satış ile ilgili bilmek istediğin tüm detaylar için yardım menüsünü kullan.'],
    ['socialNav', 'Sosyal satıştan elde ettiğin toplam kazanç ve diğer detaylar için bu menüyü kullan.'],
    ['updateContent', 'Dilersen gönderdiğin içeriği son değerlendirme tarihine kadar değiştirebilirsin.'],
    ['uploadRateAndReviewContent', 'Yorumunun ekran görüntüsünü paylaşırken yorumun tamamının ve isminin görünmesine dikkat et'],
    ['rateAndReviewCards', 'Öne çıkan ürünlere yorum yaparak daha çok KavPuan kazanabilirsin.'],
    ['rateAndRevieSearchBar', 'Yorum yazmak istediğin ürünü aratarak veya kategorilerden seçerek bulabilirsin.'],
    ['socialSellingCards', 'Haftanın yıldızlarını satarak daha çok KavPuan kazanabilirsin.'],
    ['socialSellingSearchBar', 'Satışını yapmak istediğin ürünü aratarak veya kategorilerden seçerek bulabilirsin.'],
    ['teamNavigationBar', 'Takımlara katılarak görevleri tamamlayabilir, sana özel ödül ve fırsatları yakalayabilirsin. İstediğin bir takıma tıkla, katılım koşullarını öğren ve hemen başvur!'],
    ['teamListCard', 'Takımların üstüne tıkla, detayları gör. Sana uyan takımlara üye ol, sana özel görevleri ve avantajları gör.'],
    ['teamMissionCard', 'Takım ödüllerini kazanmak için görevleri tamamla.'],
  ] as const)('%s shows its own text', async (key, text) => {
    // One set of parameters serves all thirteen tips: only the team card needs a team as data, and
    // a tip that has no use for a field ignores it.
    const params = { screen: key, data: key === 'teamListCard' ? team : products, top: 300, totalItems: 23 };
    await openTip(params);
    // Exactly as written, the two blanks of the menu text included.
    expect(screen.getByTestId('tip-text').props.children).toBe(text);
    expect(screen.getByText('TAMAM')).toBeTruthy();
    expect(screen.getByText('İpuçlarını gösterme')).toBeTruthy();
  });

  it('menu: TAMAM turns to the notifications tip with its badge, whose TAMAM closes; neither sets a flag', async () => {
    const app = await openTip({ screen: 'menu' });
    expect(screen.getByTestId('tip-icon-account-circle')).toBeTruthy();
    await app.press('tip-ok');
    expect(screen.getByTestId('tip-text')).toHaveTextContent(TIP_TEXTS.notifications);
    // The overlay passes only a bare `label` for this tip, so the 3 comes from the icon piece and
    // not from a count of notifications.
    expect(within(screen.getByTestId('tip-icon-start')).getByTestId('tip-icon-badge')).toHaveTextContent('3');
    await app.press('tip-ok');
    // The menu tip turned into this one within the same route, so a single step back is enough to
    // reach the tabs.
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
    // The whole settings object is compared, which also catches a flag set under a wrong key.
    expect(app.flags()).toEqual(PAST_TUTORIAL.localSettings);
  });

  it.each([
    ['socialHelp', 'question-circle'],
    ['socialNav', 'marker'],
  ])('%s: TAMAM closes without a flag', async (key, icon) => {
    const app = await openTip({ screen: key });
    expect(screen.getByTestId(`tip-icon-${icon}`)).toBeTruthy();
    await app.press('tip-ok');
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
    expect(app.flags()).toEqual(PAST_TUTORIAL.localSettings);
  });

  it.each([
    ['updateContent', 'İÇERİĞİMİ GÜNCELLE', 'ProjectContent'],
    ['uploadRateAndReviewContent', 'EKRAN GÖRÜNTÜSÜ YÜKLE', 'RateAndReviewContent'],
  ])('%s: TAMAM sets the flag and closes; the button also opens its screen with the data', async (key, caption, route) => {
    // The fields are arbitrary to the overlay: it hands the object on untouched, and the end of
    // the test compares it with the parameters of the opened route.
    const data = { projectId: 3, deadline: '01.02.2027', isAttended: true, rewardPoint: 50 };
    const app = await openTip({ screen: key, top: 400, data });
    expect(screen.getByTestId('tip-action-button')).toHaveTextContent(caption);
    // The status line belongs to the update tip alone, so the comparison demands it in one case
    // and its absence in the other.
    expect(screen.queryByText('Durum:') !== null).toBe(key === 'updateContent');
    await app.press('tip-ok');
    expect(app.flags()[key as 'updateContent']).toBe(true);
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);

    // The first press closed the overlay, so it is opened again for the other button. The flag is
    // already set by now and does not keep the tip from showing: the overlay itself never checks
    // it.
    await act(async () => void openRoute(probe('ProjectsIndex'), 'ModalTipsAndTricks', { screen: key, top: 400, data }));
    await app.press('tip-action-button');
    // The content screen has taken the overlay's place above the tabs, so going back from it does
    // not return to the tip.
    expect(app.stacks()[1]).toEqual(['AppBottomTab', route]);
    expect(app.focused()?.params).toEqual(data);
  });

  it.each([
    ['rateAndReviewCards', ['RateAndReviewIndex', { selectedItem: 12 }]],
    ['socialSellingCards', ['SocialSellingDetail', { productId: 12 }]],
  ])('%s: review points on the cards; a card sets the flag and opens its product', async (key, [route, params]) => {
    const app = await openTip({ screen: key, data: products });
    // 30 is the review figure. The selling tip shows it as well, although this product's selling
    // points are 2.
    expect(within(screen.getByTestId('tip-product-11')).getByText('+30')).toBeTruthy();
    expect(within(screen.getByTestId('tip-product-11')).getByText('YILDIZ ÜRÜN')).toBeTruthy();
    expect(within(screen.getByTestId('tip-product-12')).queryByTestId('product-card-corner')).toBeNull();
    // The copied cards leave the product name out.
    expect(screen.queryByText('Ruj')).toBeNull();
    await app.press('tip-product-12');
    expect(app.flags()[key as 'rateAndReviewCards']).toBe(true);
    // Opening a route inside the tabs has removed the overlay, with no separate step back.
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
    // The navigator generates the key, so any string is accepted while name and parameters must
    // match.
    expect(app.focused()).toEqual({ name: route, params, key: expect.any(String) });
  });

  it.each([
    ['rateAndRevieSearchBar', true],
    ['socialSellingSearchBar', false],
  ])('%s: TAMAM sets the flag and closes; focusing the field does so only on the review index (%s)', async (key, focusCloses) => {
    const app = await openTip({ screen: key, top: 120 });
    // Focus is sent to the field directly, as a tap on it would do on a device.
    await act(async () => fireEvent(screen.getByTestId('tip-search-field'), 'focus'));
    // An unset flag is undefined, and the comparison with true turns it into false, so both cases
    // fit one line.
    expect(app.flags()[key as 'rateAndRevieSearchBar'] === true).toBe(focusCloses);
    // One route means that only the tabs are left, two that the overlay still lies above them.
    expect(app.stacks()[1].length).toBe(focusCloses ? 1 : 2);
    // The review case is finished, since its overlay has closed and there is no TAMAM left to
    // press.
    if (focusCloses) return;
    await app.press('tip-ok');
    expect(app.flags()[key as 'socialSellingSearchBar']).toBe(true);
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
  });

  it('teamNavigationBar: the count in the copied tabs; the all-teams label acknowledges, "KATILDIKLARIM" does nothing', async () => {
    const app = await openTip({ screen: 'teamNavigationBar', totalItems: 23 });
    // The 23 is the `totalItems` parameter, joined to the caption of the copied tab.
    expect(screen.getByText('TÜM TAKIMLAR | 23')).toBeTruthy();
    await app.press('tip-tab-joined');
    // The overlay must still be open here, or the next press would find nothing.
    expect(app.stacks()[1]).toEqual(['AppBottomTab', 'ModalTipsAndTricks']);
    await app.press('tip-tab-all');
    expect(app.flags().teamNavigationBar).toBe(true);
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
  });

  it('teamListCard: the copied card shows the lock and opens the team without setting the flag; TAMAM sets it', async () => {
    const app = await openTip({ screen: 'teamListCard', data: team, totalItems: 4 });
    const card = screen.getByTestId('tip-team-card');
    expect(within(card).getByText('Işıltı Takımı')).toBeTruthy();
    // This team is not full and the member has not joined it, yet the card shows the lock and no
    // join caption.
    expect(within(card).getByTestId('icon-lock')).toBeTruthy();
    expect(within(card).queryByText('katıl')).toBeNull();
    await app.press('tip-team-card');
    expect(app.focused()).toMatchObject({ name: 'TeamDetail', params: { teamId: 5 } });
    // Opening the team is not an acknowledgement, so the flag stays undefined and not false.
    expect(app.flags().teamListCard).toBeUndefined();

    // The team screen is the focused one now, so the overlay is opened from its probe.
    await act(async () => void openRoute(probe('TeamDetail'), 'ModalTipsAndTricks', { screen: 'teamListCard', data: team }));
    await app.press('tip-ok');
    expect(app.flags().teamListCard).toBe(true);
  });

  it('teamMissionCard: the task heading copy; TAMAM closes without a flag', async () => {
    const app = await openTip({ screen: 'teamMissionCard', top: 250 });
    // Only the heading is checked; no mission data is passed to this tip.
    expect(within(screen.getByTestId('tip-mission-card')).getByText('Görevler')).toBeTruthy();
    await app.press('tip-ok');
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
    expect(app.flags()).toEqual(PAST_TUTORIAL.localSettings);
  });

  it('"İpuçlarını gösterme" sets all thirteen flags in one change and closes, leaving the tutorial flag as it was', async () => {
    const app = await openTip({ screen: 'menu' });
    // The count is taken after the overlay has opened, so changes made while mounting do not enter
    // the difference.
    const changes = app.auth.actions.length;
    await app.press('tip-close-all');
    expect(app.auth.actions.length - changes).toBe(1);
    // The expected object is built from `TIP_KEYS`, so it follows the list, and `isTutorialSeen`
    // must survive the merge.
    expect(app.flags()).toEqual({ isTutorialSeen: true, ...Object.fromEntries(TIP_KEYS.map((key) => [key, true])) });
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
  });

  it('closes at once for a tip it does not know', async () => {
    // An unknown name draws nothing, and an effect then goes back; the tabs are left alone.
    const app = await openTip({ screen: 'nope' });
    expect(app.stacks()[1]).toEqual(['AppBottomTab']);
  });
});
