/*
 * Draws the rich-text messages through `getText` and compares them with the exact wording, then
 * presses their links to see where they lead. `draw` renders a message inside a host view and
 * returns its flattened text; later queries on `screen` work on that same rendering, so a message
 * must be drawn before its label is looked up. Navigation is a fresh fake handle passed in as a
 * parameter, which lets the tests read the destination without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getText } from '@/core/texts';
import { Metrics } from '@/ui/theme/metrics';
import { richTexts } from './richTexts';

/**
 * The little of the rendered tree that `drawnText` needs; `children` is null for an element that
 * holds nothing.
 */
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** Every text of the drawn tree in reading order, spaces exactly as drawn. */
function drawnText(node: ReturnType<typeof screen.toJSON>): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  // Several roots come back as an array and are read in order.
  if (Array.isArray(node)) return node.map(drawnText).join('');
  return ((node as Json).children ?? []).map((child) => drawnText(child as never)).join('');
}

/**
 * The host view gives loose strings and fragments a parent.
 */
async function draw(content: ReactNode) {
  await render(<View testID="host">{content}</View>);
  return drawnText(screen.toJSON());
}

/**
 * A new fake for each call, so press counts of one test cannot leak into another.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('rich-text messages', () => {
  // A deliberate tripwire: adding or removing a message means changing this number, and is a
  // reminder to cover the new one below.
  it('are all 26 there', () => {
    expect(Object.keys(richTexts)).toHaveLength(26);
  });

  // Each row holds the entry's key, a builder and the expected text. Builders are functions so
  // that `getText` runs inside the test and not while the table is being set up. Parameters travel
  // by two routes, depending on the entry: `contentConfirmText` takes its points in the `getText`
  // call, whereas `surveyStartText` takes 25 and 500 in the call of the function it returns. Where
  // an expected text is joined with `+`, the pieces often meet without a space, because separate
  // blocks are drawn there.
  it.each<[string, () => ReactNode, string]>([
    ['approvalToJoinProject', () => getText('approvalToJoinProject')(), 'Proje katılım \nonayı'],
    ['approvalToJoinTeam', () => getText('approvalToJoinTeam')(), 'Takım katılım \nsözleşmesi'],
    ['approvalToJoinTeamTask', () => getText('approvalToJoinTeamTask')(), 'Görev katılım \nsözleşmesi'],
    ['turnContentToSell', () => getText('turnContentToSell')(), 'İçeriklerini \n satışa \n dönüştür'],
    ['joinBrandTeams', () => getText('joinBrandTeams')(), 'Marka \n takımlarına \n katıl'],
    ['discoverPrivilegeWorld', () => getText('discoverPrivilegeWorld')(), 'Ayrıcalıklar \n dünyasını \n keşfet'],
    [
      'projectApprovalText',
      () => getText('projectApprovalText', '2026-12-31T00:00:00')(),
      ' Ne Zaman Sonuçlanır?\nGönderdiğin içerik henüz onay aşamasında. En geç 2026-12-31T00:00:00 tarihinde sonuçlanacak.',
    ],
    ['contentConfirmText', () => getText('contentConfirmText', 150)(), 'Tebrikler! Bu projeden 150 KavPuan eklendi.'],
    [
      'winProjectText',
      () => getText('winProjectText', 150)(),
      'Tebrikler, bu projeden 150 KavPuan ve proje ödülünü kazandın!',
    ],
    [
      'projectContentSuccessfullySendText',
      () => getText('projectContentSuccessfullySendText')(300),
      'İçeriğini ilgili projenin sayfasından, son katılım gününe kadar değiştirebilirsin. Katılımının sonucuyla ilgili bilgilendirme, proje kapandıktan sonra Kavelin uygulaması üzerinden tarafına yapılacaktır. Proje kazananları, ilgili proje sayfalarında belirlenen tarihlerde açıklanacaktır.' +
        'İçeriğin onaylanırsa' +
        '300 KavPuan  kazanacaksın. Unutma, içeriğinin onaylanması projeyi kazandığın anlamına gelmemektedir. Onaylı içerikler arasından büyük ödülü kazananlar ayrıca belirlenecektir.' +
        'Projeyi kazanırsan' +
        'Projeyi kazananlar arasında seçilirsen ek 300 KavPuan ve proje ödülü  senin olacak.',
    ],
    [
      'rnrDetailText',
      () => getText('rnrDetailText')(),
      'Yorum yapmak istediğin platformu seç. İsmin, ürün başlığı ve yorumun görünecek şekilde ekran görüntüsü al. Buton yardımıyla hemen yükle. Yorumun 14 gün sonra yorum bıraktığın Quellmar markası tarafından onaylanacak veya reddedilecektir. Yorum bıraktığın platformun onaylama ile ilgisi yoktur.',
    ],
    [
      'rnrContentSendSuccessfullyText',
      () => getText('rnrContentSendSuccessfullyText', 2)(),
      'Yorumun 14 gün sonra yorum bıraktığın Quellmar markası tarafından onaylanacak veya reddedilecektir. Yorum bıraktığın platformun onaylama ile ilgisi yoktur. Onaylanan yorumlarını profilindeki yorumlar sekmesinden takip edebilirsin. Bu hafta 2 ürüne daha yorum yaparak kazanmaya devam edebilirsin.',
    ],
    [
      'myTeamsText',
      () => getText('myTeamsText', 3)(),
      'Şu an 3 takıma üyesin. Eğer başvurduğun bir takımı burada göremiyorsan üyeliğin henüz onaylanmamış olabilir.',
    ],
    [
      'surveyStartText',
      () => getText('surveyStartText')(25, 500),
      'Seni yakından tanımak, sana özel projeleri ve avantajları oluşturabilmek için anketimize 3 dakikanı ayırır mısın? Cevapladığın her soru için  +25 KavPuan, toplamda  500 KavPuan kazanacaksın!',
    ],
    [
      'surveyCloseText',
      () => getText('surveyCloseText', 500)(),
      'Seni yakından tanımak bizim için çok önemli, o yüzden belirli zamanlarda hatırlatmaya devam edeceğiz. Ayrıca toplamda 500 KavPuan kazanmak için de anketi tamamlamalısın!',
    ],
    [
      'welcomeToSocialSellingPoint',
      // runs without a block: the screen puts them in a paragraph of its own
      () => <Text>{getText('welcomeToSocialSellingPoint')()}</Text>,
      'İlk satış linkine 💎200 KavPuan hediye!',
    ],
    [
      'socialSellingFirstLinkPopupText',
      () => getText('socialSellingFirstLinkPopupText')(),
      'Satış Yap modülünde oluşturacağın ilk linke 200 KavPuan hediye! Linkini oluştur, yaratıcılığını gelire dönüştürmeye başla.',
    ],
    [
      'socialSellingLinkInfoText',
      () => getText('socialSellingLinkInfoText')(),
      'Satış linkini sosyal medyada yarattığın postlar ile paylaş. Dilersen aşağıdaki linke tıklayarak hemen paylaşmaya başla. Linkine gelen her tıklamadan +1 KavPuan kazanacaksın.',
    ],
    [
      'wonProjectDescription',
      () => getText('wonProjectDescription', 'Yaz Işıltısı', navigation())(),
      '“Yaz Işıltısı” projesine gönderdiğin içerikle büyük ödüle hak kazandın.' +
        'İletişim bilgilerin güncel mi?' +
        'Sana ödülünü ulaştırabilmemiz için adresinin ve telefonunun güncel olmalı. \nTıkla, kontrol et.',
    ],
    [
      'inviteText',
      () => getText('inviteText')(navigation()),
      'Kavelin’ya üye olan her arkadaşın sana 75 KavPuan kazandırıyor.' +
        'Unutma! Bir ayda sadece 20 arkadaşını platforma kazandırma hakkın var. Detaylı bilgi için tıkla.',
    ],
  ])('%s reads as written, with its parameters', async (_key, build, expected) => {
    // An exact match, so line breaks and doubled spaces count: "soru için  +25" has two spaces and
    // must keep them.
    expect(await draw(build())).toBe(expected);
  });

  // The same kind of call with the parameters left out.
  it.each<[string, () => ReactNode]>([
    ['projectApprovalText', () => getText('projectApprovalText')()],
    ['myTeamsText', () => getText('myTeamsText')()],
    ['surveyStartText', () => getText('surveyStartText')()],
  ])('%s shows a missing parameter as nothing and keeps the fixed runs', async (_key, build) => {
    const drawn = await draw(build());
    // Catches a missing value that was turned into the word "undefined" or "null" on its way into
    // the text.
    expect(drawn).not.toMatch(/undefined|null/);
    // Guards against passing with an empty drawing: more than 20 characters means the fixed
    // wording is still there.
    expect(drawn.length).toBeGreaterThan(20);
  });

  it.each(['contentConfirmText', 'winProjectText'] as const)(
    '%s draws the points bold in "c2" inside a regular "p2" paragraph',
    async (key) => {
      await draw(getText(key, 150)());
      // The anchor `^` picks the nested run, whose own text begins with the number; the
      // surrounding paragraph begins with "Tebrikler" and cannot match.
      const points = screen.getByText(/^150 KavPuan/);
      // Styles may be nested arrays, so they are flattened first. The expected font comes from
      // `Metrics`, so a change to the theme's values needs no edit here, but drawing with another
      // metric fails.
      expect(StyleSheet.flatten(points.props.style)).toMatchObject({ fontFamily: Metrics.c2.fontFamily, fontSize: Metrics.c2.fontSize });
      const paragraph = screen.getByText(/^Tebrikler/);
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontFamily: Metrics.p2.fontFamily, fontSize: Metrics.p2.fontSize });
    },
  );
});

describe('links of the rich-text messages', () => {
  // Each row gives the key, the label to press, a builder that receives the navigation handle, and
  // the arguments `navigate` must get. The handle's position is part of what is tested:
  // `inviteText` takes it in the second call, `wonProjectDescription` as second parameter after
  // the project name, and `socialSellingAccountText` between two styles, followed by the route
  // name that must turn up again in `params`.
  it.each<[string, string, (nav: ReturnType<typeof navigation>) => ReactNode, unknown[]]>([
    [
      'rnrProductApprovedText',
      'Yorumlarım sayfasından',
      (nav) => getText('rnrProductApprovedText', nav)(),
      ['Profile', { screen: 'MyRateAndReview' }],
    ],
    ['teamQuestionText', 'Kullanım Kılavuzu', (nav) => getText('teamQuestionText', nav)(), ['UserGuide', undefined]],
    [
      'tcNoRequiredText',
      'Neden gerekiyor?',
      (nav) => getText('tcNoRequiredText', nav, 'ignored', 'ignored')(),
      ['UserGuide', { screen: 'UserGuideIndex', params: { categoryId: 199, topicId: 122 } }],
    ],
    [
      'inviteText',
      'Detaylı bilgi için tıkla.',
      (nav) => getText('inviteText')(nav),
      ['UserGuide', { screen: 'UserGuideIndex', params: { categoryId: 129, topicId: 121 } }],
    ],
    [
      'socialSellingAccountText',
      'Ödeme Ayarlarım',
      (nav) => getText('socialSellingAccountText', { padding: 2 }, nav, { color: 'red' }, 'SocialSellingWallet')(),
      ['SocialSellingReports', { screen: 'SocialSellingReportsSettings', params: { routeName: 'SocialSellingWallet' } }],
    ],
    [
      'wonProjectDescription',
      'Tıkla, kontrol et.',
      (nav) => getText('wonProjectDescription', 'Yaz Işıltısı', nav)(),
      ['UpdateAccount', undefined],
    ],
    ['ifEmailNotUpToDateText', 'hesap bilgilerinden', (nav) => getText('ifEmailNotUpToDateText', nav)(), ['UpdateAccount', undefined]],
  ])('%s: pressing "%s" navigates on the caller\'s handle', async (_key, label, build, call) => {
    const nav = navigation();
    await draw(build(nav));
    // Drawing alone must not navigate; this fails if a handler is called during rendering instead
    // of being handed over.
    expect(nav.navigate).not.toHaveBeenCalled();
    // The label is found by its whole text, so it has to be a text run of its own, apart from the
    // sentence around it.
    await fireEvent.press(screen.getByText(label));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The row's list is spread, so its first item is the route and its second the params.
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });

  it('socialSellingAccountText frames its label in the caller\'s styles, with no space added around it', async () => {
    const drawn = await draw(getText('socialSellingAccountText', { padding: 7 }, navigation(), { color: 'red' }, 'X')());
    // The label touches the words on both sides, "sonra" and "sayfasından"; a space slipped in at
    // either side breaks the match, and `$` ties it to the end of the message.
    expect(drawn).toMatch(/daha sonraÖdeme Ayarlarımsayfasından ekleyebilirsin\.$/);
    // The caller's colour must arrive on the label itself, not merely on something around it.
    expect(StyleSheet.flatten(screen.getByText('Ödeme Ayarlarım').props.style)).toMatchObject({ color: 'red' });
  });

  // This message takes a function that opens a path, not a navigation handle, and holds two links;
  // each row presses one of them.
  it.each([
    ['Ürün Yorumla', '/rateandreview'],
    ['Satış Yap', '/socialselling'],
  ])('emptyViewBody opens "%s" by its in-app path %s', async (label, path) => {
    const openPath = jest.fn();
    // The text is compared in both rows, since both links belong to the same sentence.
    expect(await draw(getText('emptyViewBody')(openPath))).toBe(
      'Puan kazanmaya devam etmek için \nÜrün Yorumla ve Satış Yap\nmodüllerini kullanabilirsin.',
    );
    await fireEvent.press(screen.getByText(label));
    // One press gives one call, so the other link's path was not opened along with it.
    expect(openPath).toHaveBeenCalledTimes(1);
    expect(openPath).toHaveBeenCalledWith(path);
  });

  // There is no `expect` here: the test passes when neither press throws. `getByText` still
  // requires both labels to be drawn without a handle. Two shapes are covered, a handle missing
  // from the `getText` call and an opener missing from the returned function.
  it('a link whose caller gave no navigation handle does nothing instead of failing', async () => {
    await draw(getText('teamQuestionText')());
    await fireEvent.press(screen.getByText('Kullanım Kılavuzu'));
    // The second `draw` renders anew, and `screen` then refers to this message.
    await draw(getText('emptyViewBody')());
    await fireEvent.press(screen.getByText('Ürün Yorumla'));
  });
});
