/*
 * Shows the profile's two project lists under one tab header and reports the screen view when it
 * opens.
 */
import { useEffect, useState } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

import { ProjectTopTabNavigator } from '../components/ProjectTopTabNavigator';
import { myProjectsTabs } from '../projectTabs';

export type MyProjectsScreenProps = { screenTheme?: ThemeName };

/** The profile's projects: the member's running and past projects. */
export function MyProjectsScreen({ screenTheme = 'dark' }: MyProjectsScreenProps) {
  // The function itself is passed, so React calls it on the first render only and the navigator
  // keeps getting the same tab array.
  const [tabs] = useState(myProjectsTabs);
  // The empty dependency list ties the report to mounting, not to re-renders.
  useEffect(() => {
    void AnalyticsHelper.screen('Profil proje ekranı', 'Profil proje ekranı');
  }, []);
  return (
    <AppScreenContainer screenTheme={screenTheme} testID="my-projects-screen">
      <ProjectTopTabNavigator projectTabs={tabs} isProfile />
    </AppScreenContainer>
  );
}
