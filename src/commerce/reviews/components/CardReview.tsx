/*
 * Draws one review as a tappable card. The status id is turned into a colour and a message, with
 * the reject text woven in where there is one, and a tap turns the product id into an in-app path.
 * An id that can't be used and a path that won't open end in the same general alert.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { alertRefusal } from '@/core/hooks';
import { useOpenInAppPath, type NavigationLike } from '@/shell/blocks';
import { AppHeader, AppText } from '@/ui';
import { DefaultTheme, Spacings, useTheme } from '@/ui/theme';

import { decimalProductId } from '../../products/productId';
import { reviewDetailPath } from '../reviewPaths';
import { cardStatusOf } from '../reviewRules';
import type { ProductReview } from '../types';

export type CardReviewProps = Pick<ProductReview, 'productId' | 'productName' | 'commentImage' | 'formattedDate' | 'statusId' | 'rejectMessage'>;

/** One of the member's reviews: date, product, screenshot and moderation state; a tap opens the product's review detail. */
export function CardReview({ productId, productName, commentImage, formattedDate, statusId, rejectMessage }: CardReviewProps) {
  const theme = useTheme() ?? DefaultTheme;
  const navigation = useNavigation() as unknown as NavigationLike;
  const openInAppPath = useOpenInAppPath();
  const status = cardStatusOf(statusId);
  // The status names a key of the theme, not a colour, so it follows the active theme; a status
  // without one uses the body text colour.
  const statusColor = status.color ? theme[status.color] : theme.bodyText;

  const open = () => {
    const id = decimalProductId(productId);
    // The null check comes first, so no path is built from an unusable id. A falsy result from
    // `openInAppPath` is reported too, so the tap does not fail silently.
    if (id === null || !openInAppPath(navigation, reviewDetailPath(id))) alertRefusal(null, { missing: 'generic' });
  };

  return (
    <TouchableOpacity testID={`review-card-${productId}`} activeOpacity={0.8} style={styles.card} onPress={open}>
      <AppText type="c4" offsetBottom="xxs">
        {formattedDate}
      </AppText>
      {typeof productName === 'string' && productName !== '' && (
        <AppHeader type="h6" offsetBottom="xs">
          {productName}
        </AppHeader>
      )}
      <Image testID="review-card-image" source={commentImage ? { uri: commentImage } : undefined} style={styles.image} resizeMode="cover" />
      <AppText testID="review-card-status" type="p2" color={statusColor}>
        {`Durum: ${status.message(typeof rejectMessage === 'string' ? rejectMessage : '')}`}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacings.gutter, paddingBottom: Spacings.lg },
  image: { width: '100%', aspectRatio: 2, borderRadius: Spacings.xs, marginBottom: Spacings.xs, backgroundColor: DefaultTheme.hr },
});
