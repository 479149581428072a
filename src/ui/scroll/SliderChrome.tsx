/*
 * Draws the box, dots and buttons that the native and web carousels share around their pages. It
 * keeps no state: the carousel passes in the current page and the count, and a button press goes
 * back through goTo. The same step rule decides both where a button leads and whether it is
 * enabled.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Metrics, Spacings } from '../theme/metrics';
import type { SliderProps } from './sliderTypes';

/**
 * toArray drops null, undefined and booleans, so a child left out by a condition makes no blank
 * page and no dot.
 */
export const pagesOf = (children: ReactNode) => Children.toArray(children);

/** The page a button leads to, or nothing at an end when the carousel does not loop. */
export function stepPage(current: number, delta: number, count: number, loop: boolean): number | undefined {
  const next = current + delta;
  if (next >= 0 && next < count) return next;
  if (!loop || count === 0) return undefined;
  // Adding count first keeps the left step from going negative, as % keeps the sign in JavaScript.
  // With 3 pages, -1 becomes 2 and 3 becomes 0.
  return (next + count) % count;
}

type ChromeProps = SliderProps & { current: number; count: number; goTo: (index: number) => void; pages: ReactNode };

/** The carousel around its pages: page dots and the optional buttons. */
export function SliderChrome({
  height,
  loop = false,
  showsButtons = false,
  nextButton,
  prevButton,
  buttonWrapperStyle,
  showsPagination = true,
  dotsBelow = false,
  paginationStyle,
  dotStyle,
  activeDotStyle,
  dot,
  activeDot,
  style,
  testID = 'slider',
  current,
  count,
  goTo,
  pages,
}: ChromeProps) {
  // With no page to step to, undefined disables the button; it must be compared as such, because
  // page 0 is a valid target.
  const previous = stepPage(current, -1, count, loop);
  const next = stepPage(current, 1, count, loop);
  // Placed after the container style to undo its flex: 1, which would otherwise compete with the
  // height. Without a height it is false, which React Native skips in a style array.
  const fixedHeight = height !== undefined && ({ height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const);
  // A single page gets no dots. Touches pass through the row, so a swipe may start on it. A
  // caller's dot element is used at several positions, so the wrapping View carries the key.
  const dots = showsPagination && count > 1 && (
    <View testID="slider-dots" pointerEvents="none" style={[dotsBelow ? styles.dotsRow : styles.pagination, paginationStyle]}>
      {Array.from({ length: count }, (_, index) =>
        index === current
          ? (activeDot ?? <View key={index} testID="slider-dot-active" style={[styles.dot, styles.activeDot, activeDotStyle]} />)
          : (dot ?? <View key={index} testID="slider-dot" style={[styles.dot, dotStyle]} />),
      ).map((element, index) => (
        <View key={index}>{element}</View>
      ))}
    </View>
  );
  // box-none lets swipes between the buttons reach the pages. A button with nowhere to go stays
  // mounted but empty, which keeps the other one on its own side.
  const buttons = showsButtons && count > 1 && (
    <View pointerEvents="box-none" style={[styles.buttons, buttonWrapperStyle]}>
      <Pressable testID="slider-prev" disabled={previous === undefined} onPress={() => previous !== undefined && goTo(previous)}>
        {previous !== undefined && (prevButton ?? <AppIcon icon="chevron-left" size={24} color={Colors.white} />)}
      </Pressable>
      <Pressable testID="slider-next" disabled={next === undefined} onPress={() => next !== undefined && goTo(next)}>
        {next !== undefined && (nextButton ?? <AppIcon icon="chevron-right" size={24} color={Colors.white} />)}
      </Pressable>
    </View>
  );
  if (dotsBelow) {
    // The given height is the pages'; the row of dots comes under it, so no page content lies over the dots.
    return (
      <View testID={testID} style={[styles.stack, style]}>
        <View style={[styles.container, fixedHeight]}>
          {pages}
          {buttons}
        </View>
        {dots}
      </View>
    );
  }
  return (
    // A given height is the carousel's own: inside a scroll view a flexing box would shrink to nothing.
    <View testID={testID} style={[styles.container, fixedHeight, style]}>
      {pages}
      {dots}
      {buttons}
    </View>
  );
}

/**
 * activeDot is applied after dot, so its color wins while size and shape stay shared.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', flex: 1 },
  pagination: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  stack: { flexGrow: 0, flexShrink: 0 },
  dotsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: Spacings.xxxs },
  dot: { ...Metrics.sliderDots, backgroundColor: Colors.white },
  activeDot: { backgroundColor: Colors.pink },
  buttons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
