import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

/** A length of the design scaled to a device side; never enlarged. Math.round takes halves upward. */
export const scaleLength = (length: number, deviceSide: number, designSide: number): number =>
  deviceSide >= designSide ? length : Math.round(deviceSide * (length / designSide));

// Read once: the tokens built from these do not follow rotation or window resizing.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const wp = (length: number): number => scaleLength(length, screen.width, DESIGN_WIDTH);
export const hp = (length: number): number => scaleLength(length, screen.height, DESIGN_HEIGHT);

export const windowDimensions: { width: number; height: number } = { width: window.width, height: window.height };

export const isSmallScreen = window.width <= 412;

export const DEFAULT_ICON_SIZE = 34;

const startBottomInset = initialWindowMetrics?.insets?.bottom ?? 0;

export const Insets: { bottom: number } = {
  bottom: Platform.OS === 'ios' && startBottomInset > 0 ? startBottomInset : 0,
};
