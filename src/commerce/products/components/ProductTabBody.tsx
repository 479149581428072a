import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { getRandomText, getText } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppHeader, AppScrollView, AppTextInput, Blocker } from '@/ui';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Spacings } from '@/ui/theme';

import { isReviewMode, productDetailRoute } from '../productMode';
import type { ProductMode } from '../types';
import { FeaturedProductList } from './FeaturedProductList';
import { StepProductSelection } from './StepProductSelection';

const SEARCH_EXAMPLES = ['Likit Ruj', 'Velmora', 'Parfüm', 'Nemlendirici'] as const;

const SEARCH_ROUTE: Record<ProductMode, string> = {
  rateandreview: 'RateAndReviewSearch',
  socialselling: 'SocialSellingSearch',
};

export type ProductTabBodyProps = {
  mode: ProductMode;
  /** A featured product to open at once; 0 for none. */
  selectedCard: number | string;
  navigation: NavigationLike;
};

/**
 * What the index of a product tab offers: the featured products, a search box
 * that opens the tab's search, and the finder. Touches wait for the first-run
 * tutorial, which points at these blocks.
 */
export function ProductTabBody({ mode, selectedCard, navigation }: ProductTabBodyProps) {
  const review = isReviewMode(mode);
  const { authState } = useAuth();
  const [keyword, setKeyword] = useState('');
  const [searchBarY, setSearchBarY] = useState(0);
  const [example] = useState(() => getRandomText(SEARCH_EXAMPLES));

  const submit = () => {
    if (keyword.trim() === '') return;
    openRoute(navigation, SEARCH_ROUTE[mode], { keyword });
    setKeyword('');
  };

  return (
    <>
      {authState.localSettings?.isTutorialSeen === undefined && <Blocker />}
      <AppScrollView>
        {/* The search block stands right under the featured block, whose size changes whenever the
            block moves (the list arriving, a variant list opening or closing): a browser reports a
            layout only when a size changes, so the position is read from there. */}
        <View onLayout={(event) => setSearchBarY(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}>
          <FeaturedProductList
            mode={mode}
            title={getText(review ? 'highlights' : 'starsOfTheWeek')}
            tipType={review ? 'rateAndReviewCards' : 'socialSellingCards'}
            tipSeach={review ? 'rateAndRevieSearchBar' : 'socialSellingSearchBar'}
            searchBarY={searchBarY}
            selectedCard={selectedCard}
          />
        </View>
        <View style={styles.search}>
          <AppHeader type="h3">{getText('products')}</AppHeader>
          <AppTextInput
            testID="products-search-field"
            iconName="search"
            clearButton
            placeholder={getText('rnrSearchPlaceholder', example)}
            returnKeyType="search"
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={submit}
          />
        </View>
        <StepProductSelection mode={mode} productNavigate={productDetailRoute(mode)} />
        <SafeBottom />
      </AppScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  // Drawn above the finder, whose open lists must not cover the search tip's target.
  search: { paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.sm, zIndex: 1 },
});
