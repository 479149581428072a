import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { query } from '@/core/api';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppHeader, AppPartialLoading, Blocker, PagedList } from '@/ui';
import { openRoute, useOpenInAppPath, type NavigationLike } from '@/shell/blocks';
import { Spacings } from '@/ui/theme';

import { CardTeamItem } from '../components/CardTeamItem';
import { getTeamList } from '../teamApi';
import { nextTeamTip } from '../teamTips';
import type { TeamFilter, TeamSummary } from '../types';

/** Where the profile's list sends the detail's back button. */
export const PROFILE_TEAMS_PATH = '/profile/teams';

/** Where the refresh spinner shows: under the profile's heading, at the top on the tabs. */
const REFRESH_OFFSET = { profile: 150, tabs: 0 };

export type TeamListParams = { filter?: TeamFilter };

export type TeamListScreenProps = {
  route: { params?: TeamListParams };
  navigation: NavigationLike & { setOptions?: (options: { badge?: number | null }) => void };
  isProfile?: boolean;
};

/** The in-app path a card opens; from the profile the detail's back button returns to the profile list. */
export function teamCardPath(teamId: number, isProfile: boolean): string {
  const path = `/team/detail/${teamId}`;
  return isProfile ? path + query('?', { refererScreen: PROFILE_TEAMS_PATH }) : path;
}

const keyOf = (team: TeamSummary) => String(team.teamId);

/** A two-column grid of brand teams of one filter: pages of 12, pull to refresh, the area's tips on the tabs. */
export function TeamListScreen({ route, navigation, isProfile = false }: TeamListScreenProps) {
  const filter: TeamFilter = route.params?.filter === 'attended' ? 'attended' : 'all';
  const { authState } = useAuth();
  const localSettings = authState.localSettings;
  const tutorialPending = localSettings?.isTutorialSeen == null;
  const openInAppPath = useOpenInAppPath();
  const isFocused = useIsFocused();

  const list = usePagedList<TeamSummary>({
    load: (pageNumber, itemsPerPage) => getTeamList(filter, pageNumber, itemsPerPage),
    loadOnMount: false,
    // A pull while a page is on its way waits for nothing: it is simply not asked.
    busyRefresh: 'skip',
  });
  const { items, isEmpty, isFailed, lastResult, loadIfEmpty } = list;
  const totalItems = Number(lastResult?.totalItems) || 0;

  // Only the tab of all teams carries the count, and it counts every team, not the ones loaded.
  useEffect(() => {
    if (filter !== 'all') return;
    // A refresh that found no team leaves no count behind.
    if (isEmpty) navigation.setOptions?.({ badge: null });
    else if (lastResult && Array.isArray(lastResult.items) && lastResult.items.length > 0) navigation.setOptions?.({ badge: totalItems });
  }, [filter, isEmpty, lastResult, totalItems, navigation]);
  // One tip per focus: the overlay takes the focus, and the next tip waits until it gives it back.
  const tipRaised = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void AnalyticsHelper.screen('Takım listesi ekranı', 'Takım listesi ekranı');
      // Every focus of an empty list asks again; a list with teams keeps them.
      loadIfEmpty();
    }, [loadIfEmpty]),
  );

  useEffect(() => {
    if (!isFocused) {
      tipRaised.current = false;
      return;
    }
    if (isProfile || items.length === 0 || tipRaised.current) return;
    const tip = nextTeamTip(localSettings, items);
    if (!tip) return;
    tipRaised.current = true;
    void openRoute(navigation, 'ModalTipsAndTricks', tip);
  }, [isFocused, isProfile, items, localSettings, navigation]);

  const openTeam = (team: TeamSummary) => {
    void AnalyticsHelper.click('team_selection', { team_name: team.name });
    openInAppPath(navigation, teamCardPath(team.teamId, isProfile));
  };

  const header = isProfile ? (
    <View style={styles.header} testID="my-teams-header">
      <AppHeader type="h2" offsetBottom="xs">
        {getText('myTeams')}
      </AppHeader>
      {/* The count is the server's: none is told before a good reply. */}
      {lastResult ? getText('myTeamsText', totalItems)() : null}
    </View>
  ) : null;

  return (
    <View style={styles.fill}>
      <PagedList<TeamSummary>
        testID={`team-list-${filter}`}
        list={list}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <CardTeamItem {...item} id={item.teamId} isProfile={isProfile} onPress={() => openTeam(item)} />
        )}
        refreshControlProgressViewOffset={isProfile ? REFRESH_OFFSET.profile : REFRESH_OFFSET.tabs}
      />
      {/* After a failure the list itself tells it, with a way to ask again. */}
      {items.length === 0 && !isFailed && (
        <AppPartialLoading full testID="team-list-empty" displayText={isEmpty ? getText('emptyList') : ''} />
      )}
      {/* Until the first-run tutorial was seen, it is the only thing that takes touches here. */}
      {tutorialPending && items.length > 0 && <Blocker />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: Spacings.sm },
  row: { marginBottom: 10 },
  header: { paddingHorizontal: Spacings.gutter, paddingBottom: Spacings.md },
});
