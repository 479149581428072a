/*
 * Shows a scrolling page under an absolutely placed cover whose height follows the scroll offset.
 * Each scroll event stores the offset and sizes in refs, sets the animated value that drives cover
 * height and item opacity, and then reports the visible bottom to the caller. Layout and content
 * size events feed the same report. The refs let these callbacks and the imperative handle read
 * the latest position without a render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useNavigationHeaderHeight } from '../frame/navigationFacts';
import { DefaultTheme } from '../theme/themes';
import type { ScrollEvent } from './scrollEvents';

/**
 * Stands in when image is null, left out or an empty string, as the test in the render is for
 * truthiness.
 */
const placeholder = require('../assets/placeholder-detail-img.png');

export type ParallaxScrollViewHandle = {
  scrollToEnd: (..._ignored: unknown[]) => void;
  scrollToTop: () => void;
  scrollToY: (value: unknown) => void;
};

/**
 * onLayout measures the content block, while onParentLayout measures the scroll view around it.
 * With imageFullScreen off, the picture starts below the navigation header and the dark shade at
 * the top is not drawn.
 */
export type ParallaxScrollViewProps = {
  image?: string | null;
  headerItems?: () => ReactNode;
  headerHeightScale?: number;
  headerHeightMinScale?: number;
  hideHeaderItems?: boolean;
  imageFullScreen?: boolean;
  scrollHeaderBackgroundColor?: string;
  blockBackgroundColor?: string;
  isStartBottom?: boolean;
  scrollSize?: number;
  scrollStop?: () => void;
  onScrollEnd?: (atEnd: boolean) => void;
  onScrolling?: (visibleBottom: number, contentHeight: number) => void;
  returnScrolledHeaderHeight?: (headerHeight: number, y: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onParentLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<ParallaxScrollViewHandle>;
};

/** The expanded and collapsed cover heights for a navigation header of height H. */
export const parallaxHeights = (navigationHeaderHeight: number, heightScale = 1, minScale = 1) => {
  // For a header of 100 and both scales 1 the cover goes from 490 down to 185, so range is 305:
  // the scroll distance over which it shrinks.
  const expanded = navigationHeaderHeight * 4.9 * heightScale;
  const collapsed = navigationHeaderHeight * 1.85 * minScale;
  return { expanded, collapsed, range: expanded - collapsed };
};

/** The cover shrinks exactly as far as the content moves, and grows when the content is pulled down past the top. */
export const parallaxHeaderHeight = (y: number, expanded: number, collapsed: number) =>
  y <= expanded - collapsed ? expanded - y : collapsed;

/** A detail page whose cover picture shrinks into a bar as the content scrolls up. */
export function ParallaxScrollView({
  image,
  headerItems,
  headerHeightScale = 1,
  headerHeightMinScale = 1,
  hideHeaderItems = false,
  imageFullScreen = true,
  scrollHeaderBackgroundColor = '#222',
  blockBackgroundColor = DefaultTheme.white,
  isStartBottom = false,
  scrollSize,
  scrollStop,
  onScrollEnd,
  onScrolling,
  returnScrolledHeaderHeight,
  onLayout,
  onParentLayout,
  children,
  ref,
}: ParallaxScrollViewProps) {
  const navigationHeaderHeight = useNavigationHeaderHeight();
  const { expanded, collapsed, range } = parallaxHeights(navigationHeaderHeight, headerHeightScale, headerHeightMinScale);
  // The lazy initial state creates the animated value once and keeps it over renders; a new one
  // would put the cover back to its full height.
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  // A page that fits its viewport never scrolls, yet its member stands at its end: the
  // visible bottom is also reported when the viewport or the content changes size.
  const size = useRef({ viewport: 0, content: 0 });
  const scrollRef = useRef<ScrollView>(null);

  // With no header to measure (range 0) the cover keeps its height, growing only when pulled down.
  const span = range > 0 ? range : 1;
  // One pixel of scroll takes one pixel off the cover. With 490 and 185, y = 100 gives 390, and
  // the right clamp holds 185 from y = 305 on. The left side is extended, so pulling down to y =
  // -50 gives 540. The fallback output of expanded - 1 over a span of 1 keeps that same slope for
  // the pull.
  const height = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [expanded, range > 0 ? collapsed : expanded - 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The items fade over the middle part of the shrinking: with a span of 305 they are fully shown
  // up to 76.25 and gone from 244.
  const itemsOpacity = hideHeaderItems
    ? scrollY.interpolate({ inputRange: [0.25 * span, 0.8 * span], outputRange: [1, 0], extrapolate: 'clamp' })
    : 1;

  // No dependency list is given, so the handle is rebuilt after each render and its methods use
  // the current heights.
  useImperativeHandle(ref, () => ({
    scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
    scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
    scrollToY: (value: unknown) => {
      // Uses the plain function instead of the animated height, which has no public synchronous
      // read. At offset 400 with a header of 100, the value '50' leads to 50 + 185 + 100 = 335.
      const current = parallaxHeaderHeight(offset.current, expanded, collapsed);
      scrollRef.current?.scrollTo({ y: Number(value) + current + navigationHeaderHeight, animated: true });
    },
  }));

  const reportBottom = () => {
    const { viewport, content } = size.current;
    // The viewport and content heights arrive in separate events, so nothing is reported until
    // both are known.
    if (viewport <= 0 || content <= 0) return;
    const visibleBottom = offset.current + viewport;
    onScrolling?.(visibleBottom, content);
    // One pixel of slack absorbs fractional sizes: viewport 600 in content 2000 is at its end from
    // y = 1399.
    onScrollEnd?.(visibleBottom >= content - 1);
  };

  const handleScroll = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    // The refs must be set before reportBottom runs, as it reads the position from them and not
    // from the event.
    offset.current = y;
    size.current = { viewport: layoutMeasurement.height, content: contentSize.height };
    // Height cannot run on the native driver, so the cover follows the offset from here.
    scrollY.setValue(y);
    // The caller hears of the header height only once the cover is fully collapsed, never during
    // the shrinking.
    if (returnScrolledHeaderHeight && y >= range) {
      returnScrolledHeaderHeight(parallaxHeaderHeight(y, expanded, collapsed), y);
    }
    reportBottom();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    size.current.viewport = event.nativeEvent.layout.height;
    onParentLayout?.(event);
    reportBottom();
  };

  // Runs on every change of the content height. When both isStartBottom and scrollSize are set,
  // the scroll to scrollSize is requested last. A scrollSize of 0 counts as not given, and
  // scrollStop is called as soon as the scroll is requested, without waiting for the animation.
  const handleContentSizeChange = (_width: number, height: number) => {
    size.current.content = height;
    reportBottom();
    if (isStartBottom) scrollRef.current?.scrollToEnd({ animated: true });
    if (scrollSize) {
      scrollRef.current?.scrollTo({ y: scrollSize, animated: true });
      scrollStop?.();
    }
  };

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID="parallax-scroll"
        ref={scrollRef}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
      >
        <View testID="parallax-block" style={{ marginTop: expanded, backgroundColor: blockBackgroundColor }} onLayout={onLayout}>
          {children}
        </View>
      </Animated.ScrollView>
      <Animated.View
        testID="parallax-header"
        pointerEvents="box-none"
        style={[
          styles.header,
          { height, backgroundColor: scrollHeaderBackgroundColor, paddingTop: imageFullScreen ? 0 : navigationHeaderHeight },
        ]}
      >
        <View style={styles.fill} pointerEvents="box-none">
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Image testID="parallax-image" source={image ? { uri: image } : placeholder} style={styles.fill} resizeMode="cover" />
          </View>
          <Animated.View testID="parallax-header-items" pointerEvents="box-none" style={[StyleSheet.absoluteFill, { opacity: itemsOpacity }]}>
            {headerItems?.()}
          </Animated.View>
        </View>
      </Animated.View>
      {imageFullScreen && (
        <LinearGradient
          testID="parallax-top-shade"
          pointerEvents="none"
          colors={['rgba(0,0,0,0.7)', 'transparent']}
          style={[styles.shade, { height: navigationHeaderHeight + 15 }]}
        />
      )}
    </View>
  );
}

/**
 * The header lies over the scroll view, which is why the content block starts with a top margin of
 * the expanded height. Hidden overflow cuts off header items that no longer fit the shrinking
 * cover.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
