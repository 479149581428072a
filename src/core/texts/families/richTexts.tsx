/*
 * Builds Turkish messages as React element trees in stages. `getText` binds the outer parameters
 * of an entry and hands back its inner function, and calling that function gives the tree. The
 * wrappers in the tree fetch their drawing parts from the registered kit only when React renders
 * them. Press handlers wait longer still and look for their target at the press. The module keeps
 * no state of its own: the registered kit is the one thing the entries share, and it must be in
 * place before a tree is rendered.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textFunction, toText, type TextEntry, type TextParam } from '../entries';
import { richTextKit, type RichHeadingProps, type RichParagraphProps } from '../richTextKit';

/* eslint-disable react/display-name -- each entry builds its tree when called in place; none is mounted as a component */

/*
 * Messages with emphasised runs and links, drawn with the text components the
 * kit registers (see richTextKit). Each call builds a fresh tree from the fixed wording and the
 * parameters of that call; a link acts on the navigation handle of that call.
 */

type Navigate = (name: string, params?: object) => void;

/** Navigates on the caller's handle; a handle the caller left out does nothing. */
const navigateOn =
  (handle: TextParam, name: string, params?: object) =>
  (): void => {
    // The handle arrives typed as an ordinary text parameter, hence the cast. It is inspected at
    // the press, not when the tree is built, and the optional chaining turns null or undefined
    // into a missing `navigate`.
    const navigate = (handle as { navigate?: Navigate } | null | undefined)?.navigate;
    // The type check also covers a handle that exists but has no such function, for example `{}`
    // or a string. `call` keeps the handle as `this`, which a `navigate` written as a method may
    // depend on. Without a third argument to `navigateOn`, `params` is passed on as undefined.
    if (typeof navigate === 'function') navigate.call(handle, name, params);
  };

// Each part is looked up when drawn, so the kit may register after this module loads.
function AppText(props: RichParagraphProps) {
  // `richTextKit()` throws while no kit is registered, so a message drawn too early fails here
  // during rendering and not when this module is imported.
  const { Paragraph } = richTextKit();
  return <Paragraph {...props} />;
}
/**
 * Heading props leave out `paragraph`, `underline` and `onPress`, so the type checker rejects a
 * link placed directly on a heading. Links belong on an `AppText`.
 */
function AppHeader(props: RichHeadingProps) {
  const { Heading } = richTextKit();
  return <Heading {...props} />;
}
/**
 * Accepts no props. The `key` given in `headingWithBreaks` is consumed by React and does not
 * arrive here.
 */
function Br() {
  const { Break } = richTextKit();
  return <Break />;
}
/** An emphasised run in bold, in the size of the paragraph around it. */
function Bold({ children, color }: { children: ReactNode; color?: string }) {
  const { Emphasis } = richTextKit();
  // `color` is undefined when the caller leaves it out, and the kit's component then decides the
  // colour.
  return <Emphasis color={color}>{children}</Emphasis>;
}
function IconRow(props: { icon: string; color: string; size: number; children?: ReactNode }) {
  // Taken under the name `Row` to keep it apart from the wrapper around it. Rendering the wrapper
  // from its own body would recurse without end.
  const { IconRow: Row } = richTextKit();
  return <Row {...props} />;
}
/**
 * A function and not a constant, because reading the kit at import time would throw before
 * registration. Entries call it while building their tree, which is earlier than the wrappers'
 * lookup: a message using a kit colour needs the kit registered when its inner function is called,
 * not just when it is rendered.
 */
const colors = () => richTextKit().colors;

/**
 * Turns a parameter into a string before it is joined with wording. A missing value becomes the
 * empty string while 0 stays "0", so the blanks around a missing number remain: `[' ',
 * text(undefined), ' x'].join('')` gives two blanks and then "x".
 */
const text = (value: TextParam) => toText(value);

/**
 * Puts a break before each line but the first: `['A', 'B', 'C']` becomes A, break 1, B, break 2,
 * C. The breaks sit in an array, so React needs a key on each, and the index serves because the
 * lines are fixed. The type also picks the layout: "display" is centred with the "sm" offset,
 * while "h1" leaves the alignment unset and uses "xxs". Blanks inside the lines are passed through
 * untouched.
 */
