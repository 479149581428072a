/*
 * Draws a coupon as a ticket of two coloured blocks, with a perforated seam between them, from
 * three strings given by the caller. The seam has to know its width in pixels, so it measures
 * itself first and draws on the render after that. The notches are not real holes: they are
 * circles painted in the colour assumed to lie behind the ticket. A press on the lower block hands
 * the code to the shared copy action, and the component keeps no state about the outcome.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { AppHeader, AppIcon, AppText, SHARE_TYPES, share } from '@/ui';
import { getText } from '@/core/texts';
import { Colors, DefaultTheme, Spacings, useTheme, wp } from '@/ui/theme';

export type DiscountCouponProps = {
  title: string;
  description: string;
  /**
   * Shown and copied exactly as given, with no trimming or change of case.
   */
  discountCode: string;
};

/**
 * Radius of the notches. Their centres sit on the left and right borders, so only the inner half
 * of each circle falls inside the drawing.
 */
const NOTCH = wp(10);
/**
 * One full notch diameter, so a circle centred at a height of NOTCH just touches the top and
 * bottom.
 */
const EDGE_HEIGHT = 2 * NOTCH;

/** The ticket's tear-off edge: a dashed line between two notches cut in the colour behind the ticket. */
function TicketEdge() {
  const theme = useTheme();
  // Stays 0 until the first layout, and the drawing is skipped while it is 0 because the right
  // notch and the line's end depend on it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Must match the surface behind the ticket, or the notches show up as coloured discs; a missing
  // theme or body colour falls back to light grey.
  const behind = theme?.bodyColor ?? Colors.grayLighter;
  // The view fills the joint by absolute position, so it has a width to report even while empty.
  // With a notch of 10 and a width of 300, the dashes run from x 14 to x 286 at y 10.
  return (
    <View style={styles.edge} onLayout={onLayout} testID="coupon-edge">
      {width > 0 && (
        <Svg width={width} height={EDGE_HEIGHT}>
          <Line
            x1={NOTCH + 4}
            y1={NOTCH}
            x2={width - NOTCH - 4}
            y2={NOTCH}
            stroke={Colors.white}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
          <Circle cx={0} cy={NOTCH} r={NOTCH} fill={behind} />
          <Circle cx={width} cy={NOTCH} r={NOTCH} fill={behind} />
        </Svg>
      )}
    </View>
  );
}

/** A discount coupon drawn as a ticket; a tap on its lower part copies the code alone. */
export function DiscountCoupon({ title, description, discountCode }: DiscountCouponProps) {
  // The promise is dropped on purpose with void, so the press handler never waits for the copy to
  // finish.
  const copyCode = () => void share(SHARE_TYPES.Copy, { message: '', url: discountCode });
  return (
    <View style={styles.ticket} testID="discount-coupon">
      <View style={styles.upper}>
        <AppHeader type="h3" color={Colors.white} textAlign="center" offsetBottom="xxs">
          {title}
        </AppHeader>
        <AppText color={Colors.white} textAlign="center">
          {description}
        </AppText>
      </View>
      <View style={styles.joint}>
        <View style={styles.jointUpper} />
        <View style={styles.jointLower} />
        <TicketEdge />
      </View>
      <TouchableOpacity style={styles.lower} onPress={copyCode} testID="discount-coupon-copy">
        <AppText type="p1Bold" color={Colors.white}>
          {getText('socialSellingLinkDiscountCode')}
        </AppText>
        <AppText type="p1Bold" color={Colors.white} style={styles.code} testID="discount-coupon-code">
          {discountCode}
        </AppText>
        <AppIcon icon="copy" color={Colors.white} size={wp(20)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has to stay above the style sheet, which reads it while the module loads; the components read
 * the styles only when they render.
 */
const RADIUS = wp(12);

/**
 * The two joint halves share EDGE_HEIGHT equally, so the colours meet at a height of NOTCH,
 * exactly where the dashes run.
 */
const styles = StyleSheet.create({
  ticket: { width: '100%', marginTop: Spacings.lg },
  upper: {
    backgroundColor: DefaultTheme.primary,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: Spacings.sm,
    paddingTop: Spacings.sm,
    paddingBottom: Spacings.xxs,
  },
  // The edge lies half on the upper colour and half on the lower one.
  joint: { height: EDGE_HEIGHT },
  jointUpper: { flex: 1, backgroundColor: DefaultTheme.primary },
  jointLower: { flex: 1, backgroundColor: DefaultTheme.secondary },
  edge: { ...StyleSheet.absoluteFill },
  lower: {
    backgroundColor: DefaultTheme.secondary,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: Spacings.sm,
    paddingTop: Spacings.xxs,
    paddingBottom: Spacings.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { marginHorizontal: Spacings.xxs },
});
