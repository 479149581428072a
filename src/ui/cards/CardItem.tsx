/*
 * Draws a pressable card with a picture on top and brand, title and footer below. The `type`
 * splits it in two: a video card shows a play button, a watch caption and `bottomRightText`, while
 * other cards show a details caption and `point`. Optional pills and figures pass through one
 * emptiness test, so a zero or an empty string leaves them out. The status badge and the level
 * lock share the picture's top right corner, and the lock moves aside by the badge's exported
 * width when both show. No state is kept; a press anywhere on the card goes to `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getText, toTurkishUpperCase } from '@/core/texts';

import { AppText } from '../components/AppText';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { windowDimensions, wp } from '../theme/scaling';
import { CardStatusBadge, STATUS_BADGE_SIZES } from './CardStatusBadge';

const placeholder = require('../assets/placeholder-img.png');

/**
 * Takes the brand line's place when `subHeader` is undefined, null or empty.
 */
export const DEFAULT_CARD_BRAND = 'VELMORA';

type Figure = number | string | null | undefined;

export type CardItemProps = {
  src?: string | null;
  header?: string;
  subHeader?: string | null;
  type?: 'video' | (string & {});
  /**
   * Shown in the footer of a card that is not a video; a video card ignores it, even when
   * `bottomRightText` is empty.
   */
  point?: Figure;
  /**
   * The footer figure of a video card, free text such as '12 dk'. Other cards ignore it.
   */
  bottomRightText?: Figure;
  /**
   * Puts the footer's diamond to the right of the figure instead of the left, and moves the 7-unit
   * gap to the matching side.
   */
  reversed?: boolean;
  /**
   * Followed by the translated word for day in the pill, so 3 reads '3 gün' and 'son' reads 'son
   * gün'.
   */
  duration?: Figure | false;
  isWin?: boolean;
  isParticipate?: boolean;
  /**
   * Hides the status badge even for a won or joined campaign, and the lock then keeps its place in
   * the corner.
   */
  isProfile?: boolean;
  /**
   * True draws the lock pill, with or without a `level` to write in it.
   */
  isLevelEnough?: boolean;
  level?: string | null;
  /**
   * 'small' gives a fixed scaled width with a right margin, as a row of cards needs; any other
   * value fills the parent's width.
   */
  size?: 'small' | (string & {});
  id?: string | number;
  onPress?: () => void;
  testID?: string;
};

/**
 * Returns a real boolean, which matters in JSX: `0 && <View/>` would hand the bare 0 to React
 * Native, and text outside a Text element is an error there. The number 0 counts as empty, but the
 * string '0' does not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The large content card of the project, privilege and academy lists. */
export function CardItem({
  src,
  header,
  subHeader,
  type,
  point,
  bottomRightText,
  reversed = false,
  duration = false,
  isWin = false,
  isParticipate = false,
  isProfile = false,
  isLevelEnough = false,
  level,
  size,
  onPress,
  testID = 'card-item',
}: CardItemProps) {
  const isVideo = type === 'video';
  // Chosen by type alone, with no falling back from one to the other: a video with 150 points and
  // no `bottomRightText` shows no figure.
  const figure = isVideo ? bottomRightText : point;
  // Computed once because two places depend on it, the badge itself and the lock's offset. They
  // must agree, or the lock would cover the badge or leave a hole beside it.
  const statusShown = (isWin || isParticipate) && !isProfile;
  const diamond = <AppIcon icon="diamond" size={22} color={Colors.purple} />;

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.shadow, size === 'small' ? styles.small : styles.full]}
    >
      <View style={styles.box}>
        <View style={styles.picture}>
          <Image testID="card-picture" source={src ? { uri: src } : placeholder} style={styles.image} resizeMode="cover" />
          {statusShown && <CardStatusBadge isWin={isWin} isParticipate={isParticipate} />}
          {isLevelEnough && (
            // Beside the status badge when both show, so neither covers the other.
            <View testID="card-lock" style={[styles.lock, statusShown && styles.lockBesideStatus]}>
              <AppIcon icon="lock" size={19} color={Colors.purple} />
              {filled(level) && (
                <AppText type="c4" color={Colors.purple} style={{ marginLeft: Spacings.xxs }}>
                  {level}
                </AppText>
              )}
            </View>
          )}
          {isVideo && (
            <View style={styles.playHolder} pointerEvents="none">
              <View testID="card-play" style={styles.play}>
                <AppIcon icon="play" size={35} color={Colors.white} />
              </View>
            </View>
          )}
        </View>
        <View style={styles.text}>
          {filled(duration) && (
            <View testID="card-days" style={styles.days}>
              <AppIcon icon="clock" size={22} color={Colors.purple} />
              <AppText type="c2" color={Colors.purple} style={{ marginLeft: 5 }}>
                {`${duration} ${getText('day')}`}
              </AppText>
            </View>
          )}
          <AppText type="c4" color={Colors.pink} offsetBottom="xxxs">
            {subHeader ? subHeader : DEFAULT_CARD_BRAND}
          </AppText>
          <AppText type="h2Secondary" color={Colors.purple} offsetBottom="xs">
            {header}
          </AppText>
          <View style={styles.footer}>
            <View style={styles.row}>
              {isVideo && <AppIcon icon="play" size={16} color={Colors.purple} style={{ marginRight: 4 }} />}
              <AppText type="c4" color={Colors.purple}>
                {isVideo ? toTurkishUpperCase(getText('watchNow')) : `+ ${toTurkishUpperCase(getText('details'))}`}
              </AppText>
            </View>
            {filled(figure) && (
              <View testID="card-figure" style={[styles.row, reversed && styles.reversed]}>
                {diamond}
                <AppText type="c2" color={Colors.purple} style={reversed ? { marginRight: 7 } : { marginLeft: 7 }}>
                  {figure}
                </AppText>
              </View>
            )}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shadow sits on the outer touchable because `box` clips its overflow to round the picture's
 * corners, and clipping would cut the shadow off on iOS. Sizes taken from the window are worked
 * out once, when the module loads: at a width of 400 the picture is 208 high, for small cards too.
 * The days pill is 39 high and starts 20 above the text block, so about half of it lies over the
 * picture; the `zIndex` values keep it on top.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.19,
    shadowRadius: 4.65,
    elevation: 17,
  },
  full: { width: '100%' },
  small: { width: wp(284), marginRight: Spacings.sm },
  box: { backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden', marginBottom: Spacings.lg },
  picture: { width: '100%', height: 0.52 * windowDimensions.width },
  image: { width: '100%', height: '100%' },
  lock: {
    position: 'absolute',
    top: Spacings.xs,
    right: Spacings.xs,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lockBesideStatus: { right: STATUS_BADGE_SIZES.default.width + Spacings.xs },
  playHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { paddingHorizontal: Spacings.lg, paddingVertical: Spacings.sm, zIndex: 1 },
  days: {
    position: 'absolute',
    top: -20,
    right: Spacings.xs,
    height: 39,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
