import { useFonts } from 'expo-font';

export type FontTable = Record<string, number>;

/** Loads the font table; gives [loaded, error]. */
export function useAppFonts(fonts: FontTable): [boolean, Error | null] {
  return useFonts(fonts);
}
