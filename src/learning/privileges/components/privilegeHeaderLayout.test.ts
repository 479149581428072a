/*
 * Checks the header's measures with and without events, then samples the three animation ranges at
 * chosen offsets. The ranges are evaluated by the local `at`, so no animation has to run.
 */
import { Metrics, Spacings } from '@/ui/theme';

import { collapsingHeaderRanges, privilegeHeaderLayout } from './privilegeHeaderLayout';

/**
 * Expected heights are built from the theme's own values, so a theme change does not break the
 * test.
 */
const L = Metrics.h3.lineHeight;
const S = Spacings.lg;

// The value an animation range gives at y, clamped at both ends.
const at = ({ inputRange: [x0, x1], outputRange: [y0, y1] }: { inputRange: number[]; outputRange: number[] }, y: number) =>
  y <= x0 ? y0 : y >= x1 ? y1 : y0 + ((y - x0) / (x1 - x0)) * (y1 - y0);

describe('the collapsing header of the privileges', () => {
  it.each([
    ['without events: only the heading', false, 0, L + S],
    ['with events: the events block on top', true, L + 2 * S + 180, L + S + L + 2 * S + 180],
  ])('%s', (_case, hasEvents, events, header) => {
    expect(privilegeHeaderLayout(hasEvents)).toEqual({ eventsHeight: events, headerHeight: header, tabHeight: 50 });
  });

  // At 0.75 H the fade is halfway between H / 2 and H, hence 0.5. The offset of -20 stands for a
  // pull past the top, where the tab bar must stay at H.
  it('keeps the header opaque for half its height, then fades and slides it under the tab bar', () => {
    const layout = privilegeHeaderLayout(true);
    const H = layout.headerHeight;
    const { opacity, headerShift, tabShift } = collapsingHeaderRanges(layout);
    expect([0, H / 2, 0.75 * H, H, 2 * H].map((y) => at(opacity, y))).toEqual([1, 1, 0.5, 0, 0]);
    expect([0, H, 3 * H].map((y) => at(headerShift, y))).toEqual([0, 50 - H, 50 - H]);
    expect([-20, 0, H / 2, H, 3 * H].map((y) => at(tabShift, y))).toEqual([H, H, H / 2, 0, 0]);
  });
});
