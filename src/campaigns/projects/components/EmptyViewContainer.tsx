/*
 * Draws a centred clock, heading and body for a list without entries. The body comes from the
 * texts module, which is handed a callback, so links inside it can lead to other screens of the
 * app.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppCircleIcon, AppHeader } from '@/ui';
import { useOpenInAppPath, type NavigationLike } from '@/shell/blocks';
import { Colors, DefaultTheme, Spacings } from '@/ui/theme';

/**
 * The word placed into the heading; it falls back to 'projeler' when left out.
 */
export type EmptyViewContainerProps = { title?: string };

/** The empty page of the active projects: new ones are on their way, and reviewing and selling earn points meanwhile. */
export function EmptyViewContainer({ title = 'projeler' }: EmptyViewContainerProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Needs the navigation object on each call, so the body's callback joins it with the path it
  // receives.
  const openInAppPath = useOpenInAppPath();
  return (
    <View testID="empty-view" style={styles.box}>
      <AppCircleIcon icon="clock" size={60} color={Colors.white} backgroundColor={DefaultTheme.primary} alignCenter />
      <AppHeader type="h3" textAlign="center" style={styles.title}>
        {getText('emptyViewTitle')(title)}
      </AppHeader>
      <View style={styles.body}>{getText('emptyViewBody')((path) => openInAppPath(navigation, path))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.lg },
  title: { marginTop: Spacings.md, marginBottom: Spacings.sm },
  body: { alignItems: 'center' },
});
