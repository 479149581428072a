/*
 * Loads the member's journey once per opening and draws it only when the load has succeeded.
 * useFocusRecord runs loadJourney, RecordContent calls its render function with the loaded result,
 * and mergeJourney lays that result over DEFAULT_JOURNEY before JourneyFigures draws it.
 * JourneyFigures places the first entry of JOURNEY_SECTIONS above a separately built social
 * selling block and the remaining entries below it, followed by the ranking and the invitation.
 * Every info button opens the same ModalNotification route; what differs is the params it passes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useFocusRecord } from '@/core/hooks';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { isRecord } from '@/core/types';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppButton, AppContainer, AppHeader, AppIcon, AppScreenContainer, AppText, AppVr, RecordContent, TotalInfo } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SellingFigureSlides } from '@/ui/rows/SellingFigureSlides';
import { Colors, Spacings, wp, type ThemeName } from '@/ui/theme';
import { seasonTitle } from '@/ui/utils/money';
import { HeaderWithCircleIcon } from '../components/HeaderWithCircleIcon';
import { MemberLevelProgress } from '../components/MemberLevelProgress';
import { RankList } from '../components/RankList';
import { DAILY_UPDATE_NOTE, DEFAULT_JOURNEY, JOURNEY_SECTIONS, SOCIAL_SELLING_INFO, mergeJourney, type JourneyDialog } from '../journey';
import { getInfluencerJourney } from '../profileApi';
import type { Journey } from '../types';

/**
 * The themes go straight to the container; navigation is handed down to JourneyFigures, which
 * opens the dialogs and the invitation with it.
 */
type Props = { navigation: NavigationLike; screenTheme: ThemeName; headerTheme?: ThemeName };

/**
 * Sent as both arguments of AnalyticsHelper.screen, so changing this text changes what visits are
 * reported under.
 */
const SCREEN_NAME = 'Influencer yolculuğu ekranı';

/**
 * The tap area is wider and higher than the 24-point icon: styles.infoButton sets wp(44) on both
 * sides and centres the icon in it.
 */
function InfoButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.infoButton}>
      <AppIcon icon="question-circle" size={24} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Repeats the daily update note under each block, but adds the tax note only under the last one,
 * found by index. The heading serves as the React key, so two blocks must not share a heading.
 */
function SocialSellingInfo() {
  return (
    <View testID="social-selling-info">
      {SOCIAL_SELLING_INFO.map((block, index) => (
        <View key={block.heading} style={styles.infoBlock}>
          <AppText type="c2" offsetBottom="xxs">
            {block.heading}
          </AppText>
          <AppText type="p2" paragraph>
            {block.paragraph}
          </AppText>
          <AppText type="c3" style={styles.footnote}>
            {DAILY_UPDATE_NOTE}
          </AppText>
          {index === SOCIAL_SELLING_INFO.length - 1 && (
            <AppText type="c3" style={styles.footnote}>{`* ${getText('socialSellingTaxMessage')}`}</AppText>
          )}
        </View>
      ))}
    </View>
  );
}

// A result that is no record is as unreadable as none.
const loadJourney = () =>
  getInfluencerJourney().then((reply) => (reply && !reply.isError && !isRecord(reply.result) ? { ...reply, result: undefined } : reply));

// A count the reply left out or sent as something else shows as the default's 0.
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The member's figures: points, sales, approved projects, teams, reviews and this month's ranking. */
export function MyJourneyScreen({ navigation, screenTheme, headerTheme }: Props) {
  // Once per opening; after a failure no figure is drawn as the member's, and the failure view asks again.
  const journey = useFocusRecord(loadJourney, { deps: [], reloadOnFocus: false });

  // Runs on mount whatever becomes of the journey load, so a visit that ends in the failure view
  // is reported too. Nothing waits for the analytics promise.
  useEffect(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
  }, []);

  // The merge sits inside the render function, so the defaults only fill gaps in a loaded result
  // and never stand in for a failed load.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="my-journey">
      <RecordContent state={journey} testID="journey">
        {(result) => <JourneyFigures journey={mergeJourney(DEFAULT_JOURNEY, result)} navigation={navigation} />}
      </RecordContent>
    </AppScreenContainer>
  );
}

