/*
 * Shows the products as a horizontal row of the shop's own product cards, with an upward arrow
 * under it. A press on a card goes straight to `onButtonPress`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/ui';
import { Spacings } from '@/ui/theme';
import { Arrow } from './Arrow';
import { CardProduct, type CardProductProps } from '@/commerce/routes';

/**
 * The omitted props are ones this component sets itself. `productId` is required here because the
 * list key and the test id are built from it.
 */
export type ProductCardData = Omit<CardProductProps, 'onPress' | 'featuredMode' | 'horizontalScroll' | 'isHiddenText' | 'testID'> & {
  productId: number;
};

/**
 * The featured product cards: an invisible heading keeps them as low
 * as under the real list's heading; both product tips show review points.
 */
export function RateAndReviewCards({ data, onButtonPress }: { data?: ProductCardData[]; onButtonPress: (productId: number) => void }) {
  // The component tip casts its data unchecked, so null, undefined or a single object can arrive
  // here; each gives an empty list, with the arrow still drawn.
  const products = Array.isArray(data) ? data : [];
  // In `renderItem` the fixed props stand after the spread, so they win over keys of the same name
  // that the data may carry at run time.
  return (
    <View style={styles.section}>
      <AppHeader type="h3" offsetBottom="sm" style={styles.hidden}>
        Öne çıkanlar
      </AppHeader>
      <FlatList
        testID="tip-product-cards"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(item) => String(item.productId)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CardProduct
            {...item}
            testID={`tip-product-${item.productId}`}
            featuredMode="rateandreview"
            horizontalScroll
            isHiddenText
            onPress={onButtonPress}
          />
        )}
      />
      <Arrow up style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacings.lg },
  hidden: { opacity: 0 },
  list: { paddingLeft: Spacings.gutter },
  arrow: { marginTop: Spacings.md, marginLeft: Spacings.gutter },
});
