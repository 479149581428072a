/*
 * Shows the onboarding to a member without an account, and otherwise the sales figures, the store
 * link and the report list from one summary request. A single fetch function serves the mount,
 * changes of the signed-in state, a return to the screen, a pull and the retry button. Its replies
 * are merged into the figures already held, so a failed or partial later load does not blank the
 * screen. Three flags pick the page: whether the onboarding is finished, whether figures have ever
 * arrived, and whether a load has failed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { isRecord } from '@/core/types';
import type { NavigationLike } from '@/shell/blocks';
import {
  AppButton,
  AppHeader,
  AppPartialLoading,
  AppScreenContainer,
  AppText,
  ListItem,
  LoadFailure,
  SHARE_TYPES,
  SellingFigureSlides,
  openLink,
  share,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, Spacings, type ThemeName } from '@/ui/theme';
import { StoreUrlLink } from '../components/StoreUrlLink';
import { INITIAL_LANDING, mergeSummary, type LandingState } from '../landingState';
import { SocialSellingContract } from '../../affiliate/components/SocialSellingContract';
import { getSocialSellingReportSummary } from '../reportApi';
import type { ReportTitleKey } from '../reportTable';
import type { ReportType } from '../types';

const SCREEN_NAME = 'Sosyal satış raporlama ana sayfası';

/**
 * The array order is the order on screen. Each type doubles as list key, test ID suffix and the
 * parameter the detail screen receives.
 */
export const REPORT_ENTRIES: readonly { text: ReportTitleKey; type: ReportType }[] = [
  { text: 'performanceByDate', type: 'date' },
  { text: 'performanceByProduct', type: 'product' },
  { text: 'performanceByRetailer', type: 'retailer' },
  { text: 'paymentHistory', type: 'past' },
];

type Props = {
  navigation: NavigationLike & { navigate: (name: string, params?: object) => void };
  route: { name: string; params?: object };
  screenTheme: ThemeName;
  headerTheme: ThemeName;
};

