/** Font family name to font file; the root loads them all before it draws anything. */
export const Fonts = {
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
  'LeagueGothic-Regular': require('../../assets/fonts/LeagueGothic-Regular.ttf'),
} as const;

export type FontFamily = keyof typeof Fonts;
