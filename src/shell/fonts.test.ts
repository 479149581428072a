/*
 * Holds the font table and the theme's text families to the same names, sorted first so that order
 * does not matter.
 */
import { Fonts as TextFamilies } from '@/ui/theme';
import { Fonts } from './fonts';

describe('the font table', () => {
  it('loads exactly the three families the text styles name', () => {
    expect(Object.keys(Fonts).sort()).toEqual(['LeagueGothic-Regular', 'Poppins-Bold', 'Poppins-Regular']);
    expect(Object.values(TextFamilies).sort()).toEqual(Object.keys(Fonts).sort());
  });
});
