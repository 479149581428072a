/*
 * Loads one product on focus and turns its review status into text, retailer links and a single
 * action button. `useFocusRecord` owns the request and its failure alert; until it has a record
 * the screen draws a loading panel. After that `detailStateOf` decides what is shown, and the
 * handlers either open a retailer, go on to the upload with the loaded product, or go back. The
 * card from the route is optional and feeds analytics and the upload's parameters, so the screen
 * also works from an id alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useFocusRecord } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, readRouteRecord, type NavigationLike } from '@/shell/blocks';
import { AppAlert, AppButton, AppHeader, AppPartialLoading, AppScreenContainer, AppText, openLink } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, DefaultTheme, Spacings, useTheme, wp, hp, type ThemeName } from '@/ui/theme';

import { ProductDetailFrame } from '../../products/components/ProductDetailFrame';
import { getProductDetail } from '../../products/productApi';
import { decimalProductId } from '../../products/productId';
import { EMPTY_PRODUCT, type Product, type ProductSummary, type Retailer } from '../../products/types';
import { cardReport, detailStateOf, reviewPoints } from '../reviewRules';

export type RateAndReviewDetailParams = {
  productId: number | string;
  itemData?: ProductSummary;
  refererScreen?: string;
};

type Props = {
  /**
   * `Partial` because a route may arrive without its parameters; a missing id has to be handled
   * below and not assumed away.
   */
  route: { params?: Partial<RateAndReviewDetailParams> };
  /**
   * The `never[]` arguments let a navigator with any typed `navigate` signature be passed in.
   */
  navigation: NavigationLike & { goBack: () => void; navigate: (...args: never[]) => void };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/**
 * Shared by the image and its frame: the height also sets the frame's minimum, so a retailer drawn
 * by name gets a box at least as tall as one with a logo.
 */
const LOGO = { width: wp(220), height: hp(50) };

/**
 * A product's review detail: what the member's review state allows — the
 * retailers to review at and the screenshot upload, a waiting or approved
 * note, or the reason of a rejection with a new upload. Reloaded on every
 * focus, so a return from the upload shows the server's new state.
 */
