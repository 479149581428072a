/*
 * Pads a full-width row for bottom actions according to platform and safe area, and lets the
 * caller's style override that.
 */
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacings } from '../theme/metrics';

export type BottomFixedElementProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** Room for a screen's bottom actions; iOS leaves its home-indicator inset below them. */
export function BottomFixedElement({ children, style, testID = 'bottom-fixed-element' }: BottomFixedElementProps) {
  const { bottom } = useSafeAreaInsets();
  // iOS with an inset of 34 pads 34; iOS with 0 and Android with 24 both pad 20, so the actions do
  // not touch the edge.
  const paddingBottom = Platform.OS === 'ios' && bottom > 0 ? bottom : 20;
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 90,
          paddingHorizontal: Spacings.gutter,
          paddingTop: 15,
          paddingBottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