/** The member's wallet: sales figures, the store address, the reports and the way to the payment settings. */
export function SocialSellingReportsLanding({ navigation, screenTheme, headerTheme }: Props) {
  const { authState } = useAuth();
  // The strict comparison treats a missing user or an absent flag as no account.
  const hasAccount = authState.user?.hasAffiliateAccount === true;
  // Takes its value from the first render only. An account created during the onboarding therefore
  // does not close it; showContent does.
  const [contractShown, setContractShown] = useState(hasAccount);
  const [selling, setSelling] = useState<LandingState>(INITIAL_LANDING);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestCall();
  // The onboarding ends only once the account exists, also when the record's refresh after it failed.
  const accountExists = hasAccount || contractShown;

  // The screen event is sent before the account check, so the onboarding is counted as well. The
  // function gets a new identity when accountExists flips, and that makes the effect below run it
  // again.
  const fetchSummary = useCallback(() => {
    AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
    if (!accountExists) return;
    void latest
      .run(getSocialSellingReportSummary, (reply) => {
        // A reply counts as good only if it is no error and its result is a record; null or a bare
        // value takes the failure path.
        if (reply && !reply.isError && isRecord(reply.result)) {
          setSelling((state) => mergeSummary(state, reply.result));
          setFailed(false);
          return;
        }
        // A success without a usable record is passed on as null, so the member gets the generic
        // message. A real refusal is passed on whole and can show its own text.
        alertRefusal(reply && reply.isError ? reply : null, { missing: 'generic' });
        // A landing that never had figures leaves its loading state for a failure it can be pulled out of.
        setFailed(true);
      })
      .then(() => setRefreshing(false));
  }, [latest, accountExists]);

  // On the first showing and on every change of the signed-in state (a profile refresh, a local setting).
  useEffect(() => {
    // Besides changes of authState, this covers an onboarding that ended while the profile refresh
    // had failed: accountExists turns true through contractShown and fetchSummary changes with it.
    fetchSummary();
  }, [authState, fetchSummary]);

  // Coming back to a landing whose figures never arrived tries again.
  const stillEmpty = selling.loading;
  // The focus effect also runs on the first showing, when the effect above has already asked.
  // Skipping that one run avoids a duplicate request.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (stillEmpty) fetchSummary();
    }, [stillEmpty, fetchSummary]),
  );

  const showContent = useCallback(() => setContractShown(true), []);

  // Shared by the pull and the retry button. It is reachable only after the onboarding, when
  // accountExists is true; the early return in fetchSummary would otherwise leave the spinner
  // turning, since only a finished run clears it.
  const refresh = () => {
    setRefreshing(true);
    fetchSummary();
  };

  // Wraps each of the page states in the same container, so themes and test ID stay equal across
  // them.
  const frame = (content: ReactNode) => (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="selling-reports-landing">
      {content}
    </AppScreenContainer>
  );

  // The onboarding stays until the member is done with it, also once the account exists.
  if (!contractShown) return frame(<SocialSellingContract setContractShown={showContent} />);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.white} />;

  // A retry does not clear failed, so the failure page stays up with its spinner during the new
  // attempt instead of jumping back to the full-page loader.
  if (selling.loading && !failed) return frame(<AppPartialLoading full backgroundColor="transparent" />);

  // Reached only when a load failed and no figures ever arrived. With figures present, a failure
  // leaves the normal page in place and shows only as an alert.
  if (selling.loading) {
    return frame(
      <ScrollView testID="selling-reports-failed" contentContainerStyle={styles.failed} refreshControl={refreshControl}>
        <LoadFailure onRetry={refresh} />
      </ScrollView>,
    );
  }

  // Anything but a string becomes empty text, which also disables the copy button below.
  const storeUrl = typeof selling.storeUrl === 'string' ? selling.storeUrl : '';

  const openStore = () => {
    AnalyticsHelper.click('social_com_my_store');
    void openLink(storeUrl);
  };
  const openReport = (entry: (typeof REPORT_ENTRIES)[number]) => {
    // Turkish upper-casing turns i into İ and ı into I, as in "TARİH BAZINDA PERFORMANSIM". The
    // list title is built the same way, so the reported name equals what the member pressed.
    AnalyticsHelper.click('social_com_report', { report_name: toTurkishUpperCase(getText(entry.text)) });
    navigation.navigate('SocialSellingReportsDetail', { type: entry.type });
  };

  return frame(
    <ScrollView testID="selling-reports-scroll" showsVerticalScrollIndicator={false} refreshControl={refreshControl}>
      <Block main>
        <AppHeader type="h2" textAlign="center" offsetBottom="sm">
          {getText('socialSelling')}
        </AppHeader>
      </Block>
      <SellingFigureSlides figures={selling} />
      <Block>
        <AppText type="c1" textAlign="center" style={styles.taxNote}>
          {getText('socialSellingTaxMessage')}
        </AppText>
        <View testID="selling-store" style={styles.store}>
          <AppHeader type="h4" offsetBottom="xs">
            {getText('myStore')}
          </AppHeader>
          <StoreUrlLink testID="selling-store-url" url={storeUrl} onPress={openStore} style={styles.storeUrl} />
          <AppButton
            testID="selling-store-copy"
            title={getText('copyLink')}
            bgColor="white"
            size="medium"
            disabled={storeUrl === ''}
            onPress={() => void share(SHARE_TYPES.Copy, { url: storeUrl })}
          />
        </View>
        <AppHeader type="h4" offsetBottom="xs">
          {getText('myReports')}
        </AppHeader>
        {REPORT_ENTRIES.map((entry) => (
          <ListItem
            key={entry.type}
            testID={`selling-report-${entry.type}`}
            title={toTurkishUpperCase(getText(entry.text))}
            textColor={Colors.white}
            lineColor={Colors.pink}
            onPress={() => openReport(entry)}
          />
        ))}
        <AppButton
          testID="selling-settings"
          title={getText('socialSellingSettings')}
          bgColor="pink"
          style={styles.settings}
          onPress={() => navigation.navigate('SocialSellingReportsSettings', { routeName: 'SocialSellingReportsLanding' })}
        />
      </Block>
      <SafeBottom />
    </ScrollView>,
  );
}

/**
 * In the failed style, flexGrow stretches short content to the full height, which centres the
 * message while the page remains a scroll view that can be pulled.
 */
const styles = StyleSheet.create({
  failed: { flexGrow: 1, justifyContent: 'center', padding: Spacings.gutter },
  taxNote: { marginTop: Spacings.sm, marginBottom: Spacings.lg },
  store: { alignItems: 'center', marginBottom: Spacings.xl },
  storeUrl: { marginBottom: Spacings.sm },
  settings: { marginTop: Spacings.xl },
});
