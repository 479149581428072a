/*
 * Draws a full-width row with a horizontal line that an optional text splits in the middle. Both
 * line halves flex equally, so the text stays centred, and without it they meet as one line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';

export type SeperatorProps = { text?: string; color?: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The color prop reaches only the text; the lines stay white.
 */
export function Seperator({ text, color, style, testID }: SeperatorProps) {
  const theme = useTheme();
  // The margins come after the caller's style, so a marginTop or marginBottom passed in has no
  // effect, unlike its other settings.
  return (
    <View testID={testID} style={[styles.row, style, styles.margins]}>
      <View style={styles.line} />
      {!!text && (
        <AppText color={color ?? theme?.bodyText} style={styles.text}>
          {text}
        </AppText>
      )}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 50, flexDirection: 'row', alignItems: 'center' },
  margins: { marginTop: Spacings.lg, marginBottom: Spacings.lg },
  line: { flex: 1, height: 2, backgroundColor: Colors.white },
  text: { marginHorizontal: 10 },
});
