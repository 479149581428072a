/*
 * Builds the tables of spacings, fonts and text variants once, when the module loads, so the
 * lengths from `hp` and `wp` are not worked out again afterwards. `Metrics` gathers these tables
 * and the insets into one object, while the two lookup functions read a single entry by name. Both
 * lookups take any string and test for an own key first, so a name like `toString` gives undefined
 * and not a member inherited from `Object.prototype`.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './colors';
import { Insets, hp, wp } from './scaling';

/**
 * The keys are also the names that `spacing` accepts at run time. After a renaming, a caller that
 * passes the old name as a plain string gets undefined, not a compile error.
 */
export const Spacings = {
  none: 0,
  xxxs: hp(5),
  xxs: hp(10),
  xs: hp(15),
  sm: hp(20),
  md: hp(25),
  gutter: hp(27),
  lg: hp(30),
  xl: hp(40),
  xxl: hp(50),
} as const;

export type SpacingName = keyof typeof Spacings;

/**
 * A family name has to match a loaded font exactly, so these strings change together with the
 * fonts.
 */
export const Fonts = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  gothic: 'LeagueGothic-Regular',
} as const;

/**
 * `satisfies` checks each entry as a `TextStyle` yet keeps the exact keys, from which
 * `TextVariant` is derived; a plain annotation would widen them to `string`. Letter spacings, the
 * `paddingTop` of `display` and the `lineHeight` of `c3` are given unscaled. `p3` names no family,
 * so the font comes from elsewhere.
 */
const textVariants = {
  text: { fontFamily: Fonts.regular, fontSize: wp(16) },
  subText: { fontFamily: Fonts.regular, fontSize: wp(14), lineHeight: wp(16) },
  display: { fontFamily: Fonts.bold, fontSize: wp(46), lineHeight: wp(46), letterSpacing: -0.4, paddingTop: 12 },
  h1: { fontFamily: Fonts.bold, fontSize: wp(36), lineHeight: wp(48), letterSpacing: -0.3 },
  h1Secondary: { fontFamily: Fonts.gothic, fontSize: wp(52), lineHeight: wp(55), letterSpacing: -0.4 },
  h2: { fontFamily: Fonts.bold, fontSize: wp(28), lineHeight: wp(42) },
  h2Secondary: { fontFamily: Fonts.gothic, fontSize: wp(36), lineHeight: wp(42), letterSpacing: -0.3 },
  h3: { fontFamily: Fonts.bold, fontSize: wp(24), lineHeight: wp(35), letterSpacing: 0 },
  h4: { fontFamily: Fonts.bold, fontSize: wp(24), lineHeight: wp(35), letterSpacing: 0 },
  h5: { fontFamily: Fonts.bold, fontSize: wp(20), letterSpacing: 0 },
  h6: { fontFamily: Fonts.bold, fontSize: wp(17), lineHeight: wp(26), letterSpacing: 0.2 },
  p1: { fontFamily: Fonts.regular, fontSize: wp(17), lineHeight: wp(26), letterSpacing: 0.2 },
  p1Bold: { fontFamily: Fonts.bold, fontSize: wp(17), lineHeight: wp(26), letterSpacing: 0.2 },
  p2: { fontFamily: Fonts.regular, fontSize: wp(15), lineHeight: wp(24), letterSpacing: 0.2 },
  p3: { fontSize: wp(16), lineHeight: wp(24), letterSpacing: 0.2 },
  label: { fontFamily: Fonts.regular, fontSize: wp(16), lineHeight: wp(25), letterSpacing: 0.2 },
  c1: { fontFamily: Fonts.bold, fontSize: wp(16) },
  c2: { fontFamily: Fonts.bold, fontSize: wp(15) },
  c3: { fontFamily: Fonts.bold, fontSize: wp(13), lineHeight: 20, letterSpacing: 0.2 },
  c4: { fontFamily: Fonts.bold, fontSize: wp(12), letterSpacing: 0.2 },
  c5: { fontFamily: Fonts.bold, fontSize: wp(10) },
  a: { fontFamily: Fonts.bold, fontSize: wp(17), color: Colors.pink },
  li: { fontFamily: Fonts.regular, fontSize: wp(17), lineHeight: wp(21), paddingBottom: wp(6) },
  ul: { fontFamily: Fonts.bold, fontSize: wp(17) },
  ol: { fontFamily: Fonts.bold, fontSize: wp(17) },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;

/** The settings of a variant name, or nothing for a name that is not a variant. */
export const getTextVariant = (name: string | undefined): TextStyle | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(textVariants, name)
    ? (textVariants as Record<string, TextStyle>)[name]
    : undefined;

/**
 * The variants are spread to the top level, so `Metrics.h1` works directly. A variant named
 * `insets`, `spacings` or `defaultIconSize` would replace that entry, because the spread comes
 * after them.
 */
export const Metrics = {
  defaultIconSize: wp(34),
  spacings: { ...Spacings },
  insets: Insets,
  ...textVariants,
  sliderDots: { width: 10, height: 10, borderRadius: 7, marginLeft: 4, marginRight: 4, marginBottom: 0 },
} as const;

/** The length of a spacing name; unknown or absent names give nothing. */
export const spacing = (name: string | undefined): number | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(Spacings, name)
    ? Spacings[name as SpacingName]
    : undefined;
