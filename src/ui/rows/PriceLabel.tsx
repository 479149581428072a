import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Fonts, Metrics } from '../theme/metrics';

export type PriceParts = { whole: string; decimal?: string };

/**
 * Splits a money amount at its commas: the last piece is the decimal part, the
 * rest (joined again) the whole part. Only commas count: a number's own point stays.
 */
export function splitPrice(price: number | string | null | undefined): PriceParts {
  if (price === null || price === undefined || price === '') return { whole: '0' };
  const pieces = String(price).split(',');
  if (pieces.length === 1) return { whole: pieces[0] };
  return { whole: pieces.slice(0, -1).join(','), decimal: pieces[pieces.length - 1] };
}

const drop = Metrics.h2.lineHeight - Metrics.h2.fontSize;

/** A money amount: the whole part large, then the decimal part and " TL" small. */
export function PriceLabel({ price }: { price?: number | string | null }) {
  const { whole, decimal } = splitPrice(price);
  return (
    <View testID="price-label" style={styles.row}>
      <AppText testID="price-whole" type="h2" style={styles.whole}>
        {whole}
      </AppText>
      <AppText testID="price-rest" type="subText" style={styles.rest}>
        {`${decimal !== undefined ? `,${decimal}` : ''} TL`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  whole: { lineHeight: Metrics.h2.fontSize + 2, top: drop },
  rest: { fontFamily: Fonts.bold, height: Metrics.subText.fontSize, top: drop },
});
