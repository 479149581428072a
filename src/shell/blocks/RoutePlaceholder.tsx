import { StyleSheet, Text, View } from 'react-native';

import { AppScreenContainer } from '@/ui/frame/AppScreenContainer';
import { Spacings, Themes, type ThemeName } from '@/ui/theme';

type Props = {
  route: { name: string; params?: object };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

// Parameters may come from paths (texts) or from screens (records, actions); each is named by its kind.
function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'function') return '(işlem)';
  if (typeof value === 'object') return Array.isArray(value) ? '(liste)' : '(kayıt)';
  return JSON.stringify(value);
}

/**
 * PLACEHOLDER for a feature screen that is not built yet: it is mounted under the
 * route's real name and shows the parameters it was opened with. The area that
 * owns the route puts its real screen in its routes module in place of this.
 */
export function RoutePlaceholder({ route, screenTheme = 'light', headerTheme }: Props) {
  const color = (Themes[screenTheme] ?? Themes.light).bodyText;
  const params = Object.entries(route.params ?? {});
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID={`placeholder-${route.name}`}>
      <View style={styles.body}>
        <Text allowFontScaling={false} style={[styles.title, { color }]}>
          {route.name}
        </Text>
        {params.map(([key, value]) => (
          <Text key={key} allowFontScaling={false} style={{ color }} testID={`placeholder-param-${key}`}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
      </View>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacings.gutter },
  title: { fontSize: 22, marginBottom: Spacings.xxs },
});
