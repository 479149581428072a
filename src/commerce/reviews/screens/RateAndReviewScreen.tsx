import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { getRandomText, getText } from '@/core/texts';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import { AppHeader, AppScreenContainer, AppScrollView, AppTextInput, Blocker } from '@/ui';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Spacings, type ThemeName } from '@/ui/theme';

import { FeaturedProductList } from '../../products/components/FeaturedProductList';
import { StepProductSelection } from '../../products/components/StepProductSelection';

export type RateAndReviewIndexParams = { selectedItem?: number | string };

type Props = {
  route: { params?: RateAndReviewIndexParams };
  navigation: NavigationLike;
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

const SEARCH_EXAMPLES = ['Likit Ruj', 'Velmora', 'Parfüm', 'Nemlendirici'] as const;

/** A product id to open at once: 0 for none; text that is no id goes on so the featured list can refuse it. */
function selectedCardOf(selectedItem: unknown): number | string {
  if (selectedItem === undefined || selectedItem === null || selectedItem === 0 || selectedItem === '') return 0;
  return readRouteId(selectedItem) ?? String(selectedItem);
}

/** The rate-and-review tab: featured products, the product search box and the product finder. */
export function RateAndReviewScreen({ route, navigation, screenTheme = 'light', headerTheme }: Props) {
  const { authState } = useAuth();
  const [keyword, setKeyword] = useState('');
  const [searchBarY, setSearchBarY] = useState(0);
  const params = route.params;
  const selectedCard = selectedCardOf(params?.selectedItem);
  const isLoggedIn = authState.isLoggedIn;

  useFocusEffect(
    useCallback(() => {
      void AnalyticsHelper.screen('Ürün yorumla listesi', 'RateAndReviewScreen');
      // Reported again whenever the sign-in or the route's parameters change while the tab is focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params, isLoggedIn]),
  );

  const submit = () => {
    if (keyword.trim() === '') return;
    openRoute(navigation, 'RateAndReviewSearch', { keyword });
    setKeyword('');
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="products-rateandreview">
      <AppScrollView>
        <FeaturedProductList
          mode="rateandreview"
          title={getText('highlights')}
          tipType="rateAndReviewCards"
          tipSeach="rateAndRevieSearchBar"
          searchBarY={searchBarY}
          selectedCard={selectedCard}
        />
        <View style={styles.search} onLayout={(event) => setSearchBarY(event.nativeEvent.layout.y)}>
          <AppHeader type="h3">{getText('products')}</AppHeader>
          <AppTextInput
            testID="products-search-field"
            iconName="search"
            clearButton
            placeholder={getText('rnrSearchPlaceholder', getRandomText(SEARCH_EXAMPLES))}
            returnKeyType="search"
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={submit}
          />
        </View>
        <StepProductSelection mode="rateandreview" productNavigate="RateAndReviewDetail" />
        <SafeBottom />
      </AppScrollView>
      {/* Until the first-run tutorial's state is known, the tab takes no touch. */}
      {authState.localSettings?.isTutorialSeen === undefined && <Blocker />}
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.sm },
});
