/*
 * Runs `applyAuthAction` over a table of cases and checks both of its results at once: the state
 * it returns and the storage writes it starts. Storage is replaced by mocks that resolve to true,
 * so nothing is really stored and the recorded calls are the evidence. Each row names only what
 * the action changes; the rest of the prior state must come back as it was. The whole call lists
 * are compared, so the mocks have to be empty when a row begins.
 */
import { storage } from '@/core/storage';
import { applyAuthAction } from './authReducer';
import { AuthActionType, initialAuthState, type AuthAction, type AuthState, type UserProfile } from './types';

// Jest hoists this call above the imports, so the reducer module receives these mocks too. The
// factory replaces the whole module: a storage function not listed here would be undefined.
jest.mock('@/core/storage', () => ({
  storage: { set: jest.fn(async () => true), setJSON: jest.fn(async () => true), remove: jest.fn(async () => true) },
}));

const user = { id: 7, name: 'Ayşe', surname: 'Yıldız', email: 'a@example.test', membershipSegment: 'B' } as UserProfile;
const flags = { isTutorialSeen: true, menu: true };
/**
 * Every field that a logout should reset differs from its blank value, and loading is on, so a row
 * expecting `isLoading: false` proves a real change.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  isLoading: true,
  isLoggedIn: true,
  user,
  settings: { push: true },
  localSettings: flags,
};

/**
 * In order: the title, the prior state, the action, the fields that change, and the writes as
 * method, key and value.
 */
type Row = [string, AuthState, AuthAction, Partial<AuthState>, [string, string, unknown][]];

/**
 * The logout and deletion rows spread the whole `initialAuthState` into the expected changes.
 * Without it, the merge over `signedIn` would expect the old user and settings to survive.
 */
const rows: Row[] = [
  [
    'LoggedIn with a token stores both',
    initialAuthState,
    { type: AuthActionType.LoggedIn, user, token: 'tkn' },
    { isLoggedIn: true, isLoading: false, isDeleted: false, user, settings: null },
    [['set', 'token', 'tkn'], ['setJSON', 'user', user]],
  ],
  [
    'LoggedIn without a token (the restore) leaves the token alone',
    initialAuthState,
    { type: AuthActionType.LoggedIn, user },
    { isLoggedIn: true, isLoading: false, user },
    [['setJSON', 'user', user]],
  ],
  [
    'Registered after a deletion clears the deleted mark',
    { ...initialAuthState, isDeleted: true },
    { type: AuthActionType.Registered, user, token: 'tkn' },
    { isLoggedIn: true, isDeleted: false, isLoading: false, user },
    [['set', 'token', 'tkn'], ['setJSON', 'user', user]],
  ],
  [
    'ProfileUpdated without settings empties them',
    signedIn,
    { type: AuthActionType.ProfileUpdated, user },
    { settings: null, isLoading: false },
    [['setJSON', 'user', user]],
  ],
  [
    'ProfileUpdated with settings keeps the carried ones',
    signedIn,
    { type: AuthActionType.ProfileUpdated, user, settings: { push: false } },
    { settings: { push: false }, isLoading: false },
    [['setJSON', 'user', user]],
  ],
  [
    'LoggedOut resets everything but the local flags',
    signedIn,
    { type: AuthActionType.LoggedOut },
    { ...initialAuthState, isLoading: false, localSettings: flags },
    [],
  ],
  [
    'Deleted is a logout marked deleted',
    signedIn,
    { type: AuthActionType.Deleted },
    { ...initialAuthState, isLoading: false, isDeleted: true, localSettings: flags },
    [],
  ],
  [
    'SettingsUpdated stores the settings and ends loading',
    signedIn,
    { type: AuthActionType.SettingsUpdated, settings: { sms: true } },
    { settings: { sms: true }, isLoading: false, user },
    [['setJSON', 'settings', { sms: true }]],
  ],
  [
    'LocalSettingsUpdated writes the whole record',
    signedIn,
    { type: AuthActionType.LocalSettingsUpdated, localSettings: { ...flags, socialNav: true } },
    { localSettings: { ...flags, socialNav: true }, isLoading: true },
    [['setJSON', 'localSettings', { ...flags, socialNav: true }]],
  ],
  [
    'LocalSettingsUpdated from the stored copy writes nothing',
    initialAuthState,
    { type: AuthActionType.LocalSettingsUpdated, localSettings: flags, dontWriteToLocal: true },
    { localSettings: flags },
    [],
  ],
  ['Loading without a value switches it on', { ...signedIn, isLoading: false }, { type: AuthActionType.Loading }, { isLoading: true }, []],
  ['Loading false switches it off', signedIn, { type: AuthActionType.Loading, isLoading: false }, { isLoading: false, user }, []],
  ['an unknown action changes nothing', signedIn, { type: 'other' } as unknown as AuthAction, signedIn, []],
];

/**
 * Lists the `set` calls before the `setJSON` calls whatever their real order, so a row does not
 * prove which of the two was issued first.
 */
const writes = () => [
  ...(storage.set as jest.Mock).mock.calls.map(([key, value]) => ['set', key, value]),
  ...(storage.setJSON as jest.Mock).mock.calls.map(([key, value]) => ['setJSON', key, value]),
];

describe('applying a sign-in action', () => {
  it.each(rows)('%s', (_case, prior, action, expected, expectedWrites) => {
    const next = applyAuthAction(prior, action);
    // For 'Loading false switches it off' this expects `signedIn` with only `isLoading` turned to
    // false; a lost user or settings record would fail here.
    expect(next).toEqual({ ...prior, ...expected });
    // No waiting is needed: the writes are issued synchronously, before the new state is returned.
    expect(writes()).toEqual(expectedWrites);
    // Holds for logout and deletion as well: applying the action does not itself remove the stored
    // token or user.
    expect(storage.remove).not.toHaveBeenCalled();
  });
});
