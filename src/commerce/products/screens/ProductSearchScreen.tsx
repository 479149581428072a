/*
 * Searches products by keyword, pages through the matches and opens the detail of a pressed
 * product or of one of its variants. The text being typed and the keyword being searched are
 * separate states: a submit or a new route keyword replaces `search`, and an effect then reloads
 * the list from page 1. A card press first asks for variants; if there are some, they cover the
 * grid, otherwise the detail opens directly. Starting a new search also closes that cover.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal, useLatestCall, usePagedList } from '@/core/hooks';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppButton, AppHeader, AppIcon, AppPartialLoading, AppScreenContainer, AppText, AppTextInput, BusyVeil, PagedList } from '@/ui';
import { DefaultTheme, Spacings, useTheme, type ThemeName } from '@/ui/theme';

import { CardProduct, type CardProductPress } from '../components/CardProduct';
import { NO_VARIANTS, ProductVariantList, type VariantView } from '../components/ProductVariantList';
import { getProductList, getProductVariants } from '../productApi';
import { productDetailRoute } from '../productMode';
import type { ProductMode, ProductSummary } from '../types';

/**
 * Both are optional: without a mode the screen works in review mode, and without a keyword it
 * searches for an empty one.
 */
export type ProductSearchParams = { mode?: ProductMode; keyword?: string };

