import { Image, StyleSheet, View } from 'react-native';

import { Spacings } from '../theme/metrics';

const logoDark = require('../assets/logo-dark.png');
const logoLight = require('../assets/logo-light.png');

/** The programme's logo; `style` names the header's theme: a light header gets the dark-coloured logo. */
export function NavigationHeaderLogo({ style }: { style?: string | null }) {
  return (
    <View style={styles.box}>
      <Image testID="header-logo" source={style === 'light' ? logoDark : logoLight} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 20, marginHorizontal: Spacings.xxs },
  // Fixed, not scaled: the picture is drawn for this size.
  logo: { width: 150, height: 20 },
});
