import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { readRouteId, type NavigationLike } from '@/shell/blocks';
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

import { ProductTabBody } from '../../products/components/ProductTabBody';

export type RateAndReviewIndexParams = { selectedItem?: number | string };

type Props = {
  route: { params?: RateAndReviewIndexParams };
  navigation: NavigationLike;
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/** A product id to open at once: 0 for none; text that is no id goes on so the featured list can refuse it. */
function selectedCardOf(selectedItem: unknown): number | string {
  if (selectedItem === undefined || selectedItem === null || selectedItem === 0 || selectedItem === '') return 0;
  return readRouteId(selectedItem) ?? String(selectedItem);
}

/** The rate-and-review tab: featured products, the product search box and the product finder. */
export function RateAndReviewScreen({ route, navigation, screenTheme = 'light', headerTheme }: Props) {
  const { authState } = useAuth();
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

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="products-rateandreview">
      <ProductTabBody mode="rateandreview" selectedCard={selectedCard} navigation={navigation} />
    </AppScreenContainer>
  );
}
