/*
 * The screens of the routes that popups and tips open stand in as probes too.
 * Imported first by a test file, like the shared probes, so the stand-ins are
 * in place before the shell's navigators load the real screens.
 */
jest.mock('@/commerce/products/screens/ProductSearchScreen', () => ({ ProductSearchScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/inbox/screens/NotificationScreen', () => ({ NotificationScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/teams/screens/TeamDetailScreen', () => ({ TeamDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/Privileges', () => ({ Privileges: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/PrivilegeDetailScreen', () => ({ PrivilegeDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/PrivilegeApplyScreen', () => ({ PrivilegeApplyScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));

export {};
