import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

import { TeamTopTabNavigator } from '../components/TeamTopTabNavigator';

export type TeamsProps = { screenTheme?: ThemeName };

/** The Teams tab's index: all brand teams and the member's own, side by side. */
export function Teams({ screenTheme = 'dark' }: TeamsProps) {
  return (
    <AppScreenContainer screenTheme={screenTheme} testID="teams-screen">
      <TeamTopTabNavigator />
    </AppScreenContainer>
  );
}
