// Metro picks Slider.native.tsx or Slider.web.tsx; this gives both one type.
import type { JSX } from 'react';

import type { SliderProps } from './sliderTypes';

export declare function Slider(props: SliderProps): JSX.Element;