const headingWithBreaks = (type: 'h1' | 'display', lines: string[]) =>
  textFunction(() => () => (
    <AppHeader
      type={type}
      textAlign={type === 'display' ? 'center' : undefined}
      offsetBottom={type === 'display' ? 'sm' : 'xxs'}
    >
      {lines.flatMap((line, index) => (index === 0 ? [line] : [<Br key={index} />, line]))}
    </AppHeader>
  ));

/**
 * In each entry the outer parameters come from `getText(key, ...)`, which passes on four at most,
 * and the inner ones from the caller's own call. Moving a parameter from one list to the other
 * therefore changes how callers must supply it. Blanks are written as strings because JSX drops
 * whitespace at line ends. `as const satisfies` checks the entries yet keeps their precise types,
 * from which `getText` infers its result. Key names must stay unique across the families, and the
 * tests count the entries here.
 */
export const richTexts = {
  approvalToJoinProject: headingWithBreaks('h1', ['Proje katılım ', 'onayı']),
  approvalToJoinTeam: headingWithBreaks('h1', ['Takım katılım ', 'sözleşmesi']),
  approvalToJoinTeamTask: headingWithBreaks('h1', ['Görev katılım ', 'sözleşmesi']),
  turnContentToSell: headingWithBreaks('display', ['İçeriklerini ', ' satışa ', ' dönüştür']),
  joinBrandTeams: headingWithBreaks('display', ['Marka ', ' takımlarına ', ' katıl']),
  discoverPrivilegeWorld: headingWithBreaks('display', ['Ayrıcalıklar ', ' dünyasını ', ' keşfet']),

  projectApprovalText: textFunction((date) => () => (
    <AppText type="p2">
      <AppText type="c2">{' Ne Zaman Sonuçlanır?'}</AppText>
      <Br />
      {'Gönderdiğin içerik henüz onay aşamasında. En geç '}
      {text(date)}
      {' tarihinde sonuçlanacak.'}
    </AppText>
  )),
  contentConfirmText: textFunction((points) => () => (
    <AppText type="p2">
      {'Tebrikler! Bu projeden'}
      <AppText type="c2">{[' ', text(points), ' KavPuan '].join('')}</AppText>
      {'eklendi.'}
    </AppText>
  )),
  winProjectText: textFunction((points) => () => (
    <AppText type="p2">
      {'Tebrikler, bu projeden'}
      <AppText type="c2">{[' ', text(points), ' KavPuan ve proje ödülünü '].join('')}</AppText>
      {'kazandın!'}
    </AppText>
  )),
  projectContentSuccessfullySendText: textFunction(() => (points?: TextParam) => (
    <>
      <AppText textAlign="center" offsetBottom="xl">
        {
          'İçeriğini ilgili projenin sayfasından, son katılım gününe kadar değiştirebilirsin. Katılımının sonucuyla ilgili bilgilendirme, proje kapandıktan sonra Kavelin uygulaması üzerinden tarafına yapılacaktır. Proje kazananları, ilgili proje sayfalarında belirlenen tarihlerde açıklanacaktır.'
        }
      </AppText>
      <AppHeader type="h5" color={colors().pink} textAlign="center" offsetBottom="xxxs">
        {'İçeriğin onaylanırsa'}
      </AppHeader>
      <AppText textAlign="center" offsetBottom="xl">
        <AppText type="p1Bold">{[text(points), ' KavPuan '].join('')}</AppText>
        {
          ' kazanacaksın. Unutma, içeriğinin onaylanması projeyi kazandığın anlamına gelmemektedir. Onaylı içerikler arasından büyük ödülü kazananlar ayrıca belirlenecektir.'
        }
      </AppText>
      <IconRow icon="crown-solid-alt" color={colors().orange} size={25}>
        <AppHeader type="h5" color={colors().orange} textAlign="center" offsetBottom="xxxs">
          {'Projeyi kazanırsan'}
        </AppHeader>
      </IconRow>
      <AppText textAlign="center" offsetBottom="lg">
        {'Projeyi kazananlar arasında seçilirsen '}
        <AppText type="p1Bold">{['ek ', text(points), ' KavPuan'].join('')}</AppText>
        {' ve '}
        <AppText type="p1Bold">{'proje ödülü '}</AppText>
        {' senin olacak.'}
      </AppText>
    </>
  )),
  rnrDetailText: textFunction(() => () => (
    <AppText>
      {'Yorum yapmak istediğin platformu seç.'}
      <Bold>{' İsmin, ürün başlığı ve yorumun '}</Bold>
      {
        'görünecek şekilde ekran görüntüsü al. Buton yardımıyla hemen yükle. Yorumun 14 gün sonra yorum bıraktığın Quellmar markası tarafından onaylanacak veya reddedilecektir. Yorum bıraktığın platformun onaylama ile ilgisi yoktur.'
      }
    </AppText>
  )),
  rnrContentSendSuccessfullyText: textFunction((remaining) => () => (
    <AppText textAlign="center">
      {
        'Yorumun 14 gün sonra yorum bıraktığın Quellmar markası tarafından onaylanacak veya reddedilecektir. Yorum bıraktığın platformun onaylama ile ilgisi yoktur. Onaylanan yorumlarını profilindeki yorumlar sekmesinden takip edebilirsin. Bu hafta '
      }
      <Bold>{[text(remaining), ' ürüne'].join('')}</Bold>
      {' '}
      {'daha yorum yaparak kazanmaya devam edebilirsin.'}
    </AppText>
  )),
  myTeamsText: textFunction((count) => () => (
    <AppText paragraph>
      {[
        'Şu an ',
        text(count),
        ' takıma üyesin. Eğer başvurduğun bir takımı burada göremiyorsan üyeliğin henüz onaylanmamış olabilir.',
      ].join('')}
    </AppText>
  )),
  surveyStartText: textFunction(() => (perAnswer?: TextParam, total?: TextParam) => (
    <AppText>
      {
        'Seni yakından tanımak, sana özel projeleri ve avantajları oluşturabilmek için anketimize 3 dakikanı ayırır mısın? Cevapladığın her soru için'
      }
      {' '}
      <Bold>{[' +', text(perAnswer), ' KavPuan'].join('')}</Bold>
      {', toplamda '}
      <Bold>{[' ', text(total), ' KavPuan'].join('')}</Bold>
      {' kazanacaksın!'}
    </AppText>
  )),
  surveyCloseText: textFunction((total) => () => (
    <AppText textAlign="center">
      {
        'Seni yakından tanımak bizim için çok önemli, o yüzden belirli zamanlarda hatırlatmaya devam edeceğiz. Ayrıca toplamda'
      }
      <Bold>{[' ', text(total), ' KavPuan'].join('')}</Bold>
      {' kazanmak için de anketi tamamlamalısın!'}
    </AppText>
  )),
  welcomeToSocialSellingPoint: textFunction(() => () => (
    <>
      <Bold>{'İlk satış linkine'}</Bold>
      {' 💎'}
      <Bold color={colors().pink}>{'200 KavPuan'}</Bold>
      {' '}
      <Bold>{'hediye!'}</Bold>
    </>
  )),
  socialSellingFirstLinkPopupText: textFunction(() => () => (
    <AppText paragraph>
      {'Satış Yap modülünde oluşturacağın ilk linke '}
      <Bold>{'200 KavPuan hediye!'}</Bold>
      {' Linkini oluştur, yaratıcılığını gelire dönüştürmeye başla.'}
    </AppText>
  )),
  socialSellingLinkInfoText: textFunction(() => () => (
    <AppText textAlign="center" paragraph>
      {
        'Satış linkini sosyal medyada yarattığın postlar ile paylaş. Dilersen aşağıdaki linke tıklayarak hemen paylaşmaya başla. Linkine gelen her tıklamadan '
      }
      <Bold>{'+1 KavPuan'}</Bold>
      {' kazanacaksın.'}
    </AppText>
  )),

  rnrProductApprovedText: textFunction((navigation) => () => (
    <AppText offsetBottom="xl">
      {'Bu ürüne daha önce yorum yazmışsın. Yaptığın yorumları'}
      {' '}
      <AppText type="c1" underline onPress={navigateOn(navigation, 'Profile', { screen: 'MyRateAndReview' })}>
        {'Yorumlarım sayfasından'}
      </AppText>
      {' '}
      {'görebilirsin.'}
    </AppText>
  )),
  teamQuestionText: textFunction((navigation) => () => (
    <AppText>
      {'Buradan sadece takım ile ilgili mesajları paylaşabilirsin.'}
      {' '}
      <AppText underline onPress={navigateOn(navigation, 'UserGuide')}>
        {'Kullanım Kılavuzu'}
      </AppText>
      {' '}
      {'genel soruların için bir tık uzağında.'}
    </AppText>
  )),
  tcNoRequiredText: textFunction((navigation) => () => (
    <AppText>
      {'Kişisel hesap için T.C. Kimlik Numarası, kurumsal hesap için vergi numaranı girmelisin.'}
      {' '}
      <AppText
        underline
        onPress={navigateOn(navigation, 'UserGuide', {
          screen: 'UserGuideIndex',
          params: { categoryId: 199, topicId: 122 },
        })}
      >
        {'Neden gerekiyor?'}
      </AppText>
    </AppText>
  )),
  inviteText: textFunction(() => (navigation?: TextParam) => (
    <>
      <AppText>
        {'Kavelin’ya üye olan her arkadaşın sana'}
        <Bold>{' 75 KavPuan'}</Bold>
        {' kazandırıyor.'}
      </AppText>
      <AppText>
        {'Unutma! Bir ayda sadece '}
        <Bold>{'20'}</Bold>
        {' arkadaşını platforma kazandırma hakkın var.'}
        {' '}
        <AppText
          type="p1Bold"
          underline
          onPress={navigateOn(navigation, 'UserGuide', {
            screen: 'UserGuideIndex',
            params: { categoryId: 129, topicId: 121 },
          })}
        >
          {'Detaylı bilgi için tıkla.'}
        </AppText>
      </AppText>
    </>
  )),
  socialSellingAccountText: textFunction((frameStyle, navigation, labelStyle, routeName) => () => (
    <AppText>
      {
        'Sosyal Satış’tan kazanacağın gelirin sana iletilebilmesi için banka hesap bilgilerini girmelisin. Dilersen bu bilgileri daha sonra'
      }
      <TouchableOpacity
        style={frameStyle as StyleProp<ViewStyle>}
        onPress={navigateOn(navigation, 'SocialSellingReports', {
          screen: 'SocialSellingReportsSettings',
          params: { routeName },
        })}
      >
        <AppText style={labelStyle as StyleProp<TextStyle>}>{'Ödeme Ayarlarım'}</AppText>
      </TouchableOpacity>
      {'sayfasından ekleyebilirsin.'}
    </AppText>
  )),
  wonProjectDescription: textFunction((projectName, navigation) => () => (
    <>
      <AppText textAlign="center" paragraph>
        {['“', text(projectName), '” projesine gönderdiğin içerikle büyük ödüle hak kazandın.'].join('')}
      </AppText>
      <AppHeader type="h3" textAlign="center" offsetBottom="xxs">
        {'İletişim bilgilerin güncel mi?'}
      </AppHeader>
      <AppText textAlign="center">
        {'Sana ödülünü ulaştırabilmemiz için adresinin ve telefonunun güncel olmalı. '}
        <Br />
        <AppText underline onPress={navigateOn(navigation, 'UpdateAccount')}>
          {'Tıkla, kontrol et.'}
        </AppText>
      </AppText>
    </>
  )),
  emptyViewBody: textFunction(() => (openPath?: (path: string) => void) => {
    // Makes a press handler for one path, so `open('/socialselling')` does nothing until pressed
    // and then passes just that path, not the press event. If the caller gave no function, the
    // link is still drawn but a press has no effect.
    const open = (path: string) => () => {
      if (typeof openPath === 'function') openPath(path);
    };
    // Both links take their colour from the kit at this point, so calling this function before
    // registration throws. They go through the path callback and not `navigateOn`, which is why
    // this entry takes no navigation handle.
    return (
      <AppText>
        {'Puan kazanmaya devam etmek için '}
        <Br />
        <AppText color={colors().secondary} onPress={open('/rateandreview')}>
          {'Ürün Yorumla'}
        </AppText>
        {' '}
        {'ve'}
        {' '}
        <AppText color={colors().secondary} onPress={open('/socialselling')}>
          {'Satış Yap'}
        </AppText>
        <Br />
        {'modüllerini kullanabilirsin.'}
      </AppText>
    );
  }),
  ifEmailNotUpToDateText: textFunction((navigation) => () => (
    <AppText>
      {'E-posta adresin güncel değilse'}
      {' '}
      <AppText underline onPress={navigateOn(navigation, 'UpdateAccount')}>
        {'hesap bilgilerinden'}
      </AppText>
      {' '}
      {'güncelleyebilirsin.'}
    </AppText>
  )),
} as const satisfies Record<string, TextEntry>;
