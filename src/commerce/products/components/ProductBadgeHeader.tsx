/*
 * Picks at most one highlight for a product and draws it as a badge pinned over the picture. The
 * flags go through a plain function that returns text, icon and colour or null, and null makes the
 * component render nothing. The position type decides both the wrapper's offsets and the shape of
 * the badge.
 */
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppBadge } from '@/ui';
import type { IconKey } from '@/ui/icons/iconSources';
import { Colors, Spacings } from '@/ui/theme';

export type ProductBadgeHeaderProps = {
  isStarred?: boolean;
  isMostClicked?: boolean;
  isMostSelling?: boolean;
  type?: 'top' | 'bottom';
};

type Highlight = { text: string; icon: IconKey; color: string };

/** The one highlight a product carries: starred beats most clicked beats best seller. */
export function productHighlight({ isStarred, isMostClicked, isMostSelling }: ProductBadgeHeaderProps): Highlight | null {
  // Only a strict true counts, so a missing flag is off. With isStarred and isMostSelling both
  // true, this return wins and the star shows alone.
  if (isStarred === true) return { text: getText('starProduct'), icon: 'star-solid', color: Colors.orange };
  if (isMostClicked === true) return { text: getText('mostClicked'), icon: 'hearth-solid', color: Colors.aqua };
  if (isMostSelling === true) return { text: getText('bestSeller'), icon: 'fire-solid', color: Colors.pink };
  return null;
}

/** The highlight badge on a product picture: top left on cards, bottom left on the detail covers. */
export function ProductBadgeHeader({ type = 'top', ...flags }: ProductBadgeHeaderProps) {
  const highlight = productHighlight(flags);
  if (!highlight) return null;
  // With pointerEvents "none" a press on the badge reaches whatever lies beneath it.
  return (
    <View pointerEvents="none" style={type === 'bottom' ? styles.bottom : styles.top}>
      <AppBadge
        testID="product-highlight"
        size="xsm"
        badge={highlight.text}
        icon={highlight.icon}
        backgroundColor={highlight.color}
        containerStyle={type === 'bottom' ? undefined : styles.topShape}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
  topShape: { borderRadius: 0, borderBottomRightRadius: Spacings.xxs },
  bottom: { position: 'absolute', bottom: Spacings.sm, left: Spacings.sm },
});