type Props = {
  route: { params?: ProductSearchParams };
  navigation: NavigationLike;
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/** Typed keywords shorter than this are not searched on submit. */
const MIN_KEYWORD_LENGTH = 3;

export const searchCountText = (count: number) => `Arama kriterine uygun ${count} sonuç bulundu.`;
export const SEARCH_NO_RESULT = 'Arama kriterine uygun sonuç bulunamadı, tekrar arama yapmayı deneyin.';

/**
 * `pressed` is the record of the card whose variants are shown. It is kept beside them because the
 * detail route needs it once a variant is chosen.
 */
type SearchVariants = VariantView & { pressed?: ProductSummary };

/** The products that match a keyword, twelve at a time, with the variants of a pressed product. */
export function ProductSearchScreen({ route, navigation, screenTheme = 'light', headerTheme }: Props) {
  const theme = useTheme() ?? DefaultTheme;
  // Anything other than "socialselling", a missing mode included, becomes review mode.
  const mode: ProductMode = route.params?.mode === 'socialselling' ? 'socialselling' : 'rateandreview';
  const routeKeyword = typeof route.params?.keyword === 'string' ? route.params.keyword : '';
  const [typed, setTyped] = useState(routeKeyword);
  // The keyword the results belong to; pages are asked for it, not for what is being typed.
  const [search, setSearch] = useState({ keyword: routeKeyword, count: 0 });
  const [selectedId, setSelectedId] = useState(0);
  const [variantsLoading, setVariantsLoading] = useState(false);
  const [variants, setVariants] = useState<SearchVariants>(NO_VARIANTS);

  // `load` uses the keyword of the render it was made in, so a reload must wait until a new
  // `search` has been rendered. That is why `refresh` is called from an effect and not from
  // `submit`.
  const list = usePagedList<ProductSummary>({
    load: (pageNumber, itemsPerPage) => getProductList('', '', '', pageNumber, itemsPerPage, search.keyword, mode),
    onError: (reply) => alertRefusal(reply, { missing: 'generic' }),
  });

  useEffect(() => {
    void AnalyticsHelper.screen('Ürün arama ekranı', 'Ürün arama ekranı');
  }, []);

  // A new search (a submit here, or a new keyword from the tab) starts again at page 1.
  const { refresh } = list;
  const searched = useRef(search);
  // Searches are compared as objects, not by keyword. Submitting "krem" twice builds two objects
  // and so reloads twice, while a rerun caused only by a new `refresh` finds the same object and
  // stops.
  useEffect(() => {
    if (search === searched.current) return; // the mount's own load asked for it
    searched.current = search;
    refresh();
  }, [search, refresh]);

  const lastRouteKeyword = useRef(routeKeyword);
  // Route keywords are taken as they come, with no trimming or minimum length, so "ab" is searched
  // when handed over but not when typed. The ref stops the run at mount, which would otherwise
  // repeat the first search.
  useEffect(() => {
    if (routeKeyword === lastRouteKeyword.current) return;
    lastRouteKeyword.current = routeKeyword;
    // The tab handed over a new keyword.
    setTyped(routeKeyword);
    setSearch((previous) => ({ keyword: routeKeyword, count: previous.count + 1 }));
    setVariants(NO_VARIANTS);
  }, [routeKeyword]);

  // " krem  " is searched as "krem", and "ab " counts as two characters and does nothing. The
  // field keeps the text as typed, and a rejected keyword leaves the results and an open variant
  // view alone.
  const submit = () => {
    const keyword = typed.trim();
    if (keyword.length < MIN_KEYWORD_LENGTH) return;
    setVariants(NO_VARIANTS);
    setSearch((previous) => ({ keyword, count: previous.count + 1 }));
  };

  const variantsCall = useLatestCall();

  // The veil stays up until the reply decides between three ends: an alert, the variant view or
  // the detail route.
  const handleProductPress: CardProductPress = useCallback(
    (productId, _name, _variantText, itemData) => {
      setVariantsLoading(true);
      // The variant list is still empty here, so the cover stays closed while the request runs.
      setVariants({ ...NO_VARIANTS, pressed: itemData });
      setSelectedId(productId);
      void variantsCall.run(() => getProductVariants(productId, mode), (reply) => {
        // Comes before the branches so that the veil is lowered on a refusal or a missing reply
        // too.
        setVariantsLoading(false);
        if (!reply || reply.isError) {
          alertRefusal(reply, { missing: 'generic' });
          return;
        }
        // A missing or malformed list counts as no variants, so the press still leads to the
        // detail.
        const found = Array.isArray(reply.result?.productList) ? reply.result.productList : [];
        if (found.length > 0) {
          // 0 means that no variant has been chosen yet.
          setVariants({ variantId: 0, variantList: found, variantTitle: reply.result?.variantTitle ?? '', pressed: itemData });
        } else {
          openRoute(navigation, productDetailRoute(mode), { productId, itemData });
        }
      });
    },
    [mode, navigation, variantsCall],
  );

  const handleVariantOnPress: CardProductPress = (variantId) => {
    setVariants((view) => ({ ...view, variantId }));
    // The detail gets the pressed product's record: the variant card carries none in the grid.
    openRoute(navigation, productDetailRoute(mode), { productId: variantId, itemData: variants.pressed });
  };

  // Emptying the list is what closes the cover; there is no separate open flag.
  const handleVariantClearSelected = () => setVariants(NO_VARIANTS);

  // The server's total is preferred, so the header can say 30 while only the first 12 are loaded.
  // Without a total it counts the loaded items.
  const count = list.lastResult?.totalItems ?? list.items.length;
  const variantViewOpen = variants.variantList.length > 0;

  // A new search shows the full loader in place of the old results; a pull keeps them under the pull spinner.
  const [pulled, setPulled] = useState(false);
  // Setting state during render is fine here because the condition is false on the rerender that
  // follows. `refresh` has to raise `isRefreshing` in the same update as `setPulled(true)`, or
  // this line would drop the flag before the reload shows.
  if (pulled && !list.isRefreshing) setPulled(false);
  const pull = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  // The loader takes the place of the list, so a new search starts with a freshly mounted grid,
  // while a pull keeps the old one. The list gets `pull` as its `refresh`, which is how the two
  // are told apart. The header stays blank when there are no items and `isEmpty` isn't set.
  let grid;
  if (list.isRefreshing && !pulled) {
    grid = <AppPartialLoading full testID="search-loading" />;
  } else {
    grid = (
      <PagedList
        testID="search-results"
        list={{ ...list, refresh: pull }}
        numColumns={2}
        keyExtractor={(item) => String(item.productId)}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          list.items.length > 0 ? (
            <AppText type="p2" testID="search-count" style={styles.count}>
              {searchCountText(count)}
            </AppText>
          ) : list.isEmpty ? (
            <AppText type="p2" testID="search-empty" style={styles.count}>
              {SEARCH_NO_RESULT}
            </AppText>
          ) : null
        }
        renderItem={({ item }) => <CardProduct {...item} itemData={item} selectedId={selectedId} onPress={handleProductPress} />}
        // Pages come while the end is still two screens away, not only once the grid rests at its end.
        onEndReachedThreshold={2}
        onEndReached={list.loadMore}
      />
    );
  }

  // The variant cover lies inside the body only, so the search box stays usable above it. The
  // covered grid is hidden from screen readers, which would otherwise still read the cards
  // underneath.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="product-search">
      <View style={styles.searchBox}>
        <AppHeader type="h3">Arama sonuçları</AppHeader>
        <AppTextInput
          testID="search-keyword"
          iconName="search"
          clearButton
          placeholder="Ürün ara..."
          returnKeyType="search"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
        />
      </View>
      <View style={styles.body}>
        {/* The grid stays mounted under the variant view, so it is where it was left when that closes. */}
        <View style={styles.body} aria-hidden={variantViewOpen} importantForAccessibility={variantViewOpen ? 'no-hide-descendants' : 'auto'}>
          {grid}
        </View>
        {variantViewOpen && (
          <View testID="search-variants" style={[styles.cover, { backgroundColor: theme.bodyColor }]}>
            <ProductVariantList
              layout="col"
              {...variants}
              onPress={handleVariantOnPress}
              beforeTitle={() => (
                <AppButton type="icon" testID="search-variants-back" onPress={handleVariantClearSelected} style={styles.back}>
                  <AppIcon icon="arrow-left" size={24} color={theme.primary} />
                </AppButton>
              )}
            />
          </View>
        )}
      </View>
      <BusyVeil visible={variantsLoading} testID="search-veil" />
    </AppScreenContainer>
  );
}

/**
 * `cover` is absolute and fills its parent, the `body` view, without taking part in the layout, so
 * opening it doesn't move the grid.
 */
const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: Spacings.gutter, paddingTop: Spacings.sm },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  count: { paddingHorizontal: Spacings.gutter, marginTop: Spacings.xs, marginBottom: Spacings.xs },
  row: { paddingHorizontal: Spacings.xxs, marginBottom: Spacings.xs },
  back: { width: Spacings.xxl, height: Spacings.xxl },
});
