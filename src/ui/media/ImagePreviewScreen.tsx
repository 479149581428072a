/*
 * Shows the route's picture inside the shared black frame, whose spinner is seen until the image
 * loads and gets its height; without an `imageUri` only the frame is drawn.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AutoHeightImage } from './AutoHeightImage';
import { PreviewFrame } from './PreviewFrame';
import type { MediaScreenProps } from './screenProps';

/** A picture as wide as the window; a tall one scrolls. */
export function ImagePreviewScreen({ route, navigation }: MediaScreenProps<{ imageUri?: string }>) {
  const { width } = useWindowDimensions();
  const imageUri = route.params?.imageUri;
  return (
    <PreviewFrame onClose={() => navigation.goBack()} testID="image-preview">
      {imageUri ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.centred}>
          <AutoHeightImage uri={imageUri} width={width} testID="image-preview-image" />
        </ScrollView>
      ) : null}
    </PreviewFrame>
  );
}

/**
 * `flexGrow` stretches the content to at least the scroll view's height, centring a short picture
 * while a tall one can still outgrow it.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