export function RateAndReviewDetailScreen({ route, navigation, screenTheme = 'light', headerTheme = 'light' }: Props) {
  const theme = useTheme() ?? DefaultTheme;
  // Null stands for an id that cannot be requested, and the loader below tests for exactly that.
  const productId = decimalProductId(route.params?.productId);
  const itemData = readRouteRecord<ProductSummary>(route.params?.itemData);

  // `productId` is the dependency, so a changed id loads again even without a new focus.
  // `closeOnRefusal` runs when the failure alert is closed and leaves the screen, since there is
  // nothing to show.
  const detail = useFocusRecord<Product>(
    // An id that is not a whole number makes no request and fails like a missing reply.
    () => (productId === null ? Promise.resolve(null) : getProductDetail(productId, 'rateandreview')),
    {
      deps: [productId],
      closeOnRefusal: navigation.goBack,
    },
  );

  // `useCallback` keeps the effect's identity between renders; without it each render while
  // focused would report the view again. A new `itemData` object counts as a change too. Without a
  // card nothing is reported.
  useFocusEffect(
    useCallback(() => {
      if (!itemData) return;
      void AnalyticsHelper.screen(itemData.name, 'ürün yorumla ürün detay sayfası');
      void AnalyticsHelper.log('view_product_rate_screen', cardReport(itemData, { diamond: reviewPoints(itemData) }));
    }, [itemData]),
  );

  // After a failed first load the record stays empty, so this panel remains behind the alert until
  // the member closes it.
  if (!detail.record || !detail.isReady) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID="review-detail">
        <AppPartialLoading full />
      </AppScreenContainer>
    );
  }

  // The defaults cover fields absent from the reply, but a field sent as null still replaces its
  // default.
  const product: Product = { ...EMPTY_PRODUCT, ...detail.record };
  // That is why the list is checked again: `retailers: null` would survive the spread, and here it
  // becomes an empty list, which shows the no-retailer notice.
  const retailers = Array.isArray(product.retailers) ? product.retailers : [];
  // May be empty, as for a deleted review; the text, notice, links and button below each test for
  // it.
  const state = detailStateOf(product.rateAndReviewStatus);

  // Only the report needs the card, and it is not awaited, so the link opens without one and does
  // not wait for analytics.
  const openRetailer = (retailer: Retailer) => {
    if (itemData) void AnalyticsHelper.click('rating_platform', cardReport(itemData));
    void openLink(retailer.productLink ?? '');
  };

  const upload = () => {
    if (itemData) void AnalyticsHelper.click('rating_upload_photo', cardReport(itemData, { diamond: reviewPoints(itemData) }));
    // Passes the record as loaded, not the copy filled with defaults, and the id as the route gave
    // it; the upload screen parses that id again itself.
    openRoute(navigation, 'RateAndReviewContent', { productId: route.params?.productId, productData: detail.record, itemData });
  };

  const stateText = (): ReactNode => {
    if (!state) return null;
    // Two of the texts are functions that build nodes and must be called; the approved one takes
    // `navigation` for its pressable part. The rest are plain strings and get their paragraph
    // here.
    switch (state.text) {
      case 'rnrDetailText':
        return getText('rnrDetailText')() as ReactNode;
      case 'rnrProductApprovedText':
        return getText('rnrProductApprovedText', navigation)() as ReactNode;
      default:
        return <AppText paragraph>{getText(state.text)}</AppText>;
    }
  };

  // An empty retailer list replaces the links and the action button together, so a rejected review
  // without retailers shows its reason but offers no upload. With retailers, the links still
  // depend on the state, while the button appears for any known state and either uploads or goes
  // back.
  return (
    <ProductDetailFrame
      product={product}
      screenTheme={screenTheme}
      headerTheme={headerTheme}
      testID="review-detail"
      blockBackgroundColor={theme.bodyColor}
    >
      <Block main>
        {product.name !== '' && (
          <AppHeader testID="review-product-name" type="h2" offsetBottom="sm">
            {product.name}
          </AppHeader>
        )}
        <View testID="review-state-text">{stateText()}</View>
      </Block>
      {state?.rejectNotice && (
        <AppAlert
          testID="review-reject-reason"
          type="danger"
          icon="minus"
          title={getText('reasonToREject')}
          description={product.rateAndReviewRejectMessage}
        />
      )}
      <Block style={styles.actions}>
        {retailers.length === 0 ? (
          <AppText testID="review-no-retailer" paragraph>
            {getText('noRetailerReview')}
          </AppText>
        ) : (
          <>
            {state?.retailerLinks &&
              retailers.map((retailer) => (
                <TouchableOpacity
                  key={retailer.retailerId}
                  testID={`review-retailer-${retailer.retailerId}`}
                  accessibilityRole="link"
                  style={styles.retailer}
                  onPress={() => openRetailer(retailer)}
                >
                  {retailer.logo ? (
                    <Image source={{ uri: retailer.logo }} style={styles.logo} resizeMode="contain" accessibilityLabel={retailer.name} />
                  ) : (
                    <AppHeader type="h6" color={theme.secondary} offsetBottom="none">
                      {retailer.name}
                    </AppHeader>
                  )}
                </TouchableOpacity>
              ))}
            {state && (
              <AppButton
                testID="review-action"
                title={getText(state.button.textKey)}
                onPress={state.button.action === 'upload' ? upload : navigation.goBack}
              />
            )}
          </>
        )}
      </Block>
      <SafeBottom />
    </ProductDetailFrame>
  );
}

/**
 * The logo fills its frame up to `LOGO.width`, so it shrinks on a narrow row but does not grow
 * past that width.
 */
const styles = StyleSheet.create({
  actions: { paddingVertical: Spacings.md },
  retailer: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: LOGO.height + Spacings.md,
    marginBottom: Spacings.sm,
    borderRadius: Spacings.xs,
    borderWidth: 1,
    borderColor: DefaultTheme.hr,
    backgroundColor: Colors.white,
  },
  logo: { maxWidth: LOGO.width, width: '100%', height: LOGO.height },
});
