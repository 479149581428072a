import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type AppBackgroundImageProps = { path: ImageSourcePropType | string };

/** A picture that fills its parent behind the content drawn after it. */
export function AppBackgroundImage({ path }: AppBackgroundImageProps) {
  const source = typeof path === 'string' ? { uri: path } : path;
  return <Image testID="background-image" source={source} resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
