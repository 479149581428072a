/*
 * Draws the last finder step: a paged slider of products matching the earlier choices, with the
 * variants of the chosen product below it. The filters are fixed when the step mounts, and pages
 * are loaded through usePagedList. Choosing a card or variant is left to the handlers passed in,
 * which come back to this view as changed data.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { alertRefusal, usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppPartialLoading, ListHorizontalContentSlider } from '@/ui';

import { getProductList } from '../../productApi';
import type { ProductMode, ProductSummary } from '../../types';
import { CardProduct, type CardProductPress } from '../CardProduct';
import { ProductVariantList } from '../ProductVariantList';
import { FinderStepAlert } from './FinderStepAlert';
import { FinderStepFrame } from './FinderStepFrame';
import type { StepViewProps } from './selection';
import { backUpdate, canContinue, productCategoryFilter, setRetailerId } from './selection';

export type ProductStepProps = StepViewProps & {
  mode: ProductMode;
  modeText: string;
  handleProductOnPress: CardProductPress;
  handleVariantOnPress: CardProductPress;
  onContinue: () => void;
};

/**
 * Unlike on the other steps, Continue is handed in by the parent, because there is no further step
 * number to move to.
 */
export function ProductStep({
  data,
  handleSetData,
  mode,
  modeText,
  handleProductOnPress,
  handleVariantOnPress,
  onContinue,
}: ProductStepProps) {
  // The step's view lives only while the step is shown: entering it starts the products again at page 1.
  const filters = useRef({
    brandId: data.brandId ?? 0,
    categoryId: productCategoryFilter(data) ?? '',
    retailerId: setRetailerId(mode, data),
  }).current;
  // Set only while no product has been loaded; from then on it replaces the slider with the alert.
  const [pageOneError, setPageOneError] = useState<string | null>(null);
  const products = usePagedList<ProductSummary>({
    // An empty string stands for no category filter and a brand id of 0 for no brand, while the
    // retailer is null for "all" and in review mode.
    load: (pageNumber, itemsPerPage) =>
      getProductList(filters.brandId, filters.categoryId, filters.retailerId, pageNumber, itemsPerPage, '', mode),
    onError: (reply) => {
      // A failure must not read as an empty catalogue; a later page keeps the cards shown.
      if (products.items.length === 0) setPageOneError((reply?.isError && reply.errorMessage) || getText('somethingWentWrong'));
      else alertRefusal(reply, { missing: 'generic' });
    },
  });

  let content;
  // The error is tested first because the item list is empty in that case too. An empty list that
  // is not yet reported as empty means the first page is still pending.
  if (pageOneError !== null) {
    content = <FinderStepAlert testID="finder-product-error" description={pageOneError} />;
  } else if (products.items.length === 0 && !products.isEmpty) {
    content = <AppPartialLoading testID="finder-product-loading" />;
  } else if (products.items.length === 0) {
    content = <FinderStepAlert testID="finder-product-empty" description={getText('productStepProductNotFound', modeText)} />;
  } else {
    content = (
      <ListHorizontalContentSlider
        testID="finder-products"
        list={products.items}
        listItemComponent={CardProduct}
        listKeyExtractor={(item: ProductSummary) => String(item.productId)}
        componentProps={{ onPress: handleProductOnPress, selectedId: data.productId, horizontalScroll: true }}
        // The slider shows its end row while the pages say there is more.
        pagination={{ hasMore: products.hasMore, loading: products.isLoading, getContent: products.loadMore }}
        offsetBottom="xs"
      />
    );
  }

  // The variant list takes its id, title and records from the spread selection and draws nothing
  // while there are no variants. Once there are some, Continue stays disabled until one is chosen.
  return (
    <FinderStepFrame
      intro={getText('chooseProductToSell')}
      onBack={() => handleSetData(backUpdate('product', data))}
      continueEnabled={canContinue('product', data)}
      onContinue={onContinue}
      wide={
        <View>
          {content}
          <ProductVariantList layout="row" {...data} onPress={handleVariantOnPress} />
        </View>
      }
    />
  );
}
