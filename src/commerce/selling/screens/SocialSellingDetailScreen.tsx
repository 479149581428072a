/*
 * Loads a product in selling mode and lets the member pick a platform, then leads to the link
 * screen. The route supplies the id and perhaps the card that was tapped; the card feeds only the
 * view report, while everything drawn comes from the loaded record. The one piece of local state
 * is the chosen platform id, and the stock notice and the button are both derived from it on each
 * render. Loading is tied to focus, and every new record resets the choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductDetailFrame } from '@/commerce/products/components/ProductDetailFrame';
import { getProductDetail } from '@/commerce/products/productApi';
import { decimalProductId } from '@/commerce/products/productId';
import { productReport } from '@/commerce/products/productMode';
import type { Product, ProductSummary } from '@/commerce/products/types';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { Log } from '@/core/config/log';
import { useFocusRecord } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, readRouteRecord, type NavigationLike, type RouteId } from '@/shell/blocks';
import { AppAlert, AppButton, AppHeader, AppPartialLoading, AppPicker, AppScreenContainer, AppText, RichText } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, Spacings, Themes, type ThemeName } from '@/ui/theme';

import { chosenRetailer, retailerChoice, retailerOptions } from '../retailerChoice';

export type SocialSellingDetailParams = { productId: RouteId; itemData?: ProductSummary; refererScreen?: string };

/**
 * The parameters are optional and partial because a route may be opened from a path, so each one
 * is checked before use.
 */
type Props = {
  route: { params?: Partial<SocialSellingDetailParams> };
  navigation: NavigationLike & { goBack: () => void };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/**
 * Turns anything that is not a string into empty text, so incomplete records cannot break the
 * reports or the layout.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product keys of the detail's reports, from a product record. */
const productKeys = (record: Partial<ProductSummary>) =>
  productReport({ productId: record.productId ?? '', name: text(record.name), variantText: text(record.variantText) }, record, {});

/** A product to sell: its platforms with their commission, the stock check and the way to a sales link. */
export function SocialSellingDetailScreen({ route, navigation, screenTheme = 'light', headerTheme = 'light' }: Props) {
  // Null when the id is not a whole number; '1003' and 1003 both lead to the same request.
  const productId = decimalProductId(route.params?.productId);
  const itemData = readRouteRecord<ProductSummary>(route.params?.itemData);
  // 0 stands for the placeholder, which retailerChoice treats as no platform.
  const [retailerId, setRetailerId] = useState(0);

  const detail = useFocusRecord<Product>(
    // An id that is not a whole number makes no request and fails like a missing reply.
    () => (productId === null ? Promise.resolve(null) : getProductDetail(productId, 'socialselling')),
    {
      deps: [productId],
      // Each loaded record starts without a platform, so coming back shows the list at its placeholder.
      onRecord: () => setRetailerId(0),
      closeOnRefusal: navigation.goBack,
    },
  );

  useFocusEffect(
    useCallback(() => {
      // Without a card there is nothing to report, for example when the screen was opened from a
      // path with only an id.
      if (!itemData) return;
      void AnalyticsHelper.log('view_product_screen', { ...productKeys(itemData), diamond: itemData.pointForSocialSelling ?? 0 });
      void AnalyticsHelper.screen(text(itemData.name), 'sosyal satış ürün detay sayfası');
    }, [itemData]),
  );

  const record = detail.record;
  // Rebuilt only for a new record, so choosing a platform does not hand the picker a new array.
  const options = useMemo(() => retailerOptions(record?.retailers), [record]);
  // Derived instead of stored, so the strip and the button cannot disagree. With platform 2 out of
  // stock, canJoin is false and the danger strip shows; with 0, canJoin is false and no strip
  // shows.
  const { canJoin, notice } = retailerChoice(record?.retailers, retailerId);

  // A failed load also stays here, so the loading view remains beneath the alert until the screen
  // closes. Past this point the record is known to exist.
  if (!record || !detail.isReady) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID="selling-detail-loading">
        <AppPartialLoading full />
      </AppScreenContainer>
    );
  }

  const createLink = () => {
    // Looked up by the same rule that enabled the button, so a press finds the platform; the empty
    // text only satisfies the type.
    const platformName = text(chosenRetailer(record.retailers, retailerId)?.name);
    // The report is not awaited and its failure is only logged, so analytics can neither delay nor
    // block the way to the link.
    AnalyticsHelper.log('social_com_link', { ...productKeys(record), platform_name: platformName }).catch((error: unknown) =>
      Log('social_com_link report failed', error),
    );
    // Passes the parsed id, not the raw route value, together with the full record so the next
    // screen has the product's details at hand.
    openRoute(navigation, 'SocialSellingLink', {
      productId,
      retailerId,
      itemData: record,
      retailerName: platformName,
      product_variant: text(record.variantText),
    });
  };

  // The picker may report a value that is not a number; it is stored as 0, which turns the button
  // off. The platform block appears only when at least one option exists, otherwise a single line
  // explains why nothing can be sold.
  return (
    <ProductDetailFrame
      product={record}
      screenTheme={screenTheme}
      headerTheme={headerTheme}
      testID="selling-detail"
      blockBackgroundColor={Themes[screenTheme].bodyColor}
      imageFullScreen={false}
    >
      <Block main>
        {text(record.name) !== '' && (
          <AppHeader type="h2" testID="selling-detail-name">
            {record.name}
          </AppHeader>
        )}
        <RichText text={text(record.description)} />
        {options.length > 0 ? (
          <View style={styles.choice}>
            <AppHeader type="h4" offsetBottom="xs">
              {getText('choosePlatformToSell')}
            </AppHeader>
            <AppPicker
              testID="selling-retailer"
              placeholder={getText('selectPlatform')}
              items={options}
              value={retailerId}
              onChange={(value) => setRetailerId(typeof value === 'number' ? value : 0)}
            />
            {notice.type !== null && (
              <AppAlert
                testID="selling-notice"
                type={notice.type}
                icon={notice.icon ?? undefined}
                description={notice.message}
                containerStyle={styles.notice}
              />
            )}
            <AppButton
              testID="selling-create-link"
              iconName="link"
              iconColor={Colors.white}
              title={getText('createLink')}
              disabled={!canJoin}
              onPress={createLink}
              style={styles.button}
            />
          </View>
        ) : (
          <AppText testID="selling-no-retailer">{getText('noRetailerSocial')}</AppText>
        )}
        <SafeBottom />
      </Block>
    </ProductDetailFrame>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: Spacings.lg },
  notice: { marginTop: Spacings.xs },
  button: { marginTop: Spacings.lg },
});
