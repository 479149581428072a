/*
 * Shows one report, chosen by the route's type, and reloads it when the date range or the
 * approved-only switch changes. Both inputs live twice: in state, which draws the controls, and in
 * a ref, which a delayed load reads to get the newest values. Requests pass through one load
 * function that checks the range, marks the view as loading and folds the reply into it. A picked
 * date starts a timer first, while the switch and the retry button cancel that timer and load at
 * once. The view state then selects failure, message or table.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AlertInfo } from '@/core/config/AlertInfo';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppHeader, AppIcon, AppPartialLoading, AppRadioButton, AppScreenContainer, AppText, AppVr, LoadFailure, MoneyTotalInfo } from '@/ui';
import { AppDatePicker } from '@/ui/components/AppDatePicker';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings, hp, type ThemeName } from '@/ui/theme';
import { formatDate } from '@/ui/utils/date';
import { ReportTable } from '../components/ReportTable';
import {
  REPORT_TYPES,
  applyReport,
  defaultReportRange,
  initialReportView,
  isReportType,
  keepSettled,
  reportDateText,
  startLoading,
  type ReportView,
} from '../reportTable';
import type { ReportType } from '../types';

const SCREEN_CLASS = 'Sosyal satış raporlama detay sayfası';
const PICKER_TITLES = { start: 'Başlangıç tarihi', end: 'Bitiş tarihi' } as const;
const APPROVED_INFO = {
  title: 'Sadece Onaylanmış Kazançlarımı Göster Neyi İfade Eder?',
  text: 'Bu seçeneği seçerek son marka onayından geçmemiş kazançlarını görmeyi engelleyebilirsin. Bu seçeneği işaretlediğinde seçtiğin tarih aralığında bulunan onay bekleyen satış ve gelir bilgilerin incelediğin rapora yansımaz. Bu seçenek tıklama verisini etkilemez.',
};
/** A picked date waits this long before the report loads, so a second pick can follow. */
export const RELOAD_DELAY_MS = 600;

/**
 * Holds whatever the two boxes show, even a start after the end. The order is enforced in load,
 * not here.
 */
type Range = { start: Date; end: Date };

type Props = {
  /**
   * Left as unknown because it comes from navigation; isReportType narrows it before use.
   */
  route: { params?: { type?: unknown } };
  navigation: NavigationLike;
  screenTheme: ThemeName;
  headerTheme: ThemeName;
};

