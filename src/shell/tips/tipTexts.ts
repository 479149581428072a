import type { TipKey } from '@/core/auth/types';

/** The text of each tip, exactly as the member reads it. */
export const TIP_TEXTS: Record<TipKey, string> = {
  menu: 'Bu menüde  profilin, kişisel bilgilerin, ayarların, akademi ve kullanım kılavuzu var.',
  notifications: 'Yeni bir bildirimin var! Bildirimlerini bu ikona tıklayarak takip et.',
  socialHelp: 'Sosyal satış ile ilgili bilmek istediğin tüm detaylar için yardım menüsünü kullan.',
  socialNav: 'Sosyal satıştan elde ettiğin toplam kazanç ve diğer detaylar için bu menüyü kullan.',
  updateContent: 'Dilersen gönderdiğin içeriği son değerlendirme tarihine kadar değiştirebilirsin.',
  uploadRateAndReviewContent: 'Yorumunun ekran görüntüsünü paylaşırken yorumun tamamının ve isminin görünmesine dikkat et',
  rateAndReviewCards: 'Öne çıkan ürünlere yorum yaparak daha çok KavPuan kazanabilirsin.',
  rateAndRevieSearchBar: 'Yorum yazmak istediğin ürünü aratarak veya kategorilerden seçerek bulabilirsin.',
  socialSellingCards: 'Haftanın yıldızlarını satarak daha çok KavPuan kazanabilirsin.',
  socialSellingSearchBar: 'Satışını yapmak istediğin ürünü aratarak veya kategorilerden seçerek bulabilirsin.',
  teamNavigationBar:
    'Takımlara katılarak görevleri tamamlayabilir, sana özel ödül ve fırsatları yakalayabilirsin. İstediğin bir takıma tıkla, katılım koşullarını öğren ve hemen başvur!',
  teamListCard: 'Takımların üstüne tıkla, detayları gör. Sana uyan takımlara üye ol, sana özel görevleri ve avantajları gör.',
  teamMissionCard: 'Takım ödüllerini kazanmak için görevleri tamamla.',
};
