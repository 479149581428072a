/*
 * The built team screens stand in as probes in the shell's navigation tests.
 * Imported first by a test file, these stand-ins are in place before the
 * shell's navigators load the real screens.
 */
jest.mock('@/campaigns/teams/screens/Teams', () => ({ Teams: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamAggrement', () => ({ TeamAggrement: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamContentScreen', () => ({ TeamContentScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamMessageScreen', () => ({ TeamMessageScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamQuestionScreen', () => ({ TeamQuestionScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamTaskDetailScreen', () => ({ TeamTaskDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/MyTeamsScreen', () => ({ MyTeamsScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamJoinScreen', () => ({ TeamJoinScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));

export {};
