import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  children?: ReactNode;
  height?: DimensionValue;
  /** The buttons wrap around from the last page to the first and back. */
  loop?: boolean;
  showsButtons?: boolean;
  nextButton?: ReactNode;
  prevButton?: ReactNode;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
  /** The dots take a row of their own under the pages instead of lying over their bottom. */
  dotsBelow?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  dot?: ReactNode;
  activeDot?: ReactNode;
  index?: number;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
