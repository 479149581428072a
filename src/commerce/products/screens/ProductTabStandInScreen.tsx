/*
 * Puts the featured products, a search field and the step finder on one scrolling page, with
 * texts, tips and routes picked by `mode`. The search field only collects a keyword and hands it
 * to the mode's search route; no products are searched here. Its measured position goes back up to
 * the featured list through `searchBarY`. The two exported wrappers fix the mode, so a tab route
 * needs to supply only route and navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import { AppHeader, AppScreenContainer, AppScrollView, AppTextInput } from '@/ui';
import { Spacings, type ThemeName } from '@/ui/theme';

import { FeaturedProductList } from '../components/FeaturedProductList';
import { StepProductSelection } from '../components/StepProductSelection';
import { productDetailRoute } from '../productMode';
import type { ProductMode } from '../types';

type Props = {
  mode: ProductMode;
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
  route: { params?: { selectedItem?: unknown } };
  navigation: NavigationLike;
};

/**
 * Typed by `ProductMode`, so a mode added to that type won't compile until it has a search route
 * here.
 */
const SEARCH_ROUTE: Record<ProductMode, string> = {
  rateandreview: 'RateAndReviewSearch',
  socialselling: 'SocialSellingSearch',
};

/**
 * Stand-in index of the two product tabs until their own index screens come:
 * the featured products, a search box that opens the tab's search, and the
 * finder, as the tabs will host them.
 */
export function ProductTabStandInScreen({ mode, route, navigation, screenTheme = 'light', headerTheme }: Props) {
  const review = mode === 'rateandreview';
  const [keyword, setKeyword] = useState('');
  // Stays 0 until the first layout. The value is relative to the scroll content, not to the
  // screen.
  const [searchBarY, setSearchBarY] = useState(0);
  const selectedItem = route.params?.selectedItem;
  // 0 means no selected card. A route value that reads as an id becomes a number, so the text
  // "1001" gives 1001; one that doesn't is passed on as text instead of being dropped.
  const selectedCard = selectedItem === undefined || selectedItem === 0 ? 0 : (readRouteId(selectedItem) ?? String(selectedItem));

  // Only a blank keyword is held back. There is no minimum length, and the text is handed over
  // untrimmed. The field is cleared after the route opens, so it is empty when the user comes
  // back.
  const submit = () => {
    if (keyword.trim() === '') return;
    openRoute(navigation, SEARCH_ROUTE[mode], { keyword });
    setKeyword('');
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID={`products-${mode}`}>
      <AppScrollView>
        <FeaturedProductList
          mode={mode}
          title={getText(review ? 'highlights' : 'starsOfTheWeek')}
          tipType={review ? 'rateAndReviewCards' : 'socialSellingCards'}
          tipSeach={review ? 'rateAndRevieSearchBar' : 'socialSellingSearchBar'}
          searchBarY={searchBarY}
          selectedCard={selectedCard}
        />
        <View style={styles.search} onLayout={(event) => setSearchBarY(event.nativeEvent.layout.y)}>
          <AppHeader type="h3">{getText('products')}</AppHeader>
          <AppTextInput
            testID="products-search-field"
            iconName="search"
            clearButton
            placeholder="Ürün ara..."
            returnKeyType="search"
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={submit}
          />
        </View>
        <StepProductSelection mode={mode} productNavigate={productDetailRoute(mode)} />
      </AppScrollView>
    </AppScreenContainer>
  );
}

/**
 * Defined once at module level, so the component keeps its identity between renders; a wrapper
 * made inline would remount the page and lose its state.
 */
export const RateAndReviewStandIn = (props: Omit<Props, 'mode'>) => <ProductTabStandInScreen {...props} mode="rateandreview" />;
export const SocialSellingStandIn = (props: Omit<Props, 'mode'>) => <ProductTabStandInScreen {...props} mode="socialselling" />;

const styles = StyleSheet.create({
  search: { paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.sm },
});
