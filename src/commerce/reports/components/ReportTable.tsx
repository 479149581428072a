/*
 * Draws a report as one header row and a line per record, with a shared style for each column
 * position. Headers arrive as text keys and are translated and upper-cased here, while the cells
 * already hold their finished text and a negative flag, so no value is formatted on the way.
 */
import { StyleSheet, View } from 'react-native';

import { getText, toTurkishUpperCase } from '@/core/texts';
import { AppText } from '@/ui';
import { Colors, Spacings, useTheme } from '@/ui/theme';
import type { ReportCell, ReportHeaderKey } from '../reportTable';

type Props = { headers: readonly ReportHeaderKey[]; rows: ReportCell[][]; wideFirst: boolean };

/** A report as a table: names get a wider first column, the last column aligns right. */
export function ReportTable({ headers, rows, wideFirst }: Props) {
  const theme = useTheme();
  const last = headers.length - 1;
  // Depends on the column index alone, so header and body cells line up. With four headers and
  // `wideFirst` the flex values are 2, 1, 1, 1 and the alignments left, center, center, right.
  const cellStyle = (index: number) => [
    styles.cell,
    { flex: index === 0 && wideFirst ? 2 : 1, textAlign: index === 0 ? ('left' as const) : index === last ? ('right' as const) : ('center' as const) },
  ];
  return (
    <View testID="report-table">
      <View style={styles.row} testID="report-header">
        {headers.map((header, index) => (
          <AppText key={header} type="c3" color={theme?.secondary} style={cellStyle(index)}>
            {toTurkishUpperCase(getText(header))}
          </AppText>
        ))}
      </View>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={[styles.row, styles.line]} testID={`report-row-${rowIndex}`}>
          {cells.map((cell, index) => (
            <AppText key={index} type="p2" color={cell.negative ? theme?.success : Colors.white} style={cellStyle(index)}>
              {cell.text}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.xxs },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.purpleLight },
  cell: { paddingHorizontal: Spacings.xxxs },
});
