/*
 * Draws a dark panel with an optional title, a text or drawn content, and an OK button unless it
 * is hidden. OK goes through close, while the dismiss action is kept apart: state holds it from
 * the first render and an effect's cleanup runs it, so it does not depend on which control closed
 * the dialog. The panel is built once and placed in a scrolling frame for isFullScreen, else in a
 * plain one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppText } from '@/ui';
import { FocusAwareStatusBar, useNavigationHeaderHeight } from '@/ui/frame';
import { Spacings, ThemeHelper, Themes } from '@/ui/theme';
import type { ModalNotificationParams } from './dialogParams';

type Props = StackScreenProps<Record<string, ModalNotificationParams | undefined>, string>;

const theme = Themes.dark;

/** The general information dialog: a heading, a text or content of the opener's, and an OK button. */
export function ModalNotificationScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { title, text, buttonTitle, buttonOnPress, isFullScreen = false, hideButton = false } = params;
  const headerHeight = useNavigationHeaderHeight();
  // The dismiss action of the opening: a later opener's parameters do not replace it.
  const [onModalDismis] = useState(() => params.onModalDismis);

  // The effect does nothing but return its cleanup. The state has no setter, so the dependency
  // stays the same and rendering again does not run the action; unmounting does. The state's
  // initializer is wrapped in a function because React would otherwise call the action itself to
  // get the first value.
  useEffect(() => () => onModalDismis?.(), [onModalDismis]);

  // Going back first lets buttonOnPress act on the screen beneath, for example to open another
  // route there.
  const close = () => {
    navigation.goBack();
    buttonOnPress?.();
  };

  const panel = (
    <View style={[styles.panel, { paddingTop: headerHeight }]} testID="modal-notification">
      {title ? (
        <AppHeader type="h5" offsetBottom="xxs" style={styles.title}>
          {title}
        </AppHeader>
      ) : null}
      {typeof text === 'function' ? text() : typeof text === 'string' ? (
        <AppText type="p2" paragraph>
          {text}
        </AppText>
      ) : null}
      {hideButton ? null : (
        <View style={styles.buttonRow}>
          <AppButton
            testID="modal-notification-ok"
            bgColor="white"
            size="medium"
            title={buttonTitle || getText('okUc')}
            onPress={close}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );

  return (
    <ThemeHelper value="dark">
      <FocusAwareStatusBar style="light" />
      {isFullScreen ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.frame}>
          {panel}
        </ScrollView>
      ) : (
        <View style={styles.frame}>{panel}</View>
      )}
    </ThemeHelper>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-start' },
  panel: {
    width: '100%',
    backgroundColor: theme.primary,
    paddingHorizontal: Spacings.md,
    paddingBottom: Spacings.lg,
  },
  title: { marginTop: Spacings.xl },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  // The caption sets the width.
  button: { width: 'auto', paddingHorizontal: Spacings.xxl },
});
