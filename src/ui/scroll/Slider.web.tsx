import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SliderChrome, pagesOf } from './SliderChrome';
import type { SliderProps } from './sliderTypes';

/** The paged carousel of the web build: the native pager has no web side, a paging scroll view stands in. */
export function Slider(props: SliderProps) {
  const { children, index = 0, onIndexChanged } = props;
  const pages = pagesOf(children);
  const [current, setCurrent] = useState(Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0)));
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const select = (page: number) => {
    if (page === current) return;
    setCurrent(page);
    onIndexChanged?.(page);
  };

  return (
    <SliderChrome
      {...props}
      current={current}
      count={pages.length}
      goTo={(page) => {
        scroller.current?.scrollTo({ x: page * width, animated: true });
        select(page);
      }}
      pages={
        <ScrollView
          ref={scroller}
          testID="slider-pager"
          style={StyleSheet.absoluteFill}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event) => {
            const next = event.nativeEvent.layout.width;
            setWidth(next);
            scroller.current?.scrollTo({ x: current * next, animated: false });
          }}
          // The browser reports no end of a glide; the page under the middle of the view is the current one.
          onScroll={(event) => {
            if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
          }}
        >
          {pages.map((page, position) => (
            <View key={position} style={[styles.page, { width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
