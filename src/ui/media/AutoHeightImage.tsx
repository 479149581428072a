import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AutoHeightImageProps = {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture at a given width whose height follows the picture's own aspect ratio once it has loaded. */
export function AutoHeightImage({ uri, width, style, testID }: AutoHeightImageProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={[{ width, height: ratio ? width / ratio : 0 }, style]}
      onLoad={({ nativeEvent: { source } }) => {
        if (source?.width > 0 && source?.height > 0) setRatio(source.width / source.height);
      }}
    />
  );
}
