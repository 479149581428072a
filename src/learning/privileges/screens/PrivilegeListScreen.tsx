import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth/AuthContext';
import { usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppPartialLoading, Blocker, PagedList, type ContentParams } from '@/ui';
import { Spacings } from '@/ui/theme';
import { PrivilegeCard } from '../components/PrivilegeCard';
import { getPrivilegeList } from '../privilegeApi';
import type { PrivilegeListStatus, PrivilegeSummary } from '../types';

const SCREEN_NAME = 'Ayrıcalıklar listesi';

export type PrivilegeListParams = { status: PrivilegeListStatus; contentParams: ContentParams };

type Props = {
  route: { params: PrivilegeListParams };
  navigation: NavigationLike & { setOptions: (options: { badge?: number }) => void };
};

function openPrivilegeCard(navigation: NavigationLike, item: PrivilegeSummary) {
  AnalyticsHelper.click('events', { event_name: item.name, clicked_area: 'ayrıcalık', event_type: item.levelName });
  openRoute(navigation, 'PrivilegeDetail', { privilegeId: item.privilegeId });
}

/** One tab of the privileges: a status's cards under the collapsing header, following the other tab's scroll. */
export function PrivilegeListScreen({ route, navigation }: Props) {
  const { status, contentParams } = route.params;
  const { onScroll, contentOffsetPaddingEventName, contentContainerStyle } = contentParams;
  const tutorialUndecided = useAuth().authState.localSettings?.isTutorialSeen == null;
  const list = usePagedList<PrivilegeSummary>({
    load: (pageNumber, itemsPerPage) => getPrivilegeList(status, pageNumber, itemsPerPage),
    // A tab loads when it is first shown, not when it is built beside the other.
    loadOnMount: false,
  });
  const { items, isEmpty, lastResult, loadIfEmpty } = list;

  // The running tab counts its privileges in its label; an empty list shows no count.
  useEffect(() => {
    if (status !== 'active' || !lastResult) return;
    if (lastResult.items?.length > 0) navigation.setOptions({ badge: Number(lastResult.totalItems) || 0 });
    else if (isEmpty) navigation.setOptions({ badge: 0 });
  }, [status, lastResult, isEmpty, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Reported again whenever the items change while the tab is on view.
      AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
      // An empty answer is final while the list lives; a failed one is tried again.
      if (items.length === 0 && !isEmpty) loadIfEmpty();
    }, [items, isEmpty, loadIfEmpty]),
  );

  return (
    <View style={styles.fill}>
      <PagedList<PrivilegeSummary>
        testID={`privilege-list-${status}`}
        list={list}
        keyExtractor={(item) => String(item.privilegeId)}
        renderItem={({ item }) => <PrivilegeCard item={item} onOpen={(card) => openPrivilegeCard(navigation, card)} />}
        empty={<AppPartialLoading testID="privilege-list-empty" displayText={getText('emptyList')} />}
        loading={<AppPartialLoading />}
        refreshControlProgressViewOffset={135}
        onScroll={onScroll}
        contentOffsetPaddingEventName={contentOffsetPaddingEventName}
        contentContainerStyle={[contentContainerStyle, styles.content]}
      />
      {tutorialUndecided && <Blocker />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacings.gutter },
});
