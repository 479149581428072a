import { useState } from 'react';

import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

import { ProjectTopTabNavigator } from '../components/ProjectTopTabNavigator';
import { projectsTabs } from '../projectTabs';

export type ProjectsProps = { screenTheme?: ThemeName };

/** The Projects tab's index: the active projects and the member's own, under one search header. */
export function Projects({ screenTheme = 'light' }: ProjectsProps) {
  const [tabs] = useState(projectsTabs);
  return (
    <AppScreenContainer screenTheme={screenTheme} testID="projects-screen">
      <ProjectTopTabNavigator projectTabs={tabs} />
    </AppScreenContainer>
  );
}
