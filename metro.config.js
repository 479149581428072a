const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own, so a build's --clear never touches another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The crash reporter's browser side re-exports session replay and the feedback
// widget, which the app never sets up; the web build takes a stand-in instead.
const LEFT_OUT_ON_WEB = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const LEFT_OUT_STAND_IN = path.join(__dirname, 'src/core/platform/leftOut/sentryReplayAndFeedback.web.ts');
// The gesture library looks for the animation library and works without it; the
// web build draws no gesture that needs it, so it is left out there.
const fromGestureLibrary = (origin) => origin.includes(`${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) return { type: 'sourceFile', filePath: LEFT_OUT_STAND_IN };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && fromGestureLibrary(context.originModulePath)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

// Browser-test builds (KAVELIN_TEST_PAGES=1) start from the test root, which adds the kit's
// test pages under /__kit/; any other build never sees them.
if (process.env.KAVELIN_TEST_PAGES === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const testRoot = path.join(__dirname, 'src', 'ui', 'testEquipment', 'TestPagesRoot.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/core/App' && context.originModulePath === entry) return { type: 'sourceFile', filePath: testRoot };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
