/*
 * Shows the variants of a product as a horizontal slider or a two-column grid, under an optional
 * heading. Both layouts share the list, the key function and the heading, but only the slider is
 * told which variant is selected. A missing or empty list renders nothing.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, ListHorizontalContentSlider } from '@/ui';
import { Spacings } from '@/ui/theme';

import type { ProductSummary } from '../types';
import { CardProduct, type CardProductPress } from './CardProduct';

/** The variants of the pressed product as a list screen holds them: none until one with variants is pressed. */
export type VariantView = { variantId: number; variantList: ProductSummary[]; variantTitle: string };
/**
 * One shared object, so a screen should replace it when variants arrive and not change it in
 * place.
 */
export const NO_VARIANTS: VariantView = { variantId: 0, variantList: [], variantTitle: '' };

export type ProductVariantListProps = {
  variantId?: number | string | null;
  variantTitle?: string;
  variantList?: readonly ProductSummary[] | null;
  onPress?: CardProductPress;
  /**
   * Both slots are drawn inside the heading: without a variantTitle they are still called, but
   * their elements are dropped.
   */
  beforeTitle?: () => ReactElement | null;
  afterTitle?: () => ReactElement | null;
  layout?: 'row' | 'col';
};

const keyOf = (item: ProductSummary) => String(item.productId);

/** The variants of a pressed product: a row of framed cards, or a two-column grid. */
export function ProductVariantList({
  variantId,
  variantTitle = '',
  variantList,
  onPress,
  beforeTitle,
  afterTitle,
  layout = 'row',
}: ProductVariantListProps) {
  // Leaves before the slots are called; null, undefined and an empty array all end here, so no
  // heading stands without cards.
  if (!Array.isArray(variantList) || variantList.length === 0) return null;

  const before = beforeTitle?.() ?? null;
  const after = afterTitle?.() ?? null;
  const heading = variantTitle ? (
    <View testID="variant-heading" style={[styles.heading, layout === 'row' && styles.rowHeading]}>
      {before}
      <AppText
        type="h6"
        style={[styles.title, before !== null && { marginLeft: Spacings.sm }, after !== null && { marginRight: Spacings.sm }]}
      >
        {variantTitle}
      </AppText>
      {after}
    </View>
  ) : null;

  // The heading is the grid's list header, so it scrolls away with the cards. In the row layout it
  // stays above the slider.
  if (layout === 'col') {
    return (
      <FlatList
        testID="variant-grid"
        style={styles.grid}
        data={variantList}
        numColumns={2}
        keyExtractor={keyOf}
        ListHeaderComponent={heading}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => (
          <CardProduct {...item} testID={`variant-card-${item.productId}`} onPress={onPress} />
        )}
      />
    );
  }

  return (
    <View testID="variant-row">
      {heading}
      <ListHorizontalContentSlider
        testID="variant-slider"
        list={variantList}
        listItemComponent={VariantCard}
        listKeyExtractor={keyOf}
        componentProps={{ onPress, selectedId: variantId, isVariant: true, horizontalScroll: true }}
        offsetBottom="xs"
      />
    </View>
  );
}

/**
 * Declared at module level to keep one identity between renders; a component created inside the
 * render would be a new type each time and remount its cards.
 */
function VariantCard(props: ProductSummary & { itemData?: ProductSummary }) {
  return <CardProduct {...props} testID={`variant-card-${props.productId}`} />;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.xs },
  rowHeading: { paddingHorizontal: Spacings.gutter },
  title: { flexShrink: 1 },
  grid: { flex: 1 },
  gridRow: { paddingHorizontal: Spacings.xxs, marginBottom: Spacings.xs },
});
