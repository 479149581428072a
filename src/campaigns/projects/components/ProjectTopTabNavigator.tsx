/*
 * Puts two list tabs under a search header that shrinks and fades with the list's scrolling. A
 * list reports its offset through `contentParams`, which moves one animated value; the header's
 * height, its opacity and the tab bar's position all derive from it. Typed text takes another way:
 * it is stored in a shared `search` object and announced by an event, so the lists follow it
 * without new route params.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { EventHelper, Events } from '@/core/events/EventHelper';
import { getText } from '@/core/texts';
import { AppHeader, AppTextInput } from '@/ui';
import { TabScreen, TopTabNavigator } from '@/shell/blocks';
import { createContentParams } from '@/ui/scroll/contentParams';
import { Spacings, Themes } from '@/ui/theme';

import type { ProjectListParams, ProjectSearch, ProjectTab, SearchPayload } from '../projectListTypes';

/** The full height of the folding header; the profile's adds its heading. */
export const headerHeightOf = (isProfile: boolean) => 70 + Spacings.lg + (isProfile ? 42 + Spacings.lg : 0);

/**
 * The input must rise from its first to its second number; equal ends would make `measureAt`
 * divide by zero.
 */
type Range = { inputRange: [number, number]; outputRange: [number, number] };

/** How the header folds as the list's offset grows: each measure held at its ends outside its range. */
export function headerRanges(headerHeight: number): { opacity: Range; height: Range; tabBarTop: Range } {
  // For a height of 100 the header is opaque up to offset 50 and invisible from 90, while its
  // height runs from 100 to 1 and the tab bar moves from 100 to 0 by offset 100.
  return {
    opacity: { inputRange: [0.5 * headerHeight, 0.9 * headerHeight], outputRange: [1, 0] },
    height: { inputRange: [0, headerHeight], outputRange: [headerHeight, 1] },
    tabBarTop: { inputRange: [0, headerHeight], outputRange: [headerHeight, 0] },
  };
}

/** One measure at a scroll offset, as the animation draws it. */
export function measureAt({ inputRange: [from, to], outputRange: [start, end] }: Range, offset: number): number {
  // Clamped to 0..1, like the animation's own `clamp`. With the opacity range 50 to 90, offset 70
  // gives a share of 0.5 and an opacity of 0.5; offset 120 gives 1 and an opacity of 0.
  const share = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return start + (end - start) * share;
}

/**
 * The text lives in the closure, so whoever holds this object reads the latest keyword at any
 * time, without a render.
 */
function createProjectSearch(): ProjectSearch {
  let typed = '';
  return {
    keyword: () => typed,
    setKeyword: (text) => {
      typed = text;
    },
  };
}

export type ProjectTopTabNavigatorProps = { projectTabs: ProjectTab[]; isProfile?: boolean };

/** Two project list tabs under a search header that folds away as the list scrolls. */
export function ProjectTopTabNavigator({ projectTabs, isProfile = false }: ProjectTopTabNavigatorProps) {
  const headerHeight = headerHeightOf(isProfile);
  const theme = Themes[isProfile ? 'dark' : 'light'];
  const [keyword, setKeyword] = useState('');
  // Built once, on the first render: the tabs receive these objects as initial params and must go
  // on sharing the same scroll value and search. A later change of `isProfile` therefore does not
  // alter the folding.
  const [{ contentParams, search, folding }] = useState(() => {
    const scroll = new Animated.Value(0);
    const ranges = headerRanges(headerHeight);
    const fold = (range: Range) => scroll.interpolate({ ...range, extrapolate: 'clamp' });
    return {
      contentParams: createContentParams({ headerHeight, onOffset: (y) => scroll.setValue(y), searchKeyword: '' }),
      search: createProjectSearch(),
      folding: { height: fold(ranges.height), opacity: fold(ranges.opacity), tabBarTop: fold(ranges.tabBarTop) },
    };
  });

  // The shared object is updated before the event goes out, so a listener that calls
  // `search.keyword()` already gets the new text. `search` travels along, so a list can compare it
  // with the one in its own params.
  const changeKeyword = (text: string) => {
    setKeyword(text);
    search.setKeyword(text);
    EventHelper.emit<SearchPayload>(Events.screenCustomData, { searchKeyword: text, search });
  };

  // Further entries are ignored; an empty list leaves the initial route undefined.
  const tabs = projectTabs.slice(0, 2);
  return (
    <View style={styles.fill}>
      <TopTabNavigator
        initialRouteName={tabs[0]?.name}
        tabBarTheme={isProfile ? 'dark' : 'light'}
        tabStyles={[styles.tabBar, { backgroundColor: theme.bodyColor, transform: [{ translateY: folding.tabBarTop }] }]}
      >
        {tabs.map((tab, index) => (
          <TabScreen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            initialParams={
              { status: tab.status, isAttended: tab.isAttended, isProfile: tab.isProfile ?? false, contentParams, search } satisfies ProjectListParams
            }
            options={{ tabBarLabel: tab.tabBarLabel, ...(index === 0 && { badge: null }) }}
          />
        ))}
      </TopTabNavigator>
      <Animated.View
        testID="project-search-header"
        style={[
          styles.header,
          {
            backgroundColor: theme.bodyColor,
            height: folding.height,
            opacity: folding.opacity,
          },
        ]}
      >
        {isProfile && (
          <AppHeader type="h2" offsetBottom="xs" color={theme.bodyText}>
            {getText('myProjects')}
          </AppHeader>
        )}
        <AppTextInput
          testID="project-search"
          iconName="search"
          placeholder={getText('searchProjects')}
          clearButton
          value={keyword}
          onChangeText={changeKeyword}
          returnKeyType="search"
        />
      </Animated.View>
    </View>
  );
}

/**
 * Header and tab bar both start at the top edge: the bar is pushed below the header by its
 * `translateY`, and the header's higher `zIndex` keeps it in front. `overflow` clips the search
 * field as the height shrinks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    overflow: 'hidden',
    paddingHorizontal: Spacings.gutter,
    paddingTop: Spacings.sm,
  },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
