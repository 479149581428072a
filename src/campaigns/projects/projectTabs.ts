import { getText, toTurkishUpperCase } from '@/core/texts';

import type { ProjectTab } from './projectListTypes';
import { ProjectListScreen } from './screens/ProjectListScreen';

/** The Projects tab: every active project, and the ones the member joined whatever their status. */
export const projectsTabs = (): ProjectTab[] => [
  { name: 'ProjectListActive', component: ProjectListScreen, status: 'active', isAttended: false, tabBarLabel: getText('active') },
  { name: 'ProjectListJoin', component: ProjectListScreen, status: null, isAttended: true, tabBarLabel: getText('iAttended') },
];

/** The profile: the member's own projects, running and past. */
export const myProjectsTabs = (): ProjectTab[] => [
  {
    name: 'ProfileProjectListActive',
    component: ProjectListScreen,
    status: 'active',
    isAttended: true,
    isProfile: true,
    tabBarLabel: toTurkishUpperCase(getText('active')),
  },
  {
    name: 'ProjectListJoin',
    component: ProjectListScreen,
    status: 'passive',
    isAttended: true,
    isProfile: true,
    tabBarLabel: toTurkishUpperCase(getText('iJoined')),
  },
];
