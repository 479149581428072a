import { Text } from 'react-native';

/** A line break inside an `AppText` paragraph. */
export function Br() {
  return <Text allowFontScaling={false}>{'\n'}</Text>;
}
