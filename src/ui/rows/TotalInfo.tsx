/*
 * Draws a title, with an optional button beside it, above one figure. TotalInfo shows the figure
 * as plain header text or through PriceLabel, and MoneyTotalInfo picks between the two once
 * moneyFigure has read the raw amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../components/AppHeader';
import { AppText } from '../components/AppText';
import { moneyFigure } from '../utils/money';
import { PriceLabel } from './PriceLabel';

export type TotalInfoProps = {
  title?: ReactNode;
  titleButton?: ReactNode;
  total?: number | string | null;
  align?: 'left' | 'center';
  /**
   * Sends total through PriceLabel, where null, undefined and an empty text read as 0.
   */
  price?: boolean;
};

/** A labelled figure of the profile, journey and sales pages. */
export function TotalInfo({ title, titleButton, total, align = 'left', price = false }: TotalInfoProps) {
  return (
    <View testID="total-info" style={[styles.column, { alignItems: align === 'center' ? 'center' : 'flex-start' }]}>
      <View style={styles.row}>
        <AppText type="p2">{title}</AppText>
        {titleButton}
      </View>
      {price ? (
        <PriceLabel price={total} />
      ) : (
        <AppHeader testID="total-info-total" type="h2" offsetBottom="none">
          {total}
        </AppHeader>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** A money figure: a readable amount through the price label (" TL"), anything else as "-" alone. */
export function MoneyTotalInfo({ amount, ...props }: Omit<TotalInfoProps, 'total' | 'price'> & { amount: unknown }) {
  // An unreadable amount comes back as "-", which also turns the price form off; '1.250,5' comes
  // back as '1250,50' and is split at its comma.
  const figure = moneyFigure(amount);
  return <TotalInfo {...props} total={figure} price={figure !== '-'} />;
}
