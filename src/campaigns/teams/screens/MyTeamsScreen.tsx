/*
 * Wraps the shared team list for use outside the tabs: it fixes the filter to attended teams,
 * marks the list as the profile's and reports the screen view.
 */
import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AppScreenContainer } from '@/ui';
import type { NavigationLike } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';

import { TeamListScreen } from './TeamListScreen';

export type MyTeamsScreenProps = { navigation: NavigationLike; screenTheme?: ThemeName };

/**
 * Built once outside the component, so the list gets the same route object on each render.
 */
const ATTENDED = { params: { filter: 'attended' as const } };

/** The profile's teams: the member's own, with how many they are. */
export function MyTeamsScreen({ navigation, screenTheme = 'dark' }: MyTeamsScreenProps) {
  useEffect(() => {
    void AnalyticsHelper.screen('Profil takımlarım sayfası', 'Profil takımlarım sayfası');
  }, []);
  return (
    <AppScreenContainer screenTheme={screenTheme} testID="my-teams-screen">
      <TeamListScreen route={ATTENDED} navigation={navigation} isProfile />
    </AppScreenContainer>
  );
}
