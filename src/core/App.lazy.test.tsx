/*
 * Checks that importing the app root loads none of the signed-in screens, and that asking for them
 * loads them once. The mocked modules note their first load and then hand over the real module.
 */
import { loadSignedInApp } from './App';

jest.mock('@/core/platform/crashReporter', () => ({
  initCrashReporter: jest.fn(),
  captureError: jest.fn(),
  wrapRoot: (component: unknown) => component,
}));

// Modules only a signed-in member needs: each records when it is first loaded.
const mockLoaded: string[] = [];
jest.mock('@/shell/drawer/AppDrawerNavigator', () => {
  mockLoaded.push('drawer');
  return jest.requireActual('@/shell/drawer/AppDrawerNavigator');
});
jest.mock('@/campaigns/projects/screens/ProjectListScreen', () => {
  mockLoaded.push('projects');
  return jest.requireActual('@/campaigns/projects/screens/ProjectListScreen');
});
jest.mock('@/account/inbox/screens/NotificationScreen', () => {
  mockLoaded.push('inbox');
  return jest.requireActual('@/account/inbox/screens/NotificationScreen');
});

/**
 * A copy taken right after the imports, because mockLoaded itself goes on filling once the test
 * asks for the app.
 */
const loadedWithRoot = [...mockLoaded];

it('loads the root without the signed-in app, which comes when it is asked for', async () => {
  expect(loadedWithRoot).toEqual([]);
  const signedInApp = await loadSignedInApp();
  // Sorted, so the order of loading does not matter.
  expect([...mockLoaded].sort()).toEqual(['drawer', 'inbox', 'projects']);
  expect(typeof signedInApp.AppDrawerNavigator).toBe('function');
  // A second call must give the same module object.
  expect(await loadSignedInApp()).toBe(signedInApp);
});
