/*
 * Lays its children out side by side and wraps them onto further lines when they do not fit.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacings } from '../theme/metrics';

export type AppRowProps = {
  /**
   * Should match the columns inside: the row reaches out by `Spacings.xxs`, the same amount
   * `AppCol` pads, so switching off just one of them shifts the content.
   */
  nogutter?: boolean;
  verticalAlign?: ViewStyle['alignItems'];
  horizontalAlign?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A wrapping row; its negative side margins line the columns' insets up with the parent's edges. */
export function AppRow({ nogutter = false, verticalAlign = 'flex-start', horizontalAlign = 'flex-start', style, children, testID }: AppRowProps) {
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', flexWrap: 'wrap', alignItems: verticalAlign, justifyContent: horizontalAlign },
        !nogutter && { marginHorizontal: -Spacings.xxs },
        style,
      ]}
    >
      {children}
    </View>
  );
}
