/*
 * Shows one tab's projects as a paged list and keeps it in step with the search header, the tab
 * badge and the screen's focus. Focus starts the first load, and each load reads the keyword from
 * a ref. A search event updates that ref and then refreshes the list. Results flow back through
 * the list hook into the cards and, on the active tab, into the badge. Pressing a card reports the
 * click and opens an in-app path built from the project, the tab's status and the profile flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { EventHelper, Events } from '@/core/events/EventHelper';
import { usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppText, Blocker, CardItem, PagedList } from '@/ui';
import { useOpenInAppPath, type NavigationLike } from '@/shell/blocks';
import { Spacings } from '@/ui/theme';

import { EmptyViewContainer } from '../components/EmptyViewContainer';
import type { ProjectListParams, SearchPayload } from '../projectListTypes';
import { projectCardPath, projectCardProps } from '../projectCards';
import { getProjectList } from '../projectApi';
import type { ProjectSummary } from '../types';

export type ProjectListScreenProps = {
  route: { params: ProjectListParams };
  navigation: NavigationLike & { setOptions: (options: { badge?: number | null }) => void };
};

/** Where the refresh spinner shows: under the folding header. */
const REFRESH_OFFSET = { profile: 200, tabs: 135 };

/** What an empty first page shows, fixed by the tab. */
function emptyContentOf({ isProfile, isAttended }: ProjectListParams): ReactNode {
  // Checked first, so a profile list shows this text even when isAttended is set too.
  if (isProfile) return <EmptyText>{getText('emptyList')}</EmptyText>;
  if (isAttended) return <EmptyText>{getText('projectListAttendedNotFoundText')}</EmptyText>;
  return <EmptyViewContainer />;
}

function EmptyText({ children }: { children: string }) {
  return (
    <View testID="project-list-empty" style={styles.empty}>
      <AppText textAlign="center">{children}</AppText>
    </View>
  );
}

/**
 * List keys must be strings and unique, so one project must not appear twice in the loaded pages.
 */
const keyOf = (project: ProjectSummary) => String(project.projectId);

type ProjectCardProps = { project: ProjectSummary; isProfile: boolean; onOpen: (project: ProjectSummary) => void };

// Memoised with a stable opener, so a new page draws only its own cards.
const ProjectCard = memo(function ProjectCard({ project, isProfile, onOpen }: ProjectCardProps) {
  // The inline onPress is created inside the memoised card, so it does not defeat the memo; only
  // project, isProfile and onOpen are compared.
  return <CardItem testID={`project-card-${project.projectId}`} {...projectCardProps(project, isProfile)} onPress={() => onOpen(project)} />;
});

/** One tab of project cards: pages of 12, pull to refresh, and the keyword typed in the header above. */
export function ProjectListScreen({ route, navigation }: ProjectListScreenProps) {
  const params = route.params;
  const { status, isAttended, isProfile = false, contentParams, search } = params;
  // A ref lets refresh use a new keyword at once, without waiting for a render. The header's own
  // keyword wins even when it is empty, because ?? falls through only on null or undefined.
  const keyword = useRef(search?.keyword() ?? contentParams.searchKeyword ?? '');
  // The initializer runs once, so later param changes do not alter the empty view.
  const [emptyContent] = useState(() => emptyContentOf(params));
  const openInAppPath = useOpenInAppPath();
  // The loose comparison matches both null and undefined, so the tutorial also counts as pending
  // while there are no local settings. Any stored value, even false, ends that.
  const tutorialPending = useAuth().authState.localSettings?.isTutorialSeen == null;

  const list = usePagedList<ProjectSummary>({
    // Reads keyword.current at call time, so every page is requested with the latest keyword.
    load: (pageNumber, itemsPerPage) => getProjectList(status, isAttended, pageNumber, itemsPerPage, keyword.current),
    loadOnMount: false,
  });
  const { refresh, loadIfEmpty, isEmpty, lastResult } = list;

  useEffect(() => {
    const eventName = contentParams.screenCustomDataEventName ?? Events.screenCustomData;
    const listener = (payload: SearchPayload | undefined) => {
      // Another header's keyword is not this list's.
      if (!payload || (search && payload.search !== search)) return;
      // The ref must change before refresh runs, or the reload would use the previous keyword. A
      // payload without a string keyword clears the filter.
      keyword.current = typeof payload.searchKeyword === 'string' ? payload.searchKeyword : '';
      refresh();
    };
    EventHelper.on(eventName, listener);
    // Removal needs the same name and function that were registered, so both are kept in this
    // closure. Without it, a changed dependency would leave two listeners and refresh twice.
    return () => EventHelper.off(eventName, listener);
  }, [contentParams.screenCustomDataEventName, search, refresh]);

  useEffect(() => {
    if (status !== 'active') return;
    // Until a result arrives neither branch applies, and the badge keeps its current value.
    if (isEmpty) navigation.setOptions({ badge: 0 });
    else if (lastResult && Array.isArray(lastResult.items) && lastResult.items.length > 0) {
      // Uses the total and not the number of cards loaded: with 12 of 30 projects fetched, the
      // badge shows 30. Without a total it is set to null.
      navigation.setOptions({ badge: lastResult.totalItems ?? null });
    }
  }, [status, isEmpty, lastResult, navigation]);

  // Because loadOnMount is off, a tab requests nothing on mounting and makes its first load when
  // focused.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsHelper.screen('Proje listesi ekranı', 'Proje listesi ekranı');
      // After an empty first page only a new keyword loads again.
      if (!isEmpty) loadIfEmpty();
    }, [isEmpty, loadIfEmpty]),
  );

  // Must keep its identity between renders: it is a dependency of renderProject and a prop of each
  // memoised card, so a new function would redraw them all.
  const openProject = useCallback(
    (project: ProjectSummary) => {
      void AnalyticsHelper.click('project', { project_name: project.name });
      openInAppPath(navigation, projectCardPath(project.projectId, status, isProfile));
    },
    [navigation, openInAppPath, status, isProfile],
  );
  const renderProject = useCallback(
    ({ item }: { item: ProjectSummary }) => <ProjectCard project={item} isProfile={isProfile} onOpen={openProject} />,
    [isProfile, openProject],
  );

  // Blocker comes after the list so that it lies over the cards, and it is left out while there
  // are no cards to cover.
  return (
    <View style={styles.fill}>
      <PagedList<ProjectSummary>
      testID={`project-list-${status ?? 'all'}`}
      list={list}
      keyExtractor={keyOf}
      renderItem={renderProject}
      empty={emptyContent}
      onScroll={contentParams.onScroll}
      contentOffsetPaddingEventName={contentParams.contentOffsetPaddingEventName}
      contentContainerStyle={[contentParams.contentContainerStyle, styles.content]}
      refreshControlProgressViewOffset={isProfile ? REFRESH_OFFSET.profile : REFRESH_OFFSET.tabs}
      />
      {/* Until the first-run tutorial was seen, it is the only thing that takes touches here. */}
      {tutorialPending && list.items.length > 0 && <Blocker />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacings.gutter },
  empty: { paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.lg },
});
