/**
 * Checks how the config modules choose their environment and build their addresses. Those modules
 * compute their values while loading, so loadConfig mocks appInfo and then requires a fresh copy
 * for each case. It hands back that copy with a console spy, which shows whether Log wrote
 * anything. The spy and the mock registration are both undone after each test.
 */
type Loaded = {
  config: typeof import('./index');
  log: jest.SpyInstance;
};

/**
 * Only the groups these tests read are given; readSettings fills the others with empty values.
 */
const extra = {
  settings: {
    webRoots: {
      development: 'http://dev.example.test',
      staging: 'https://staging.example.test',
      production: 'https://app.example.test/',
    },
    marketUrls: {
      android: 'https://store.example.test/details',
      ios: 'https://store.example.test/ios',
      iosLookup: 'https://store.example.test/lookup',
    },
  },
};

function loadConfig(developmentHostApp: boolean, settings = extra): Loaded {
  let config!: typeof import('./index');
  jest.isolateModules(() => {
    // doMock is not hoisted as mock is, so the factory can use the arguments of this call. It has
    // to run before the require below, which evaluates ENVIRONMENT and DOMAIN at once.
    jest.doMock('@/core/platform/appInfo', () => ({
      isDevelopmentHostApp: () => developmentHostApp,
      getManifestExtra: () => settings,
      getApplicationId: () => 'com.example.app',
      getNativeVersion: () => '1.0.0',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('./index');
  });
  // Spying after the load is early enough, because Log looks up console.log each time it is
  // called.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return { config, log };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('@/core/platform/appInfo');
});

describe('environment selection', () => {
  it('uses the development web root and logs inside the development host app', () => {
    const { config, log } = loadConfig(true);
    expect(config.ENVIRONMENT).toBe(config.ENVIRONMENT_TYPES.Sandbox);
    expect(config.DOMAIN).toBe('http://dev.example.test');
    expect(config.API_URL).toBe('http://dev.example.test/api/');
    config.Log('hello');
    expect(log).toHaveBeenCalledWith('hello');
  });

  it('uses the production web root and stays silent in a built app', () => {
    const { config, log } = loadConfig(false);
    expect(config.ENVIRONMENT).toBe(config.ENVIRONMENT_TYPES.Prod);
    // the trailing slash of the setting does not double up
    expect(config.API_URL).toBe('https://app.example.test/api/');
    config.Log('hello');
    expect(log).not.toHaveBeenCalled();
  });

  it('takes a web root given as a path on the origin the page came from, and keeps a full one', () => {
    const onPage = (production: string) => loadConfig(false, { settings: { ...extra.settings, webRoots: { ...extra.settings.webRoots, production } } }).config;
    // The location must exist before onPage loads the config, since DOMAIN reads it during
    // loading.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8731' }, configurable: true });
    try {
      expect([onPage('/').API_URL, onPage('/kavelin/').DOMAIN, onPage('https://app.example.test').API_URL]).toEqual([
        'http://127.0.0.1:8731/api/',
        'http://127.0.0.1:8731/kavelin',
        'https://app.example.test/api/',
      ]);
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it('puts the application id into the store addresses', () => {
    const { config } = loadConfig(false);
    expect(config.MARKET_URLS.android).toMatch(/\?id=com\.example\.app$/);
    expect(config.MARKET_URLS.iosLookup).toMatch(/\?bundleId=com\.example\.app$/);
  });
});
