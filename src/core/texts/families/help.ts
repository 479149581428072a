import { template, type TextEntry } from '../entries';

/** The notification inbox, the user guide and contact form, invitations and the rating prompt. */
export const helpTexts = {
  // Notification inbox
  notificationScreenHeader: 'Bildirimlerin',
  notificationScreenDesc: 'Bildirimlerin üstüne tıklandığında okundu işaretlenir, sola kaydırarak silebilirsin.',
  youHaveNewNotification: 'yeni bildirimin var',
  youHaveNoNotification: 'Yeni bildirimin yok',
  allReadButtonTitle: 'Tümünü okundu yap',
  notificationScreenEmpty: 'Bildirim kutun boş!',
  // User guide and contact form
  askAQuestion: 'Bir soru sor',
  thereIsSomeUnAnsweredQuestion: template((count) => `Cevap bekleyen ${count} adet sorun var.`),
  myQuestions: 'Sorduğum Sorular',
  thereIsSomeSeachResult: template((count) => `Aradığın konu ile ilgili ${count} sonuç bulduk.`),
  consultUs: 'BİZE DANIŞ',
  whatIsSale: '“Satış Yap” nedir?',
  comminicationForm: 'İletişim Formu',
  comminicationFormText: 'Aradığın cevabı sistemimizde bulamadıysan aşağıdaki formu doldurup bize gönder. En kısa zamanda dönüş yapacağız.',
  questionAboutSocailSelling: 'Sorum “Satış Yap” ile ilgili',
  comminicationFormResultTitle: 'Aradığın cevaplar aşağıdakilerden biri mi?',
  comminicationFormResultText: 'En kısa zamanda yanıtlayacağız. Önceki sorularını, kullanım kılavuzu ana sayfasındaki "Sorduğum Sorular" sekmesinden takip edebilirsin. ',
  // Invitations and the rating prompt
  inviteAndWin: 'Arkadaşlarını davet et',
  copyLink: 'Linki kopyala',
  shareInviteFriendTitle: 'Influencer yolculuğuna puanlarla başlamaya ne dersin?',
  shareInviteFriendDesc: 'Arkadaşın seni Kavelin’ya davet etmekle kalmadı hem kendine hem de sana 75 Kav Puan kazandırdı. Üye ol, arkadaşlarını davet et, hem sen puan kazan hem de onlar! ',
  howYouLikeQK: 'Quellmar Kavelin’yu\nnasıl buluyorsun?',
  thanks: 'Teşekkürler!',
  thanksForYourLove: 'Geri bildirimin için teşekkürler!',
  shareYourLove: 'Quellmar Kavelin sevgini herkesle paylaş!',
  sharePlayLeStore: 'Play Store’da paylaş',
} as const satisfies Record<string, TextEntry>;