/**
 * Expects a journey already merged over the defaults. The two slices of JOURNEY_SECTIONS depend on
 * its order: whichever entry comes first is drawn above the social selling block, the others below
 * it.
 */
function JourneyFigures({ journey, navigation }: { journey: Journey; navigation: NavigationLike }) {
  // The section's dialog object is itself the route's params, so its shape must suit
  // ModalNotification.
  const openDialog = (dialog: JourneyDialog) => openRoute(navigation, 'ModalNotification', dialog);
  // Here text is a function that returns an element rather than a plain string, because the
  // content is several styled blocks.
  const openSocialSellingInfo = () =>
    openRoute(navigation, 'ModalNotification', { isFullScreen: true, title: getText('socialPopupHeader'), text: () => <SocialSellingInfo /> });
  // Worked out once and passed to each FigureSection, so their second figures carry the same
  // title.
  const period = seasonTitle(journey.season);
  return (
    <Block scroll main>
      <AppHeader testID="journey-heading" type="h2" offsetBottom="sm">
        {getText('myInfluencerJourney')}
      </AppHeader>
      <AppContainer>
        <MemberLevelProgress />
      </AppContainer>

      {JOURNEY_SECTIONS.slice(0, 1).map((section) => (
        <FigureSection key={section.key} section={section} journey={journey} period={period} onInfo={openDialog} />
      ))}
      <AppContainer testID="journey-section-socialSelling">
        <HeaderWithCircleIcon
          icon="shoppingcase"
          header={getText('socialSelling')}
          headerButton={<InfoButton testID="journey-info-socialSelling" onPress={openSocialSellingInfo} />}
        />
        <SellingFigureSlides figures={journey} testID="journey-selling-figures" />
      </AppContainer>
      {JOURNEY_SECTIONS.slice(1).map((section) => (
        <FigureSection key={section.key} section={section} journey={journey} period={period} onInfo={openDialog} />
      ))}

      <AppContainer testID="journey-ranking">
        <HeaderWithCircleIcon icon="star" header={getText('bestOfLastMonth')} headerOffsetBottom="xl" />
        <RankList rankList={journey.rankList} influencerRank={journey.influencerRank} anteriorCount={journey.anteriorCount} />
      </AppContainer>

      <AppButton
        testID="journey-invite"
        bgColor="white"
        txtColor={Colors.purple}
        title={toTurkishUpperCase(getText('inviteFriend'))}
        onPress={() => openRoute(navigation, 'InviteFriend')}
      />
    </Block>
  );
}

/**
 * Draws one section from its description. section.total and section.period are keys into the
 * journey, not figures; countOf then reads the value found there. A 12 shows as 12, while a text
 * "12" or a null shows as 0.
 */
function FigureSection({
  section,
  journey,
  period,
  onInfo,
}: {
  /**
   * Taken from the list's own element type, so a change to the entries in JOURNEY_SECTIONS is
   * checked here by the compiler.
   */
  section: (typeof JOURNEY_SECTIONS)[number];
  journey: Journey;
  period: string;
  onInfo: (dialog: JourneyDialog) => void;
}) {
  return (
    <AppContainer testID={`journey-section-${section.key}`}>
      <HeaderWithCircleIcon
        icon={section.icon}
        header={getText(section.textKey)}
        headerButton={<InfoButton testID={`journey-info-${section.key}`} onPress={() => onInfo(section.dialog)} />}
      />
      <View style={styles.figures}>
        <TotalInfo title={getText('total')} total={countOf(journey[section.total])} align="center" />
        <AppVr />
        <TotalInfo title={period} total={countOf(journey[section.period])} align="center" />
      </View>
    </AppContainer>
  );
}

/**
 * The sizes given through wp go through the theme's scaling, while marginBottom uses a shared
 * spacing step.
 */
const styles = StyleSheet.create({
  infoButton: { width: wp(44), height: wp(44), alignItems: 'center', justifyContent: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infoBlock: { marginBottom: Spacings.sm },
  footnote: { fontSize: wp(13) },
});
