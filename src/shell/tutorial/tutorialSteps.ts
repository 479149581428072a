/** One step of the first-run tutorial: the tab button it lights up and where that lies in the bar (shares of the window width). */
export type TutorialStep = {
  text: string;
  /**
   * Icon key for the step's tab button. It is typed as a plain string, so a misspelt key compiles
   * here.
   */
  icon: string;
  label: string;
  /**
   * Width of the highlighted button as a share of the window width: 0.19 on a window 400 wide is
   * 76.
   */
  width: number;
  /**
   * Left edge as a share of the window width. It may be negative: -0.01 on a window 400 wide
   * starts the highlight 4 to the left of the window.
   */
  left: number;
  /** Reported when its button is pressed. */
  event: string;
  tab: string;
};

/**
 * The event numbers run with the order, the entry at index 0 reporting step 2 and the last one
 * step 6, so inserting or moving an entry means renumbering those after it. Each highlight reaches
 * slightly into the next one: the first ends at -0.01 + 0.19 = 0.18, while the second starts at
 * 0.17.
 */
export const TUTORIAL_STEPS: readonly TutorialStep[] = [
  {
    text: 'Şimdi PROJELER’e tıklayarak katılabileceğin projelerin listesini açalım.',
    icon: 'compass',
    label: 'İçerik Üret',
    width: 0.19,
    left: -0.01,
    event: 'tutorial_step_2',
    tab: 'Projects',
  },
  {
    text: 'Kullandığın Quellmar ürünleri hakkında yorumlarını yazarak KavPuan kazanırsın. Unutma, yalnızca önceden kullandığın ürünlere yorum yapabilirsin',
    icon: 'chat',
    label: 'Ürün Yorumla',
    width: 0.23,
    left: 0.17,
    event: 'tutorial_step_3',
    tab: 'RateAndReview',
  },
  {
    text: 'Sosyal Satış ile sosyal medya hesabından link paylaşarak satış yapabilir, para ve KavPuan kazanabilirsin.',
    icon: 'shoppingcase',
    label: 'Satış Yap',
    width: 0.21,
    left: 0.37,
    event: 'tutorial_step_4',
    tab: 'SocialSelling',
  },
  {
    text: 'Marka takımlarına katılarak görevleri tamamla, sana özel ödül ve fırsatları yakala!',
    icon: 'account-group',
    label: 'Takımlar',
    width: 0.17,
    left: 0.54,
    event: 'tutorial_step_5',
    tab: 'Teams',
  },
  {
    text: 'Kavelin yaratıcılarına özel fırsatlar, eğitimler ve diğer ayrıcalıkları buradan takip edebilir ve başvurabilirsin!',
    icon: 'star',
    label: 'Ayrıcalıklar',
    width: 0.22,
    left: 0.688,
    event: 'tutorial_step_6',
    tab: 'Privileges',
  },
];

export const TUTORIAL_DELAY = 500;

export const WELCOME = {
  title: 'Aramıza hoş geldin.',
  text: 'Şu an Profilim ekranındasın. Burası seninle ilgili tüm bilgilerin bulunduğu yer. Sen biraz göz at, sonra tekrar konuşalım :)',
};
