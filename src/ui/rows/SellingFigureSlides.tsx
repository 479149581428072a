/*
 * Turns one record of sales figures into the pages of a looping slider. Amounts go through
 * MoneyTotalInfo, click counts through a finite-number check and then TotalInfo, so counts never
 * get a currency suffix. The waiting amount is not in the record: it is worked out again on each
 * render from the earnings and their approved part.
 */
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppVr } from '../components/AppVr';
import { AppIcon } from '../icons/AppIcon';
import { Slider } from '../scroll/Slider';
import { Colors } from '../theme/colors';
import { hp } from '../theme/scaling';
import { moneyDifference, seasonTitle } from '../utils/money';
import { MoneyTotalInfo, TotalInfo } from './TotalInfo';

/** The sales figures the slides read; the sales summary and the journey record carry them under these names. */
export type SellingFigures = {
  /**
   * Without a season the click figure stands under the yearly title instead of a season's name.
   */
  season?: string | null;
  /**
   * Includes the approved part, which is why the waiting amount is this less approvedEarnings.
   */
  earnings?: number | string | null;
  approvedEarnings?: number | string | null;
  /**
   * Shown on the last page, under the paidEarning title.
   */
  balance?: number | string | null;
  totalClick?: number | null;
  seasonClick?: number | null;
};

const Money = ({ title, amount }: { title: string; amount: unknown }) => <MoneyTotalInfo title={title} amount={amount} align="center" />;

/**
 * Zero is a real count and stays 0; null, undefined, NaN and even a numeric text such as '12'
 * become "-".
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : '-');

/** The four looping pages of sales figures: waiting, approved and expected, clicks, paid. */
export function SellingFigureSlides({ figures, testID = 'selling-figures' }: { figures: SellingFigures; testID?: string }) {
  // 150 earned with 100 approved leaves 50 waiting; earnings of 'yok' end as "-" on the page.
  const waiting = moneyDifference(figures.earnings, figures.approvedEarnings);
  return (
    <Slider
      testID={testID}
      height={hp(100)}
      loop
      showsButtons
      dotsBelow
      prevButton={<AppIcon icon="chevron-left" size={24} color={Colors.white} />}
      nextButton={<AppIcon icon="chevron-right" size={24} color={Colors.white} />}
    >
      <View style={styles.page}>
        <Money title={getText('balanceWaitingApproval')} amount={waiting} />
      </View>
      <View style={styles.page}>
        <Money title={getText('balenceApproved')} amount={figures.approvedEarnings} />
        <AppVr height={hp(60)} />
        <Money title={getText('balanceExpected')} amount={figures.earnings} />
      </View>
      <View style={styles.page}>
        <TotalInfo title={getText('totalClick')} total={count(figures.totalClick)} align="center" />
        <AppVr height={hp(60)} />
        <TotalInfo title={seasonTitle(figures.season)} total={count(figures.seasonClick)} align="center" />
      </View>
      <View style={styles.page}>
        <Money title={getText('paidEarning')} amount={figures.balance} />
      </View>
    </Slider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: hp(40) },
});
