/*
 * Draws a product as a pressable card: picture, header badges, an optional corner badge and the
 * name. It holds no state of its own. The caller says which id is selected and which mode is
 * featured, and gets the id, name, variant text and record back on a press. The corner text and
 * the selected frame are worked out afresh on each render from those props.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppBadge, AppText } from '@/ui';
import { Colors, Spacings, useTheme, wp, DefaultTheme } from '@/ui/theme';

import type { ProductMode, ProductSummary } from '../types';
import { ProductBadgeHeader } from './ProductBadgeHeader';

const placeholder = require('@/ui/assets/placeholder-img.png');

/**
 * `itemData` is the record the caller attached to the card, passed back untouched; it is undefined
 * when none was given, so handlers must allow for that.
 */
export type CardProductPress = (
  productId: number,
  name: string,
  variantText: string,
  itemData: ProductSummary | undefined,
) => void;

export type CardProductProps = Partial<ProductSummary> & {
  onPress?: CardProductPress;
  itemData?: ProductSummary;
  selectedId?: number | string | null;
  featuredMode?: ProductMode | null;
  isVariant?: boolean;
  horizontalScroll?: boolean;
  isHiddenText?: boolean;
  testID?: string;
};

/**
 * Narrows an optional field to a number above zero, so 0, a missing value and a number sent as
 * text all count as no points.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The corner text: the mode's points on featured cards, else the server's badge. */
export function cardCornerText({
  featuredMode,
  pointForRateAndReview,
  pointForSocialSelling,
  badge,
}: Pick<CardProductProps, 'featuredMode' | 'pointForRateAndReview' | 'pointForSocialSelling' | 'badge'>): string {
  // 30 review points give "+30" here. With 0 points, or in another mode, the code falls through
  // and the server's badge is used.
  if (featuredMode === 'rateandreview' && positive(pointForRateAndReview)) return `+${pointForRateAndReview}`;
  if (featuredMode === 'socialselling' && positive(pointForSocialSelling)) return `x${pointForSocialSelling}`;
  // An empty text makes the card leave the corner out.
  return typeof badge === 'string' ? badge : '';
}

/** One product on a list, a slider or a variant row. */
export function CardProduct({
  productId = 0,
  name = '',
  imageMain,
  variantText = '',
  badge,
  pointForRateAndReview,
  pointForSocialSelling,
  isStarred,
  isMostClicked,
  isMostSelling,
  onPress,
  itemData,
  selectedId,
  featuredMode,
  isVariant = false,
  horizontalScroll = false,
  isHiddenText = false,
  testID,
}: CardProductProps) {
  const theme = useTheme() ?? DefaultTheme;
  // Compared as text, so the id 1001 matches both 1001 and '1001'. Null and undefined are ruled
  // out first and select nothing.
  const selected = selectedId !== undefined && selectedId !== null && String(selectedId) === String(productId);
  const corner = cardCornerText({ featuredMode, pointForRateAndReview, pointForSocialSelling, badge });
  // An empty address counts as no picture and shows the placeholder too.
  const picture = typeof imageMain === 'string' && imageMain !== '' ? { uri: imageMain } : placeholder;

  // The frame keeps its border when unselected and merely turns it transparent, so selecting a
  // card does not shift its content.
  return (
    <TouchableOpacity
      testID={testID ?? `product-card-${productId}`}
      aria-selected={selected}
      activeOpacity={0.7}
      onPress={() => onPress?.(productId, name, variantText, itemData)}
      style={horizontalScroll ? styles.fixed : styles.half}
    >
      <View testID="product-picture-frame" style={[styles.frame, { borderColor: selected ? theme.primary : 'transparent' }]}>
        <Image testID="product-card-picture" source={picture} style={styles.picture} resizeMode="contain" />
        <ProductBadgeHeader isStarred={isStarred} isMostClicked={isMostClicked} isMostSelling={isMostSelling} />
        {corner !== '' && (
          <View pointerEvents="none" style={styles.corner}>
            <AppBadge
              testID="product-card-corner"
              badge={corner}
              icon="diamond"
              backgroundColor={theme.primary}
              containerStyle={styles.cornerShape}
            />
          </View>
        )}
      </View>
      {!isHiddenText && (
        <AppText type="p2" style={styles.name}>
          {isVariant && variantText ? `${name} ${variantText}` : name}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

/**
 * `fixed` gives a card in a horizontal row its own width, while `half` shares a row and stops at
 * 50%, so a lone last card does not stretch across it.
 */
const styles = StyleSheet.create({
  fixed: { width: wp(208), marginRight: Spacings.md },
  half: { flex: 1, maxWidth: '50%', paddingHorizontal: 10 },
  frame: {
    borderWidth: 2,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: wp(150), backgroundColor: Colors.white },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  cornerShape: { borderRadius: 0, borderTopLeftRadius: Spacings.xxs },
  name: { marginTop: Spacings.xxs },
});
