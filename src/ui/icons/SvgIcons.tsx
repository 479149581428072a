/*
 * Draws a single-path icon by key. The size sets the height, the key's base width sets the width
 * in proportion, and viewBoxFor computes a window of the same proportion so the drawing is not
 * distorted.
 */
import Svg, { Path } from 'react-native-svg';

import { DefaultTheme } from '../theme/themes';
import { Metrics } from '../theme/metrics';
import { DEFAULT_ICON_SIZE, wp } from '../theme/scaling';
import { ICON_SOURCES, type IconKey, type IconSource } from './iconSources';

const GRID = 24;
// Brand marks fill their whole grid while the other drawings leave a margin; this evens them out.
const BRAND_MARGIN = 2;

export type ViewBox = { minX: number; minY: number; width: number; height: number };

/** The window onto a drawing's grid whose proportion is the key's base width against 34. */
export function viewBoxFor({ baseWidth, box: [x, y, w, h], brand }: IconSource): ViewBox {
  const aspect = baseWidth / DEFAULT_ICON_SIZE;
  const margin = brand ? BRAND_MARGIN : 0;
  let height = brand ? h + 2 * margin : GRID;
  let width = height * aspect;
  // A wider drawing would be cropped, so the window grows in both directions. With baseWidth 10,
  // height 24 gives width 7.06; a drawing 8 wide makes it 8 by 27.2.
  if (width < w + 2 * margin) {
    width = w + 2 * margin;
    height = width / aspect;
  }
  const glyphCentreX = x + w / 2;
  // Staying on the grid's centre keeps a drawing's intended offset; one that would be cut off
  // there is centred on itself.
  const fitsGridCentre = x >= GRID / 2 - width / 2 && x + w <= GRID / 2 + width / 2;
  const centreX = !brand && fitsGridCentre ? GRID / 2 : glyphCentreX;
  const centreY = brand ? y + h / 2 : GRID / 2;
  return { minX: centreX - width / 2, minY: centreY - height / 2, width, height };
}

/**
 * Checks own properties only, so an inherited name such as toString is not an icon.
 */
export const isIconKey = (key: string): key is IconKey => Object.prototype.hasOwnProperty.call(ICON_SOURCES, key);

export type SvgIconsProps = { icon: IconKey | (string & {}); size?: number; color?: string };

export function SvgIcons({ icon, size = Metrics.defaultIconSize, color = DefaultTheme.primary }: SvgIconsProps) {
  if (!isIconKey(icon)) {
    throw new Error(`SvgIcons doesn't have any icon with name ${icon}. Please insert a valid icon.`);
  }
  const source: IconSource = ICON_SOURCES[icon];
  const { minX, minY, width, height } = viewBoxFor(source);
  return (
    <Svg
      testID={`icon-${icon}`}
      width={wp((source.baseWidth * size) / DEFAULT_ICON_SIZE)}
      height={wp(size)}
      viewBox={`${minX} ${minY} ${width} ${height}`}
    >
      <Path d={source.path} fill={color} />
    </Svg>
  );
}
