/*
 * Draws the member's reviews as a paged list below a heading that belongs to the list.
 * `usePagedList` fetches through `getMyReviews` and keeps the paging state; the screen passes that
 * state on to `PagedList` and replaces only `loadMore`, so that asking for a further page also
 * reports a screen view.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppHeader, AppPartialLoading, AppScreenContainer, AppText, PagedList } from '@/ui';
import { Spacings, type ThemeName } from '@/ui/theme';

import { CardReview } from '../components/CardReview';
import { getMyReviews } from '../reviewApi';
import type { ProductReview } from '../types';

type Props = { screenTheme?: ThemeName; headerTheme?: ThemeName };

const SCREEN_NAME = 'Profil yorumlarım sayfası';
/**
 * `void` discards the result, so the function returns undefined and can be given to `useEffect`
 * directly, where a returned value would be taken for a cleanup function.
 */
const reportView = () => void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);

const renderReview = ({ item }: { item: ProductReview }) => <CardReview {...item} />;
const keyOf = (item: ProductReview) => String(item.influencerProductReviewId);

function Heading() {
  return (
    <View style={styles.heading}>
      <AppHeader type="h3" offsetBottom="xs">
        {getText('myComments')}
      </AppHeader>
      <AppText paragraph>{getText('myCommentText')}</AppText>
    </View>
  );
}

/**
 * The member's reviews, 12 a page, each with its screenshot and state. Loaded
 * once per opening; a page that failed is asked again at the next end of the list.
 */
export function MyRateAndReviewsScreen({ screenTheme = 'dark', headerTheme }: Props) {
  const list = usePagedList({ load: getMyReviews });

  useEffect(reportView, []);

  const { hasMore, isLoading, loadMore } = list;
  // Each further page asked counts as one more view of the screen.
  const loadNext = useCallback(() => {
    // Reports only when a page can really be asked for; otherwise scrolling to the end during a
    // load or after the last page would count extra views. `loadMore` is still called in either
    // case.
    if (hasMore && !isLoading) reportView();
    loadMore();
  }, [hasMore, isLoading, loadMore]);

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="my-reviews">
      <PagedList
        testID="my-reviews-list"
        list={{ ...list, loadMore: loadNext }}
        refreshable={false}
        renderItem={renderReview}
        keyExtractor={keyOf}
        ListHeaderComponent={Heading}
        loading={<AppPartialLoading testID="my-reviews-loading" />}
      />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Spacings.gutter, paddingTop: Spacings.md, paddingBottom: Spacings.sm },
});
