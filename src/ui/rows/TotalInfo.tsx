import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../components/AppHeader';
import { AppText } from '../components/AppText';
import { PriceLabel } from './PriceLabel';

export type TotalInfoProps = {
  title?: ReactNode;
  titleButton?: ReactNode;
  total?: number | string | null;
  align?: 'left' | 'center';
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
