/*
 * Holds the data side of the journey page: the starting values, the rule for laying a reply over
 * them, and the fixed texts and section descriptions. The merge uses the default record as its
 * list of known fields, so that record decides both what is shown without a reply and what is
 * accepted from one. The sections name journey fields instead of holding figures, so they can stay
 * constant while the journey changes.
 */
import { isRecord } from '@/core/types';
import type { IconKey } from '@/ui/icons';
import type { Journey } from './types';

/** What the journey shows before, and without, a reply. */
export const DEFAULT_JOURNEY: Journey = {
  season: undefined,
  totalPoint: 0,
  pointLastThreeMonth: 0,
  earnings: 0,
  approvedEarnings: 0,
  balance: 0,
  totalClick: 0,
  seasonClick: 0,
  approvedProjectCount: 0,
  approvedProjectCountLastThreeMonth: 0,
  teamCount: 0,
  teamCountLastThreeMonth: 0,
  approvedCommentCount: 0,
  approvedCommentCountLastThreeMonth: 0,
  rankList: [],
  influencerRank: null,
  anteriorCount: 0,
};

/** The fields a reply carries replace the held ones; the others keep their values. */
export function mergeJourney(held: Journey, result: unknown): Journey {
  // A result that is no record, such as null or 42, leaves the held journey untouched, and the
  // very same object is returned.
  if (!isRecord(result)) return held;
  // A key must be present in `DEFAULT_JOURNEY` to pass, which is why `season` is listed there even
  // though its value is undefined; a new field has to be added there too or it is dropped.
  // Undefined values are skipped so they cannot wipe a held one, while null and 0 do replace it.
  // Values are not converted: "100,50" for `approvedEarnings` stays a text.
  const carried = Object.fromEntries(
    Object.entries(result).filter(([key, value]) => key in DEFAULT_JOURNEY && value !== undefined),
  );
  // The order matters, since the later spread wins. Holding `totalPoint` 0 and `teamCount` 2, a
  // result of `totalPoint` 1250 and `teamCount` undefined gives 1250 and 2.
  return { ...held, ...carried };
}

/**
 * The pair has the shape of the notification modal's parameters: its title and its body text.
 */
export type JourneyDialog = { title: string; text: string };

/**
 * Closes the points, projects and comments dialogs; the teams dialog ends with advice of its own.
 */
const PRIVILEGES_HINT =
  'Şu anda aktif olan ve ileride gelecek ayrıcalıkları kaçırmamak için sağ alttaki ayrıcalıklar sekmesine zaman zaman göz atmayı unutma!';