/** One sales report as a table over a date range, or the payment history with its totals. */
export function SocialSellingReportsDetail({ route, navigation, screenTheme, headerTheme }: Props) {
  // A missing or unknown type leaves both type and info undefined. Later code relies on that pair:
  // nothing is requested and the title stays blank.
  const type: ReportType | undefined = isReportType(route.params?.type) ? route.params.type : undefined;
  const info = type ? REPORT_TYPES[type] : undefined;

  // The initializer function runs on the first render only, so the default range does not move
  // while the screen stays open.
  const [range, setRange] = useState<Range>(() => defaultReportRange());
  const [approved, setApproved] = useState(false);
  // While closed, end still names a side of the range, because the picker's value and title are
  // looked up with it on every render, open or not.
  const [picker, setPicker] = useState<{ open: boolean; end: keyof Range }>({ open: false, end: 'start' });
  // A report type the screen does not know loads nothing: the list says it is empty at once.
  const [view, setView] = useState<ReportView>(() => ({ ...initialReportView(), message: info ? '' : getText('emptyList') }));
  const latest = useLatestCall();

  // What the boxes and the switch show, for a load that a timer starts later.
  const shown = useRef({ range, approved });
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay would otherwise let the timer start a request for an
  // unmounted screen.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  // Takes the range and the switch as arguments instead of closing over state. Its identity
  // therefore does not change with a picked date, and the effect below, which depends on it, does
  // not run again and load a second time.
  const load = useCallback(
    (next: Range, showApproved: boolean) => {
      if (!type || !info) return;
      // Compares milliseconds, so a start equal to the end passes and only a later start is
      // refused.
      if (next.start.getTime() > next.end.getTime()) {
        // Nothing under way may fill the table for a range the boxes no longer show; the last finished load stays.
        latest.cancel();
        setView(keepSettled);
        AlertInfo(getText('startDateCanNotBiggerEndDate'));
        return;
      }
      // Set before the request leaves, so the loading view is in place whatever the reply turns
      // out to be.
      setView(startLoading);
      void latest.run(
        () => info.load(reportDateText(next.start), reportDateText(next.end), showApproved),
        (reply) => {
          alertRefusal(reply, { missing: 'generic' });
          // The updater form folds the reply into the view as it is on arrival, so a change made
          // while waiting, such as closing the totals bar, is part of what applyReport receives.
          setView((current) => applyReport(current, type, reply, getText('emptyList')));
        },
      );
    },
    [type, info, latest],
  );

  // Runs on mount and again if the report type changes. Reading the ref instead of state keeps
  // dates and switch out of the dependencies; with them listed, each pick would load at once and
  // bypass the delay.
  useEffect(() => {
    if (!info) {
      AlertInfo(getText('somethingWentWrong'));
      return;
    }
    AnalyticsHelper.screen(getText(info.title), SCREEN_CLASS);
    load(shown.current.range, shown.current.approved);
  }, [info, load]);

  // Restarts the wait on each pick. With a start picked at 0 ms and an end at 400 ms, the first
  // timer is dropped and a single load runs at 1000 ms with both dates.
  const confirmDate = (date: Date) => {
    // Replaces only the side being edited and starts from the ref, so the side picked just before
    // is kept.
    const next = { ...shown.current.range, [picker.end]: date };
    shown.current = { ...shown.current, range: next };
    setRange(next);
    setPicker({ open: false, end: picker.end });
    clearTimeout(reloadTimer.current);
    // The ref is read when the timer fires, not when it is set, so the load uses the values shown
    // at that moment.
    reloadTimer.current = setTimeout(() => load(shown.current.range, shown.current.approved), RELOAD_DELAY_MS);
  };

  const retry = () => {
    // The load below already uses the newest range; a timer left running would repeat the same
    // request.
    clearTimeout(reloadTimer.current);
    load(shown.current.range, shown.current.approved);
  };

  // The new value goes to the ref and straight into load, because the approved state still holds
  // the old one until the next render.
  const toggleApproved = (value: boolean) => {
    shown.current = { ...shown.current, approved: value };
    setApproved(value);
    // This load already takes a date picked a moment ago.
    clearTimeout(reloadTimer.current);
    load(shown.current.range, value);
  };

  // Pressing a box stores its side in the picker, which decides the value the picker opens with,
  // its title, and the side confirmDate overwrites.
  const dateBox = (end: keyof Range) => (
    <TouchableOpacity testID={`report-${end}`} style={styles.dateBox} onPress={() => setPicker({ open: true, end })}>
      <AppText type="p2" color={Colors.purpleDark}>
        {formatDate(range[end])}
      </AppText>
      <AppIcon icon="calendar" size={18} color={Colors.purpleDark} />
    </TouchableOpacity>
  );

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="selling-report-detail">
      <Block scroll main>
        <AppHeader type="h3" offsetBottom="sm" testID="report-title">
          {info ? getText(info.title) : ''}
        </AppHeader>
        {type === 'past' ? (
          <View style={styles.payments} testID="report-payments">
            <MoneyTotalInfo title={getText('total')} amount={view.payment.payouts} align="center" />
            <AppVr height={hp(60)} />
            <MoneyTotalInfo title={getText('paid')} amount={view.payment.earnings} align="center" />
            <AppVr height={hp(60)} />
            <MoneyTotalInfo title={getText('balance')} amount={view.payment.balance} align="center" />
          </View>
        ) : (
          <>
            <AppText type="p2" offsetBottom="xs">
              {getText('selectDateToSeePerformanceReport')}
            </AppText>
            <View style={styles.dates}>
              {dateBox('start')}
              {dateBox('end')}
            </View>
          </>
        )}
        <AppRadioButton
          testID="report-approved"
          labelFirst
          info
          text={getText('onlyShowApprovedEarnings')}
          selected={approved}
          onChange={toggleApproved}
          onInfoPress={() => openRoute(navigation, 'ModalNotification', APPROVED_INFO)}
          style={styles.switch}
        />
        {view.failure !== null ? (
          <LoadFailure testID="report-failure" message={view.failure} onRetry={retry} />
        ) : view.rows.length === 0 ? (
          <AppPartialLoading testID="report-list-state" displayText={view.message} />
        ) : (
          <ReportTable headers={view.headers} rows={view.rows} wideFirst={info?.wideFirst ?? false} />
        )}
        {view.totalsShown && <View style={styles.totalsRoom} />}
      </Block>
      {view.totalsShown && (
        <View testID="report-totals" style={styles.totals}>
          <AppText type="c3">{getText('total')}</AppText>
          {view.totals.map((total, index) => (
            <AppText key={index} type="c3" testID={`report-total-${index}`}>
              {total}
            </AppText>
          ))}
          <TouchableOpacity
            testID="report-totals-close"
            style={styles.totalsClose}
            hitSlop={Spacings.xs}
            onPress={() => setView((current) => ({ ...current, totalsShown: false }))}
          >
            <AppIcon icon="close" size={12} color={Colors.white} />
          </TouchableOpacity>
        </View>
      )}
      <AppDatePicker
        testID="report-date-picker"
        isVisible={picker.open}
        value={range[picker.end]}
        title={PICKER_TITLES[picker.end]}
        onConfirm={confirmDate}
        onCancel={() => setPicker({ open: false, end: 'start' })}
      />
    </AppScreenContainer>
  );
}

/**
 * The totals bar is positioned absolutely over the bottom edge, outside the scrolling block. The
 * totalsRoom spacer is rendered under the same condition and lets the last table rows scroll clear
 * of the bar; a change in the bar's height should be matched there.
 */
const styles = StyleSheet.create({
  payments: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.md },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacings.md },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: Spacings.xxs,
    paddingHorizontal: Spacings.xs,
    paddingVertical: Spacings.xxs,
    marginHorizontal: Spacings.xxxs,
  },
  switch: { marginBottom: Spacings.md },
  totalsRoom: { height: hp(80) },
  totals: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colors.pink,
    paddingVertical: Spacings.md,
    paddingHorizontal: Spacings.gutter,
  },
  totalsClose: { position: 'absolute', top: Spacings.xxxs, right: Spacings.xxs },
});
