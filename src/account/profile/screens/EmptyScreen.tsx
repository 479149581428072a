import { View } from 'react-native';

/** An empty view: a route of the complete-registration stack that nothing opens. */
export function EmptyScreen() {
  return <View testID="empty-screen" />;
}
