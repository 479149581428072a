import { View } from 'react-native';

import { getText } from '@/core/texts';
import { AppAlert, AppPartialLoading, ListHorizontalContentSlider } from '@/ui';

import type { ProductSummary } from '../../types';
import { CardProduct, type CardProductPress } from '../CardProduct';
import { ProductVariantList } from '../ProductVariantList';
import { FinderStepFrame } from './FinderStepFrame';
import type { StepViewProps } from './RetailerStep';
import { backUpdate, canContinue } from './selection';

/** The product pages of the finder as the step draws them. */
export type FinderProducts = {
  items: readonly ProductSummary[];
  /** Page 1 is on its way: a loading row instead of the cards. */
  firstPageLoading: boolean;
  /** Page 1 failed: the error, not the empty-catalogue notice. */
  error: string | null;
  productLoading: boolean;
  pageNumber: number;
  totalPages: number;
  setProductPageNumber: () => void;
};

export type ProductStepProps = StepViewProps & {
  modeText: string;
  products: FinderProducts;
  handleProductOnPress: CardProductPress;
  handleVariantOnPress: CardProductPress;
  onContinue: () => void;
};

export function ProductStep({
  data,
  handleSetData,
  modeText,
  products,
  handleProductOnPress,
  handleVariantOnPress,
  onContinue,
}: ProductStepProps) {
  let content;
  if (products.firstPageLoading) {
    content = <AppPartialLoading testID="finder-product-loading" />;
  } else if (products.error !== null) {
    content = <AppAlert testID="finder-product-error" type="danger" icon="minus" description={products.error} />;
  } else if (products.items.length === 0) {
    content = (
      <AppAlert
        testID="finder-product-empty"
        type="danger"
        icon="minus"
        description={getText('productStepProductNotFound', modeText)}
      />
    );
  } else {
    content = (
      <ListHorizontalContentSlider
        testID="finder-products"
        list={products.items}
        listItemComponent={CardProduct}
        listKeyExtractor={(item) => String(item.productId)}
        componentProps={{ onPress: handleProductOnPress, selectedId: data.productId, horizontalScroll: true }}
        pagination={{
          totalPages: products.totalPages,
          pageNumber: products.pageNumber,
          loading: products.productLoading,
          getContent: products.setProductPageNumber,
        }}
        offsetBottom="xs"
      />
    );
  }

  return (
    <FinderStepFrame
      intro={getText('chooseProductToSell')}
      onBack={() => handleSetData(backUpdate('product', data))}
      continueEnabled={canContinue('product', data)}
      onContinue={onContinue}
      wide={
        <View>
          {content}
          <ProductVariantList
            layout="row"
            variantId={data.variantId}
            variantTitle={data.variantTitle}
            variantList={data.variantList}
            onPress={handleVariantOnPress}
          />
        </View>
      }
    />
  );
}
