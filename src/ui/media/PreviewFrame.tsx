import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../components/AppButton';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';

export type PreviewFrameProps = {
  onClose: () => void;
  children?: ReactNode;
  /** Drawn in the middle beneath the media, so it shows until the media covers it. */
  placeholder?: ReactNode;
  testID?: string;
};

/** The black full-screen page of the viewers, with a close button at the top right under the status bar. */
export function PreviewFrame({ onClose, children, placeholder, testID }: PreviewFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar style="light" />
      <View style={styles.placeholder} pointerEvents="none">
        {placeholder === undefined ? <ActivityIndicator color={Colors.white} size="small" /> : placeholder}
      </View>
      {children}
      {/* An "icon" button draws only its children, so the icon goes inside it. */}
      <AppButton type="icon" onPress={onClose} style={[styles.close, { top }]} testID="media-close">
        <AppIcon icon="close" size={30} color={Colors.white} />
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 10, zIndex: 2 },
});
