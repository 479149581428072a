/*
 * Builds two stack navigators, one for projects and one for teams, and a flat list of further
 * routes that open in the main stack. Each stack sets shared header and theme options, and its
 * detail route states what differs. The main routes get their options from one helper, so close
 * button, title alignment and theme are decided in one place. The exported param types describe
 * what a caller may pass to each route name, so a renamed route has to change in its type and in
 * its route entry together.
 */
import { getText } from '@/core/texts';
import { openRoute, stackNavigatorOf, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';
import type { AskReturnParams } from './content/askReturn';
import { SurveyScreen } from './survey/screens/SurveyScreen';

import { MyProjectsScreen } from './projects/screens/MyProjectsScreen';
import { ProjectContentScreen } from './projects/screens/ProjectContentScreen';
import { ProjectDetailScreen } from './projects/screens/ProjectDetailScreen';
import { ProjectJoinScreen } from './projects/screens/ProjectJoinScreen';
import { ProjectQuestionScreen } from './projects/screens/ProjectQuestionScreen';
import { Projects } from './projects/screens/Projects';
import { CardTeamItem } from './teams/components/CardTeamItem';
import { MyTeamsScreen } from './teams/screens/MyTeamsScreen';
import { TeamAggrement } from './teams/screens/TeamAggrement';
import { TeamContentScreen } from './teams/screens/TeamContentScreen';
import { TeamDetailScreen } from './teams/screens/TeamDetailScreen';
import { TeamJoinScreen } from './teams/screens/TeamJoinScreen';
import { TeamMessageScreen } from './teams/screens/TeamMessageScreen';
import { TeamQuestionScreen } from './teams/screens/TeamQuestionScreen';
import { TeamTaskDetailScreen } from './teams/screens/TeamTaskDetailScreen';
import { Teams } from './teams/screens/Teams';

/** The profile's project lists; the profile stack mounts it as "MyProjects". */
export { MyProjectsScreen };

/** The profile's team list; the profile stack mounts it as "MyTeams". */
export { MyTeamsScreen };

/** The brand-team card of the team grids; the team-card tip draws the same card. */
export { CardTeamItem };
export type { CardTeamItemProps } from './teams/components/CardTeamItem';

// The campaign area's routes: its two tab stacks and its routes above the tabs.

export type ProjectStackParams = {
  ProjectsIndex: undefined;
  /**
   * The index route takes no params, while the detail route can't be opened without a projectId;
   * the other three only add context to the visit.
   */
  ProjectDetail: { projectId: RouteId; status?: string; isQuestionReturn?: number; refererScreen?: string };
};

export type TeamStackParams = {
  TeamsIndex: undefined;
  /**
   * Mirrors the project detail: teamId is required and the rest may be left out.
   */
  TeamDetail: { teamId: RouteId; sendCommunication?: number; refererScreen?: string };
};

/**
 * Shared by TeamJoin and TeamAggrement, so both accept the same team and task context. Every field
 * is optional, so a screen that reads one has to cope with it being absent.
 */
type TeamWork = {
  type?: 'primaryTask' | 'task';
  teamId?: RouteId;
  taskId?: RouteId;
  isAttended?: boolean;
  deadline?: string;
  name?: string;
  influencerStatus?: string;
  isAggrementShown?: boolean;
  isTeamAttend?: boolean;
};

/** Routes of the main stack that this area fills. */
export type CampaignsMainParams = {
  /**
   * The union with undefined lets this route open with no params at all, so even the params object
   * may be missing, not just its projectId.
   */
  ProjectContent: { projectId?: RouteId; deadline?: string; isAttended?: boolean; rewardPoint?: number; name?: string } | undefined;
  ProjectJoin:
    | { projectId?: RouteId; requiredPoint?: number; termsAndConditionLink?: string; influencerPoint?: number; projectData?: object }
    | undefined;
  /**
   * The question and message routes add AskReturnParams to their own id, so the three of them
   * share one shape for those extra params.
   */
  ProjectQuestion: ({ projectId?: RouteId } & AskReturnParams) | undefined;
  TeamJoin: (TeamWork & { title?: string }) | undefined;
  TeamAggrement: TeamWork | undefined;
  TeamContent: { teamId?: RouteId } | undefined;
  TeamMessage: ({ teamId?: RouteId } & AskReturnParams) | undefined;
  TeamQuestion: ({ teamId?: RouteId } & AskReturnParams) | undefined;
  TeamTaskDetail:
    | { teamId?: RouteId; taskId?: RouteId; isAttended?: boolean; deadline?: string; title?: string; description?: string }
    | undefined;
  /**
   * Takes no params: the survey loads its questions itself once it is open.
   */
  Survey: undefined;
};

/**
 * Both texts are looked up when the handler runs, not when this module loads, because getText sits
 * inside the function.
 */
const showProjectsInfo: RouteOptions['headerRightButtonPress'] = (navigation) =>
  openRoute(navigation, 'ModalNotification', { title: getText('projectsInfoTitle'), text: getText('projectsInfoDesc') });

export const ProjectStackNavigator = stackNavigatorOf({
  initialRouteName: 'ProjectsIndex',
  screenOptions: {
    headerTheme: 'light',
    headerLeftButton: ['notification'],
    headerRightButton: ['question', 'menu'],
    headerRightButtonPress: showProjectsInfo,
  },
  routes: [
    { name: 'ProjectsIndex', screenComponent: Projects },
    { name: 'ProjectDetail', screenComponent: ProjectDetailScreen, options: { headerTheme: 'dark', headerLeftButton: ['back'] } },
  ],
});

/**
 * The stack default is a dark screen with a notification button; the detail route switches to a
 * light screen and a back button and names no header theme of its own.
 */
export const TeamStackNavigator = stackNavigatorOf({
  initialRouteName: 'TeamsIndex',
  screenOptions: { headerTheme: 'dark', headerLeftButton: ['notification'], headerRightButton: ['menu'], screenTheme: 'dark' },
  routes: [
    { name: 'TeamsIndex', screenComponent: Teams },
    { name: 'TeamDetail', screenComponent: TeamDetailScreen, options: { screenTheme: 'light', headerLeftButton: ['back'] } },
  ],
});

/**
 * Without a headerTheme argument the spread of null adds nothing, so the key is absent instead of
 * present with undefined. For example, closable('light') yields a light screen and no headerTheme
 * key, while closable('dark', 'dark') sets both.
 */
const closable = (theme: 'light' | 'dark', headerTheme?: 'light' | 'dark'): RouteOptions => ({
  ...(headerTheme ? { headerTheme } : null),
  headerTitleAlign: 'left',
  headerRightButton: ['close'],
  screenTheme: theme,
});

/**
 * Each name repeats a key of CampaignsMainParams, and the two have to stay in step.
 * ProjectQuestion is the one entry without options, so it gets no close button from here.
 */
export const campaignsMainRoutes: readonly StackRoute[] = [
  { name: 'ProjectContent', screenComponent: ProjectContentScreen, options: closable('light') },
  { name: 'ProjectJoin', screenComponent: ProjectJoinScreen, options: closable('light') },
  { name: 'ProjectQuestion', screenComponent: ProjectQuestionScreen },
  { name: 'TeamJoin', screenComponent: TeamJoinScreen, options: closable('light', 'light') },
  { name: 'TeamAggrement', screenComponent: TeamAggrement, options: closable('light', 'light') },
  { name: 'TeamContent', screenComponent: TeamContentScreen, options: closable('light', 'light') },
  { name: 'TeamMessage', screenComponent: TeamMessageScreen, options: closable('light', 'light') },
  { name: 'TeamQuestion', screenComponent: TeamQuestionScreen, options: closable('light', 'light') },
  { name: 'TeamTaskDetail', screenComponent: TeamTaskDetailScreen, options: closable('dark', 'dark') },
  { name: 'Survey', screenComponent: SurveyScreen, options: closable('light', 'light') },
];
