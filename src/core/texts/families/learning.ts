import { template, type TextEntry } from '../entries';

/** The academies and privileges. */
export const learningTexts = {
  // Academy
  kavelinAcademy: 'Kavelin Akademi',
  watchAndLearn: 'İzle ve öğren.',
  nonWatch: 'İzlemediklerim',
  byDate: 'Tarihe göre',
  byWatchCount: 'İzlenme sayısına göre',
  sort: 'Sıralama',
  categories: 'Kategoriler',
  showResults: 'SONUÇLARI GÖSTER',
  digitalAcademyModalText: 'Orvel Digital x Kavelin Akademi ile influencer yolculuğunda kendini geliştir, bir adım öne geç.',
  digitalAcademyModalButton: 'Eğitimleri İzle',
  // Privileges
  applicationArrive: 'Başvurun ulaştı.',
  applicationMailWillSend: 'Başvurun ve katılım ile ilgili detaylı bilgileri sana e-posta yoluyla ileteceğiz.',
  savedEmail: 'Kayıtlı mail adresin:',
  whatAboutGetMoreKavPoint: 'Biraz daha KavPuan kazanmaya ne dersin?',
  privilegesNotEnoughPointText: 'Bu ayrıcalık için henüz yeterli puanın bulunmuyor. Katılacağın diğer projeler, takımlar ve ürün yorumları ile puanını artırmaya ne dersin? Biz hep buradayız ve seni bekliyoruz.',
  recentPoint: 'Şu anki puanın',
  requiredPointForPrivelege: 'Ayrıcalık için gerekli puan',
  returnPrivelegePage: 'AYRICALIKLARA DÖN',
  privilegeLevelText: template((level, points) => `${level} seviyesi ${points} puan üstü kullanıcılar katılabilir.`),
  apply: 'BAŞVUR',
  applicationReceived: 'Başvurun alındı',
  otherPrivileges: template((level) => `${level} Ayrıcalıkları`),
} as const satisfies Record<string, TextEntry>;
