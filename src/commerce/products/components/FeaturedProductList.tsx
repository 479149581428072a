/*
 * Loads the featured products of one mode and draws them in a slider, or nothing while there are
 * none. Pressing a card first asks for its variants: if there are some, they open in a row below
 * and the card is framed; if not, the detail opens. A variant goes to its detail directly. On
 * focus, a product named by the route takes the same path as a press, and otherwise the cards tip
 * may open. The search-box tip follows the search block's position instead.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import type { TipKey } from '@/core/auth';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { openRoute } from '@/shell/blocks';
import { AppButton, AppHeader, BusyVeil, ListHorizontalContentSlider } from '@/ui';
import { DefaultTheme, Spacings, useTheme } from '@/ui/theme';

import { getFeaturedProductList, getProductVariants } from '../productApi';
import { isReviewMode, productClickName, productDetailRoute, productPoints, productReport } from '../productMode';
import { decimalProductId } from '../productId';
import type { ProductMode, ProductSummary } from '../types';
import { CardProduct, type CardProductPress } from './CardProduct';
import { NO_VARIANTS, ProductVariantList, type VariantView } from './ProductVariantList';

export type FeaturedProductListProps = {
  mode: ProductMode;
  title: string;
  /** The tip of the featured cards. */
  tipType: TipKey;
  /** The tip of the search box, shown after the cards tip. */
  tipSeach: TipKey;
  /** Where the tab's search block lies; 0 until it is laid out. */
  searchBarY?: number;
  /** A product to open at once (0: none), e.g. a card tapped inside the cards tip. */
  selectedCard?: number | string;
};


const keyOf = (item: ProductSummary) => String(item.productId);

