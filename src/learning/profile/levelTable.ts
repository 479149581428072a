import type { ImageSourcePropType } from 'react-native';

/** The look of a level on the profile: its background colour and its backdrop picture. */
export type LevelLook = { levelName: string; color: string; backdrop: ImageSourcePropType };

// In the levels' rising order; each backdrop is named after its colour.
export const LEVEL_TABLE: readonly LevelLook[] = [
  { levelName: 'Newbie', color: '#ffb0e1', backdrop: require('../../../assets/profile/ffb0e1.jpg') },
  { levelName: 'Creator', color: '#d997ff', backdrop: require('../../../assets/profile/d997ff.jpg') },
  { levelName: 'Kav-Creator', color: '#fc7efc', backdrop: require('../../../assets/profile/fc7efc.jpg') },
  { levelName: 'Influencer', color: '#8045f4', backdrop: require('../../../assets/profile/8045f4.jpg') },
  { levelName: 'Superstar', color: '#a94fd3', backdrop: require('../../../assets/profile/a94fd3.jpg') },
  { levelName: 'Celebrity', color: '#a2068d', backdrop: require('../../../assets/profile/a2068d.jpg') },
  { levelName: 'Icon', color: '#e036a8', backdrop: require('../../../assets/profile/e036a8.jpg') },
  { levelName: 'Idol', color: '#c30079', backdrop: require('../../../assets/profile/c30079.jpg') },
  { levelName: 'Diva', color: '#6c118e', backdrop: require('../../../assets/profile/6c118e.jpg') },
  { levelName: 'Queen', color: '#4d0a6d', backdrop: require('../../../assets/profile/4d0a6d.jpg') },
];

/** By the exact name; a missing, empty or unknown level looks like the first one. */
export function levelLookOf(levelName: string | null | undefined): LevelLook {
  return LEVEL_TABLE.find((row) => row.levelName === levelName) ?? LEVEL_TABLE[0];
}
