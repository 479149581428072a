/*
 * Reads the product, the card and the id from the route and hands them to `ScreenShotLoader`,
 * which does the upload. It makes no request of its own, so the review id and retailer choices
 * come from the `productData` passed by the detail screen.
 */
import { useEffect, useMemo } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { readRouteId, readRouteRecord } from '@/shell/blocks';
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

import { decimalProductId } from '../../products/productId';
import type { Product, ProductSummary } from '../../products/types';
import { ScreenShotLoader } from '../components/ScreenShotLoader';
import { retailerOptions, uploadClickReport } from '../reviewRules';

export type RateAndReviewContentParams = {
  productId?: number | string;
  productData?: Product;
  itemData?: ProductSummary;
};

type Props = {
  route: { params?: RateAndReviewContentParams };
  navigation: { goBack: () => void };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/** Uploading the screenshots of a review for a product whose review is new or was rejected. */
export function RateAndReviewContentScreen({ route, navigation, screenTheme = 'light', headerTheme = 'light' }: Props) {
  const productData = readRouteRecord<Product>(route.params?.productData);
  const itemData = readRouteRecord<ProductSummary>(route.params?.itemData);
  const productId = decimalProductId(route.params?.productId);
  // A missing id and a negative one both become 0, while 57 stays 57, so the loader gets a number
  // from 0 up.
  const productReviewId = Math.max(0, readRouteId(productData?.productReviewId) ?? 0);
  const retailerList = useMemo(() => retailerOptions(productData), [productData]);
  const name = productData?.name ?? '';

  // Keyed by the name alone: a second report needs a changed name, and without a product the view
  // is reported with an empty one.
  useEffect(() => {
    void AnalyticsHelper.screen(name, 'Ürün yorumla içerik sayfası');
  }, [name]);

  // The fallback `{}` lets a press be reported even when the route brought no product.
  const reportPress = () => void AnalyticsHelper.click('rating_upload_photo', uploadClickReport(productData ?? {}, itemData));

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="review-content">
      <ScreenShotLoader
        retailerList={retailerList}
        productId={productId}
        productReviewId={productReviewId}
        navigation={navigation}
        itemData={itemData}
        onButtonPress={reportPress}
      />
    </AppScreenContainer>
  );
}
