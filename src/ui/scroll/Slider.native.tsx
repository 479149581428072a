/*
 * Joins the native pager to the shared dots and buttons. The pager leads: a button only asks it to
 * move, and the current page changes when it reports the page selected, as after a swipe.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { SliderChrome, pagesOf } from './SliderChrome';
import type { SliderProps } from './sliderTypes';

/** The paged carousel with dots, over the platform's pager. */
export function Slider(props: SliderProps) {
  const { children, index = 0, onIndexChanged } = props;
  const pages = pagesOf(children);
  // Keeps the start page within the pages: index 5 of 3 pages starts at 2, and no pages at all
  // give 0. Later changes of index do not move the carousel, since the state reads it once.
  const [current, setCurrent] = useState(Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0)));
  const pager = useRef<PagerView>(null);

  return (
    <SliderChrome
      {...props}
      current={current}
      count={pages.length}
      goTo={(page) => pager.current?.setPage(page)}
      pages={
        <PagerView
          ref={pager}
          testID="slider-pager"
          style={StyleSheet.absoluteFill}
          initialPage={current}
          onPageSelected={(event) => {
            setCurrent(event.nativeEvent.position);
            onIndexChanged?.(event.nativeEvent.position);
          }}
        >
          {pages.map((page, position) => (
            <View key={position} style={styles.page} collapsable={false}>
              {page}
            </View>
          ))}
        </PagerView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