/** The featured products of a product tab: a row of cards with their points, their variants and the tab's two tips. */
export function FeaturedProductList({ mode, title, tipType, tipSeach, searchBarY = 0, selectedCard = 0 }: FeaturedProductListProps) {
  const navigation = useNavigation();
  const theme = useTheme() ?? DefaultTheme;
  const { authState } = useAuth();
  const localSettings = authState.localSettings;
  const [featured, setFeatured] = useState<ProductSummary[]>([]);
  // 0 means no card is framed. A product id is stored here once its variants have arrived, not at
  // the press.
  const [selectedId, setSelectedId] = useState<number>(0);
  const [variantsLoading, setVariantsLoading] = useState(false);
  const [variants, setVariants] = useState<VariantView>(NO_VARIANTS);

  const featuredCall = useLatestCall();
  const variantsCall = useLatestCall();
  // A mirror of the state for the tip checks. Reading through it keeps these values out of their
  // dependencies, so finishing a tip or closing the variant row does not by itself run a check.
  const now = useRef({ featured, variants, selectedId, localSettings });
  // Without a dependency list this runs after each commit, and before the passive effects below,
  // which therefore read values from the same render.
  useLayoutEffect(() => {
    now.current = { featured, variants, selectedId, localSettings };
  });

  useEffect(() => {
    void featuredCall.run(
      () => getFeaturedProductList(mode),
      (reply) => {
        // A refused or missing list leaves the block out altogether.
        if (reply && !reply.isError && Array.isArray(reply.result) && reply.result.length > 0) setFeatured(reply.result);
      },
    );
  }, [mode, featuredCall]);

  const open = useCallback((route: string, params: object) => openRoute(navigation, route, params), [navigation]);

  // The name and variant text come from the press, the other details from the record. Callers
  // check for a record first, so a product opened by id alone goes unreported.
  const report = useCallback(
    (productId: number, name: string | undefined, variantText: string | undefined, record: ProductSummary) => {
      void AnalyticsHelper.click(
        productClickName(mode),
        productReport({ productId, name, variantText }, record, {
          product_module: isReviewMode(mode) ? 'rate&review' : 'social commerce',
          product_area: isReviewMode(mode) ? 'Öne Çıkanlar' : 'Haftanın Yıldızları',
          diamond: productPoints(mode, record),
        }),
      );
    },
    [mode],
  );

  const openDetail = useCallback(
    (productId: number, itemData: ProductSummary | undefined) => {
      // The index reopens `selectedItem` on every focus until a detail has been opened from here.
      (navigation.setParams as (params: object) => void)({ selectedItem: 0 });
      open(productDetailRoute(mode), { productId, itemData });
    },
    [mode, navigation, open],
  );

  // Shared by the slider and the focus effect, which has just an id and passes empty texts and no
  // record.
  const handleProductPress: CardProductPress = useCallback(
    (productId, name, variantText, itemData) => {
      // The veil goes up and the old variant row closes before the request, so variants of the
      // previous product are not on show while the new ones load.
      setVariantsLoading(true);
      setVariants(NO_VARIANTS);
      void variantsCall.run(() => getProductVariants(productId, mode), (reply) => {
        setVariantsLoading(false);
        if (!reply || reply.isError) {
          alertRefusal(reply, { missing: 'generic' });
          return;
        }
        // A reply without a proper list counts as a product without variants, so the detail still
        // opens.
        const list = Array.isArray(reply.result?.productList) ? reply.result.productList : [];
        // Having variants ends the press here: the card is framed and the member chooses below.
        // For 1001 with variants 1101 and 1102, the detail opens later, with the chosen variant's
        // id.
        if (list.length > 0) {
          setVariants({ variantId: 0, variantList: list, variantTitle: reply.result?.variantTitle ?? '' });
          setSelectedId(productId);
          return;
        }
        if (itemData) report(productId, name, variantText, itemData);
        setSelectedId(0);
        openDetail(productId, itemData);
      });
    },
    [mode, openDetail, report, variantsCall],
  );

  // No variants are requested for a variant. Only `variantId` changes in the view, so the row
  // keeps its list and title and is still there when the member comes back.
  const handleVariantOnPress: CardProductPress = useCallback(
    (variantId, name, variantText, itemData) => {
      setVariants((view) => ({ ...view, variantId }));
      if (itemData) report(variantId, name, variantText, itemData);
      openDetail(variantId, itemData);
    },
    [openDetail, report],
  );

  const handleClearSelected = () => {
    setVariants(NO_VARIANTS);
    setSelectedId(0);
  };

  const isLoggedIn = authState.isLoggedIn;
  // Runs on focus, and again while focused when a dependency changes. The list arrives after the
  // first focus, so `featured` has to be among them.
  useFocusEffect(
    useCallback(() => {
      if (featured.length === 0 || !isLoggedIn) return;
      // 0, '0' and the empty text all mean no product, since a route parameter may be a number or
      // a text.
      if (selectedCard !== 0 && selectedCard !== '0' && selectedCard !== '') {
        const productId = decimalProductId(selectedCard);
        if (productId === null) {
          // Not a product id (a hand-made link): nothing is asked, and it is not tried again on the next focus.
          (navigation.setParams as (params: object) => void)({ selectedItem: 0 });
          alertRefusal(null, { missing: 'generic' });
          return;
        }
        handleProductPress(productId, '', '', undefined);
        return;
      }
      // Reached only when no product was asked for, so a requested product takes precedence over
      // the tip.
      const settings = now.current.localSettings;
      if (settings?.[tipType] !== true && settings?.isTutorialSeen) {
        open('ModalTipsAndTricks', { screen: tipType, data: featured });
      }
    }, [featured, isLoggedIn, selectedCard, tipType, open, handleProductPress, navigation]),
  );

  // The search-box tip waits for the cards tip and is looked at only when the search block moves.
  useEffect(() => {
    // Each condition must hold at the moment the position changes. If a variant row is open then,
    // the tip is passed over, and closing the row does not bring it up; the next move of the block
    // does.
    const state = now.current;
    const settings = state.localSettings;
    if (
      settings?.[tipType] === true &&
      settings?.isTutorialSeen &&
      settings?.[tipSeach] !== true &&
      state.featured.length > 0 &&
      searchBarY !== 0 &&
      state.variants.variantList.length === 0 &&
      state.selectedId === 0
    ) {
      open('ModalTipsAndTricks', { screen: tipSeach, top: searchBarY });
    }
  }, [searchBarY, tipType, tipSeach, open]);

  // Must stay below the hooks: React needs the same hooks called on each render, whether or not
  // the list is empty.
  if (featured.length === 0) return null;

  return (
    <View testID="featured-products" style={styles.block}>
      <AppHeader type="h3" style={styles.title}>
        {title}
      </AppHeader>
      <ListHorizontalContentSlider
        testID="featured-slider"
        list={featured}
        listItemComponent={CardProduct}
        listKeyExtractor={keyOf}
        componentProps={{ onPress: handleProductPress, featuredMode: mode, selectedId, horizontalScroll: true }}
        offsetBottom="xs"
      />
      <ProductVariantList
        layout="row"
        {...variants}
        onPress={handleVariantOnPress}
        afterTitle={() => (
          <AppButton
            type="text"
            size="small"
            testID="featured-clear"
            title="Temizle"
            txtColor={theme.primary}
            txtAlign="flex-end"
            onPress={handleClearSelected}
          />
        )}
      />
      <BusyVeil visible={variantsLoading} testID="featured-veil" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: Spacings.sm },
  title: { paddingHorizontal: Spacings.gutter },
});
