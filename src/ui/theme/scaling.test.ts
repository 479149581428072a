/* eslint-disable @typescript-eslint/no-require-imports -- the tokens are fixed when the module loads, so each device size needs a fresh require */
type ScalingModule = typeof import('./scaling');
type MetricsModule = typeof import('./metrics');

type Size = { width: number; height: number };

/** Loads the token modules afresh on a device of the given screen and window size. */
function loadOn(screen: Size, window: Size = screen, os: 'ios' | 'android' = 'ios', bottomInset = 0) {
  // The definite `!` on the return is sound because isolateModules runs its callback before it
  // returns.
  let modules: { scaling: ScalingModule; metrics: MetricsModule } | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the spy lands on the same
    // instance that scaling.ts imports there; a copy loaded outside would leave the tokens reading
    // other dimensions.
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((which: unknown) => ({
      ...(which === 'screen' ? screen : window),
      scale: 2,
      fontScale: 1,
    }));
    RN.Platform.OS = os;
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the inset and window passed
    // to this call.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: { insets: { top: 0, left: 0, right: 0, bottom: bottomInset }, frame: { x: 0, y: 0, ...window } },
    }));
    // These requires come last because scaling.ts reads the dimensions, the platform and the inset
    // while it loads; a mock set up later would not reach the tokens.
    modules = { scaling: require('./scaling'), metrics: require('./metrics') };
  });
  return modules!;
}

describe('size scaling', () => {
  // For instance wp(20) is 360 × 20 / 414 = 17.4, so 17, and hp(30) is 740 × 30 / 896 = 24.8, so
  // 25.
  it.each([
    // [function, input, expected] on a 360 × 740 screen
    ['wp', 20, 17],
    ['wp', 34, 30],
    ['wp', -10, -9],
    ['wp', 0, 0],
    ['hp', 30, 25],
    ['hp', 50, 41],
  ] as const)('on 360 × 740 %s(%d) is %d', (fn, input, expected) => {
    const { scaling } = loadOn({ width: 360, height: 740 });
    expect(scaling[fn](input)).toBe(expected);
  });

  it.each([
    [{ width: 414, height: 896 }],
    [{ width: 500, height: 1000 }],
  ])('returns design values unchanged on %o (never enlarges)', (screen) => {
    // At exactly 414 × 896 the `>=` in scaleLength already hands back the length itself, without
    // rounding.
    const { scaling } = loadOn(screen);
    expect([scaling.wp(20), scaling.wp(-10), scaling.hp(30), scaling.hp(50)]).toEqual([20, -10, 30, 50]);
  });

  // The two sides are judged apart: 800 × 50 / 896 = 44.6 gives 45, while the full width leaves 34
  // alone.
  it('scales only the side that is below the design on 414 × 800', () => {
    const { scaling } = loadOn({ width: 414, height: 800 });
    expect(scaling.wp(34)).toBe(34);
    expect(scaling.hp(50)).toBe(45);
  });

  it('rounds halves upward, also for negative lengths', () => {
    const { scaleLength } = loadOn({ width: 414, height: 896 }).scaling;
    // 207 × (3 / 414) = 1.5 and 207 × (−3 / 414) = −1.5
    expect(scaleLength(3, 207, 414)).toBe(2);
    // Rounding halves away from zero would give −2 here.
    expect(scaleLength(-3, 207, 414)).toBe(-1);
  });

  it('uses the whole screen, not the window, for scaling', () => {
    const { scaling } = loadOn({ width: 414, height: 896 }, { width: 360, height: 700 });
    // Scaling by the 360 wide window would give 17 instead.
    expect(scaling.wp(20)).toBe(20);
    expect(scaling.windowDimensions).toEqual({ width: 360, height: 700 });
  });

  it.each([
    [412, true],
    [413, false],
    [414, false],
  ])('a window %d wide counts as small: %s', (width, small) => {
    expect(loadOn({ width, height: 896 }).scaling.isSmallScreen).toBe(small);
  });

  it.each([
    ['ios', 34, 34],
    ['ios', 0, 0],
    ['android', 24, 0],
  ] as const)('on %s a bottom inset of %d gives Insets.bottom %d', (os, inset, expected) => {
    // Passing undefined lets the window default to the screen size.
    expect(loadOn({ width: 414, height: 896 }, undefined, os, inset).scaling.Insets.bottom).toBe(expected);
  });
});

describe('tokens built on scaling', () => {
  it('scales every spacing with hp on 360 × 740', () => {
    const { Spacings, Metrics } = loadOn({ width: 360, height: 740 }).metrics;
    // The gutter, 27 on the design screen, becomes 740 × 27 / 896 = 22.3, so 22.
    expect(Spacings).toEqual({ none: 0, xxxs: 4, xxs: 8, xs: 12, sm: 17, md: 21, gutter: 22, lg: 25, xl: 33, xxl: 41 });
    expect(Metrics.spacings).toEqual(Spacings);
    // This matches wp(34) at 360 wide; hp(34) would give 28.
    expect(Metrics.defaultIconSize).toBe(30);
  });

  it('keeps the unscaled settings of the variants on a small screen', () => {
    const { Metrics } = loadOn({ width: 360, height: 740 }).metrics;
    expect(Metrics.c3).toMatchObject({ fontSize: 11, lineHeight: 20, letterSpacing: 0.2 });
    expect(Metrics.display).toMatchObject({ fontSize: 40, paddingTop: 12 });
    expect(Metrics.sliderDots).toEqual({ width: 10, height: 10, borderRadius: 7, marginLeft: 4, marginRight: 4, marginBottom: 0 });
  });

  it('gives design values on the design screen', () => {
    const { Spacings, Metrics } = loadOn({ width: 414, height: 896 }).metrics;
    expect(Spacings.gutter).toBe(27);
    expect(Metrics.p1).toEqual({ fontFamily: 'Poppins-Regular', fontSize: 17, lineHeight: 26, letterSpacing: 0.2 });
  });
});
