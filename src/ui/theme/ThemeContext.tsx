import { createContext, useContext, type ReactNode } from 'react';

import { getTheme, type Theme } from './themes';

/** The current theme's roles, or nothing where no `ThemeHelper` stands above. */
export const ThemeContext = createContext<Theme | undefined>(undefined);

export const useTheme = (): Theme | undefined => useContext(ThemeContext);

export function ThemeHelper({ value, children }: { value?: string | null; children?: ReactNode }) {
  return <ThemeContext.Provider value={getTheme(value)}>{children}</ThemeContext.Provider>;
}