/** The four figure sections with two blocks: total and the period's figure. */
export const JOURNEY_SECTIONS: readonly {
  /**
   * Must stay unique; it also appears in the page's test ids, such as `journey-section-points`.
   */
  key: string;
  icon: IconKey;
  textKey: 'kavPoint' | 'myAcceptedProjects' | 'teamsIJoin' | 'myAcceptedComments';
  /**
   * Both are field names to be looked up in the merged journey: for `points`, `totalPoint` 1250
   * and `pointLastThreeMonth` 420 become the two blocks. `keyof Journey` also admits fields like
   * `rankList`, so the compiler will not stop a new section from naming one that is no figure.
   */
  total: keyof Journey;
  period: keyof Journey;
  dialog: JourneyDialog;
}[] = [
  {
    key: 'points',
    icon: 'diamond',
    textKey: 'kavPoint',
    total: 'totalPoint',
    period: 'pointLastThreeMonth',
    dialog: {
      title: 'KavPuan Neyi İfade Ediyor?',
      text: `Influencer yolculuğunda ayrıcalıkların kapısını aralamak için KavPuan toplamalısın! Toplam ve belirtilen dönemde kazandığın puanları buradan takip edebilirsin. ${PRIVILEGES_HINT}`,
    },
  },
  {
    key: 'projects',
    icon: 'compass',
    textKey: 'myAcceptedProjects',
    total: 'approvedProjectCount',
    period: 'approvedProjectCountLastThreeMonth',
    dialog: {
      title: 'Onaylanan Projelerim Neyi İfade Ediyor?',
      text: `Projelerin onaylandıkça KavPuan kazanırsın ve Kavelin ayrıcalıklarına bir adım daha yaklaşırsın.Toplam ve belirtilen dönemde onaylanan projelerini buradan takip edebilirsin. ${PRIVILEGES_HINT}`,
    },
  },
  {
    key: 'teams',
    icon: 'crown',
    textKey: 'teamsIJoin',
    total: 'teamCount',
    period: 'teamCountLastThreeMonth',
    dialog: {
      title: 'Katıldığın Takımlar Neyi İfade Ediyor?',
      text: 'Şu ana kadar kaç takıma yaptığın başvurunun onaylandığını buradan takip edebilirsin. Uzun soluklu marka işbirliklerinin ve ayrıcalıklarının parçası olmak için zaman zaman özel takımlarımızı incelemeyi ve ilgi alanına göre olan takımlara başvurmayı unutma!',
    },
  },
  {
    key: 'comments',
    icon: 'chat',
    textKey: 'myAcceptedComments',
    total: 'approvedCommentCount',
    period: 'approvedCommentCountLastThreeMonth',
    dialog: {
      title: 'Onaylanan Yorumlarım Neyi İfade Ediyor?',
      text: `Yorumların onaylandıkça KavPuan kazanırsın ve Kavelin ayrıcalıklarına bir adım daha yaklaşırsın.Toplam ve belirtilen dönemde onaylanan yorumlarını buradan takip edebilirsin. ${PRIVILEGES_HINT}`,
    },
  },
];

/** The blocks of the social-selling dialog, each with the daily-update footnote. */
export const SOCIAL_SELLING_INFO: readonly { heading: string; paragraph: string }[] = [
  {
    heading: 'ONAY BEKLEYEN BAKİYEM',
    paragraph:
      'Linklerinden gerçekleşen satışlardan kazandığın komisyon tutarı ilk önce bu alanda görüntülenir. Burada yarattığın satışlar iptal ve iade sürecinde olduğu için veya son tutarı iletilmediği için kazanç sağladığın platformlar tarafından onaylanmayı beklemektedir. Bu rakam onay bekleyen kazancını ifade eder.',
  },
  {
    heading: 'ONAYLANAN BAKİYEM',
    paragraph: 'Onay Bekleyen Bakiyem kısmındaki kazancın son onayı aldıktan sonra bu kısma geçer. Kazanç sağladığın platformlar tarafından son onayı yapılmış bakiyeni gösterir.',
  },
  {
    heading: 'TAHMİNİ BAKİYEM',
    paragraph: 'Onay bekleyen ve onaylanan bakiyenin toplamını gösterir. Bu rakam son ödemeden beri kazandığın tahmini bakiyeyi gösterir.',
  },
  {
    heading: 'TIKLAMA',
    paragraph:
      'Şu ana kadar paylaştığın linklere gelen toplam ve bahsedilen dönemde gelen tıklama sayısını gösterir. Her ay 5000 tıklamaya kadar linklerine gelen her tıklamadan 1 KavPuan kazanırsın.',
  },
  {
    heading: 'ÖDENEN KAZANÇ',
    paragraph:
      'Şu ana kadar sana ödemesi yapılmış kazancı gösterir. Onaylanan Bakiyen 75 lirayı geçtikten sonra Ödeme Ayarlarım kısmında girdiğin bilgiler doğrultusunda otomatik olarak ödeme yapılır. Ödemenin sana ulaşması 7 iş gününü bulabilir.',
  },
];

/**
 * Kept apart from the blocks so that its wording exists once.
 */
export const DAILY_UPDATE_NOTE = '* Sosyal Satışta metrikler günlük olarak güncellenmektedir.';
