import type { UserProfile } from '@/core/auth/types';
import { Utils } from '@/core/config/Utils';
import { upperCaseLocale } from '@/core/texts';
import type { IconKey } from '@/ui/icons';

/** Every word starts with a capital (Turkish casing); the rest of each word is left as it is. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|[\s/])(\S)/gu, (_match, before: string, letter: string) => before + upperCaseLocale(letter));

/**
 * "Creator / İstanbul": the level as the server names it and the city in
 * Turkish casing; without a city, the level alone.
 */
export function levelLine(levelName: string | null | undefined, cityName: string | null | undefined): string {
  const level = typeof levelName === 'string' ? levelName.trim() : '';
  const city = typeof cityName === 'string' ? Utils.capitalizeFirstLetter(cityName.trim()) : '';
  return capitalizeWords([level, city].filter(Boolean).join(' / '));
}

/** "Profil Tipi : Güzellik", or nothing for an empty type. */
export const profileTypeLine = (profileType: string | null | undefined) =>
  typeof profileType === 'string' && profileType.trim() !== '' ? `Profil Tipi : ${profileType}` : null;

export type ProfileTotal = {
  key: string;
  textKey: 'projects' | 'comments' | 'teams' | 'socialSelling';
  icon: IconKey;
  count: keyof Pick<UserProfile, 'projectCount' | 'commentCount' | 'teamCount' | 'socialSellingCount'>;
  /** The click event's `history_name`. */
  historyName: string;
  route: string;
  params?: object;
};

/** The four totals of the profile and the lists they open. */
export const PROFILE_TOTALS: readonly ProfileTotal[] = [
  { key: 'projects', textKey: 'projects', icon: 'compass', count: 'projectCount', historyName: 'Projeler', route: 'MyProjects' },
  { key: 'comments', textKey: 'comments', icon: 'chat', count: 'commentCount', historyName: 'Yorumlar', route: 'MyRateAndReview' },
  { key: 'teams', textKey: 'teams', icon: 'account-group', count: 'teamCount', historyName: 'Takımlar', route: 'MyTeams' },
  {
    key: 'socialSelling',
    textKey: 'socialSelling',
    icon: 'shoppingcase',
    count: 'socialSellingCount',
    historyName: 'Sosyal Satış',
    route: 'SocialSellingReports',
    params: { screen: 'SocialSellingReportsLanding' },
  },
];

export const PROFILE_SHARE_TITLE =
  'Influencer olmak, ışığını ortaya çıkarmak ve birbirinden farklı avantajlardan faydalanmak istiyorsan sen de Quellmar Kavelin’ya üye ol.';
