import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacings } from '../theme/metrics';
import { wp } from '../theme/scaling';
import { AppText } from './AppText';

const loadingPicture = require('../assets/loading-white.png');

export const LOADING_TEXT = '..yükleniyor';

export type AppPartialLoadingProps = {
  /** The empty text shows the loading picture; another text or an element replaces it; null shows nothing. */
  displayText?: ReactNode;
  full?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppPartialLoading({ displayText = '', full = false, backgroundColor, style, testID = 'partial-loading' }: AppPartialLoadingProps) {
  // Nothing at all: a `full` panel would otherwise lie empty over its parent and take its touches.
  if (displayText === null) return null;
  const pictureSide = full ? wp(100) : wp(50);
  let content: ReactNode;
  if (displayText === '') {
    content = (
      <>
        <Image testID="loading-picture" source={loadingPicture} style={{ width: pictureSide, height: pictureSide }} />
        <AppText type={full ? 'h4' : 'p1Bold'}>{LOADING_TEXT}</AppText>
      </>
    );
  } else if (typeof displayText === 'string') {
    content = <AppText textAlign="center">{displayText}</AppText>;
  } else {
    content = displayText;
  }

  return (
    <View
      testID={testID}
      style={[styles.container, full && [styles.full, { backgroundColor: backgroundColor ?? 'transparent' }], style]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: Spacings.xs },
  full: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 300 },
});
