import { View } from 'react-native';

import { Spacings } from '../theme/metrics';

/** Room at the end of scrolling content, so its last part can scroll clear of bottom bars. */
export function SafeBottom() {
  return <View testID="safe-bottom" style={{ marginBottom: 2 * Spacings.xxl }} />;
}
