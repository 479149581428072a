/*
 * Draws one product card: a picture with up to two badges in its corners, and a title line below
 * unless it is hidden. `cornerText` fills the lower right badge from the points or the product's
 * own badge, and `HIGHLIGHTS` fills the upper left one from the flags. A press passes the
 * product's id to `onPress`, if there is one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppBadge, AppText } from '@/ui';
import { Colors, Spacings, Themes, wp } from '@/ui/theme';

// The product card of the product lists, as the product-card tips copy it; the
// product area's own card will take its place once the area is built.

const placeholder = require('@/ui/assets/placeholder-img.png');

export type TipProductCardProps = {
  productId: number;
  name?: string;
  imageMain?: string | null;
  variantText?: string | null;
  badge?: string | null;
  pointForRateAndReview?: number | null;
  pointForSocialSelling?: number | null;
  isStarred?: boolean;
  isMostClicked?: boolean;
  isMostSelling?: boolean;
  featuredMode?: 'rateandreview' | 'socialselling';
  horizontalScroll?: boolean;
  isHiddenText?: boolean;
  isVariant?: boolean;
  onPress?: (productId: number) => void;
};

/**
 * Rejects null, undefined, 0, negative numbers, NaN and numeric strings, so none of them becomes a
 * points badge.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * Points count only in their own mode: `rateandreview` with 50 gives "+50", `socialselling` with 3
 * gives "x3". Zero or missing points fall through to the product's own badge, and an empty result
 * means that no corner badge is drawn.
 */
function cornerText({ featuredMode, pointForRateAndReview, pointForSocialSelling, badge }: TipProductCardProps): string {
  if (featuredMode === 'rateandreview' && positive(pointForRateAndReview)) return `+${pointForRateAndReview}`;
  if (featuredMode === 'socialselling' && positive(pointForSocialSelling)) return `x${pointForSocialSelling}`;
  return typeof badge === 'string' ? badge : '';
}

/**
 * The order is the priority: the lookup stops at the first flag that is set, so a product both
 * starred and best-selling shows the star alone. `as const` keeps the flags as literal names,
 * which lets them index the props.
 */
const HIGHLIGHTS = [
  { flag: 'isStarred', key: 'starProduct', icon: 'star-solid', color: Colors.orange },
  { flag: 'isMostClicked', key: 'mostClicked', icon: 'hearth-solid', color: Colors.aqua },
  { flag: 'isMostSelling', key: 'bestSeller', icon: 'fire-solid', color: Colors.pink },
] as const;

export function TipProductCard(props: TipProductCardProps) {
  const { productId, name, imageMain, variantText, horizontalScroll = false, isHiddenText = false, isVariant = false, onPress } = props;
  const corner = cornerText(props);
  const highlight = HIGHLIGHTS.find((entry) => props[entry.flag] === true);
  // A missing, null or empty address falls back to the bundled placeholder.
  const picture = typeof imageMain === 'string' && imageMain !== '' ? { uri: imageMain } : placeholder;
  // Empty parts are dropped before joining, so a name without a variant gets no trailing space;
  // the variant's text counts only together with `isVariant`.
  return (
    <Pressable
      testID={`tip-product-${productId}`}
      onPress={() => onPress?.(productId)}
      style={horizontalScroll ? styles.horizontal : styles.half}
    >
      <View style={styles.frame}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        {highlight && (
          <AppBadge
            size="xsm"
            icon={highlight.icon}
            badge={getText(highlight.key)}
            backgroundColor={highlight.color}
            containerStyle={styles.highlight}
          />
        )}
        {corner !== '' && (
          <AppBadge testID="tip-product-corner" icon="diamond" badge={corner} backgroundColor={Themes.light.primary} containerStyle={styles.corner} />
        )}
      </View>
      {!isHiddenText && (
        <AppText type="p2">{[name ?? '', isVariant && variantText ? variantText : ''].filter(Boolean).join(' ')}</AppText>
      )}
    </Pressable>
  );
}

/**
 * In a row of two, the 50% cap keeps a card without a neighbour from filling the whole row. The
 * frame's clipping rounds the badges' outer corners, which have no radius of their own.
 */
const styles = StyleSheet.create({
  horizontal: { width: wp(208), marginRight: Spacings.md },
  half: { flex: 1, maxWidth: '50%', marginHorizontal: 10 },
  frame: { borderRadius: 18, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden', backgroundColor: Colors.white },
  picture: { width: '100%', height: wp(150) },
  highlight: { position: 'absolute', top: 0, left: 0, borderRadius: 0, borderBottomRightRadius: 10 },
  corner: { position: 'absolute', right: 0, bottom: 0, borderRadius: 0, borderTopLeftRadius: 10 },
});
