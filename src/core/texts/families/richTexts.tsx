import { textFunction, toText, type RichTextContent, type TextEntry, type TextParam } from '../entries';

/*
 * Messages with emphasised runs and links. Until the rich-text kit draws them
 * with their styles and links, each entry gives its wording as one plain text,
 * so that a screen can already place it where a text goes. The parameters and
 * the way they are called (bound through `getText`, or passed to the returned
 * function) are already the final ones.
 */

const plain = (...runs: TextParam[]): string => runs.map(toText).join('');
const lines = (...blocks: string[]): string => blocks.join('\n');
const fixed = (content: RichTextContent) => textFunction(() => () => content);

export const richTexts = {
  approvalToJoinProject: fixed(lines('Proje katılım ', 'onayı')),
  approvalToJoinTeam: fixed(lines('Takım katılım ', 'sözleşmesi')),
  approvalToJoinTeamTask: fixed(lines('Görev katılım ', 'sözleşmesi')),
  turnContentToSell: fixed(lines('İçeriklerini ', ' satışa ', ' dönüştür')),
  joinBrandTeams: fixed(lines('Marka ', ' takımlarına ', ' katıl')),
  discoverPrivilegeWorld: fixed(lines('Ayrıcalıklar ', ' dünyasını ', ' keşfet')),

  projectApprovalText: textFunction(
    (date) => () =>
      lines(' Ne Zaman Sonuçlanır?', plain('Gönderdiğin içerik henüz onay aşamasında. En geç ', date, ' tarihinde sonuçlanacak.')),
  ),
  contentConfirmText: textFunction((points) => () => plain('Tebrikler! Bu projeden', ' ', points, ' KavPuan ', 'eklendi.')),
  winProjectText: textFunction(
    (points) => () => plain('Tebrikler, bu projeden', ' ', points, ' KavPuan ve proje ödülünü ', 'kazandın!'),
  ),
  projectContentSuccessfullySendText: textFunction(() => (points?: TextParam) =>
    lines(
      'İçeriğini ilgili projenin sayfasından, son katılım gününe kadar değiştirebilirsin. Katılımının sonucuyla ilgili bilgilendirme, proje kapandıktan sonra Kavelin uygulaması üzerinden tarafına yapılacaktır. Proje kazananları, ilgili proje sayfalarında belirlenen tarihlerde açıklanacaktır.',
      'İçeriğin onaylanırsa',
      plain(
        points,
        ' KavPuan ',
        ' kazanacaksın. Unutma, içeriğinin onaylanması projeyi kazandığın anlamına gelmemektedir. Onaylı içerikler arasından büyük ödülü kazananlar ayrıca belirlenecektir.',
      ),
      'Projeyi kazanırsan',
      plain('Projeyi kazananlar arasında seçilirsen ', 'ek ', points, ' KavPuan', ' ve ', 'proje ödülü ', ' senin olacak.'),
    ),
  ),
  rnrDetailText: fixed(
    plain(
      'Yorum yapmak istediğin platformu seç.',
      ' İsmin, ürün başlığı ve yorumun ',
      'görünecek şekilde ekran görüntüsü al. Buton yardımıyla hemen yükle. Yorumun 14 gün sonra yorum bıraktığın Quellmar markası tarafından onaylanacak veya reddedilecektir. Yorum bıraktığın platformun onaylama ile ilgisi yoktur.',
    ),
  ),
  rnrContentSendSuccessfullyText: textFunction((remaining) => () =>
    plain(
      'Yorumun 14 gün sonra yorum bıraktığın Quellmar markası tarafından onaylanacak veya reddedilecektir. Yorum bıraktığın platformun onaylama ile ilgisi yoktur. Onaylanan yorumlarını profilindeki yorumlar sekmesinden takip edebilirsin. Bu hafta ',
      remaining,
      ' ürüne',
      ' ',
      'daha yorum yaparak kazanmaya devam edebilirsin.',
    ),
  ),
  myTeamsText: textFunction((count) => () =>
    plain(
      'Şu an ',
      count,
      ' takıma üyesin. Eğer başvurduğun bir takımı burada göremiyorsan üyeliğin henüz onaylanmamış olabilir.',
    ),
  ),
  surveyStartText: textFunction(() => (perAnswer?: TextParam, total?: TextParam) =>
    plain(
      'Seni yakından tanımak, sana özel projeleri ve avantajları oluşturabilmek için anketimize 3 dakikanı ayırır mısın? Cevapladığın her soru için',
      ' ',
      ' +',
      perAnswer,
      ' KavPuan',
      ', toplamda ',
      ' ',
      total,
      ' KavPuan',
      ' kazanacaksın!',
    ),
  ),
  surveyCloseText: textFunction((total) => () =>
    plain(
      'Seni yakından tanımak bizim için çok önemli, o yüzden belirli zamanlarda hatırlatmaya devam edeceğiz. Ayrıca toplamda',
      ' ',
      total,
      ' KavPuan',
      ' kazanmak için de anketi tamamlamalısın!',
    ),
  ),
  welcomeToSocialSellingPoint: fixed(plain('İlk satış linkine', ' 💎', '200 KavPuan', ' ', 'hediye!')),
  socialSellingFirstLinkPopupText: fixed(
    plain(
      'Satış Yap modülünde oluşturacağın ilk linke ',
      '200 KavPuan hediye!',
      ' Linkini oluştur, yaratıcılığını gelire dönüştürmeye başla.',
    ),
  ),
  socialSellingLinkInfoText: fixed(
    plain(
      'Satış linkini sosyal medyada yarattığın postlar ile paylaş. Dilersen aşağıdaki linke tıklayarak hemen paylaşmaya başla. Linkine gelen her tıklamadan ',
      '+1 KavPuan',
      ' kazanacaksın.',
    ),
  ),
  rnrProductApprovedText: textFunction(() => () =>
    plain('Bu ürüne daha önce yorum yazmışsın. Yaptığın yorumları', ' ', 'Yorumlarım sayfasından', ' ', 'görebilirsin.'),
  ),
  teamQuestionText: textFunction(() => () =>
    plain(
      'Buradan sadece takım ile ilgili mesajları paylaşabilirsin.',
      ' ',
      'Kullanım Kılavuzu',
      ' ',
      'genel soruların için bir tık uzağında.',
    ),
  ),
  tcNoRequiredText: textFunction(() => () =>
    plain(
      'Kişisel hesap için T.C. Kimlik Numarası, kurumsal hesap için vergi numaranı girmelisin.',
      ' ',
      'Neden gerekiyor?',
    ),
  ),
  inviteText: textFunction(() => () =>
    lines(
      plain('Kavelin’ya üye olan her arkadaşın sana', ' 75 KavPuan', ' kazandırıyor.'),
      plain(
        'Unutma! Bir ayda sadece ',
        '20',
        ' arkadaşını platforma kazandırma hakkın var.',
        ' ',
        'Detaylı bilgi için tıkla.',
      ),
    ),
  ),
  socialSellingAccountText: textFunction(() => () =>
    plain(
      'Sosyal Satış’tan kazanacağın gelirin sana iletilebilmesi için banka hesap bilgilerini girmelisin. Dilersen bu bilgileri daha sonra',
      'Ödeme Ayarlarım',
      'sayfasından ekleyebilirsin.',
    ),
  ),
  wonProjectDescription: textFunction((projectName) => () =>
    lines(
      plain('“', projectName, '” projesine gönderdiğin içerikle büyük ödüle hak kazandın.'),
      'İletişim bilgilerin güncel mi?',
      lines('Sana ödülünü ulaştırabilmemiz için adresinin ve telefonunun güncel olmalı. ', 'Tıkla, kontrol et.'),
    ),
  ),
  emptyViewBody: textFunction(() => () =>
    lines('Puan kazanmaya devam etmek için ', plain('Ürün Yorumla', ' ', 've', ' ', 'Satış Yap'), 'modüllerini kullanabilirsin.'),
  ),
  ifEmailNotUpToDateText: textFunction(() => () =>
    plain('E-posta adresin güncel değilse', ' ', 'hesap bilgilerinden', ' ', 'güncelleyebilirsin.'),
  ),
} as const satisfies Record<string, TextEntry>;
