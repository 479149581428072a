/*
 * Loads one privilege whenever the screen gains focus and derives from the record both the data to
 * draw and the sections to show. `useFocusRecord` fetches and handles refusals, `mergePrivilege`
 * lays the record over placeholder data, and `privilegeSections` turns the result and the deadline
 * check into display flags. Until that is done only the loading panel appears. The apply button
 * passes the loaded points on to the application screen, and a suggestion opens this same route
 * with another id.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useFocusRecord } from '@/core/hooks';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { openRoute, readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import { AppAlert, AppButton, AppHeader, AppPartialLoading, AppScreenContainer, AppText, ListHorizontalContentSlider, ParallaxScrollView, RichText } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, Spacings, type ThemeName } from '@/ui/theme';
import { getToday } from '@/ui/utils/date';
import { CardItemSmall } from '../components/CardItemSmall';
import { PrivilegeHeader } from '../components/PrivilegeHeader';
import { getPrivilegeDetail } from '../privilegeApi';
import { emptyPrivilegeData, isDeadlinePassed, mergePrivilege, privilegeSections } from '../privilegeRules';
import type { Privilege } from '../types';

/**
 * `isAttended` comes from the application screen's return button and is only a starting value;
 * once loaded, the record's own status decides.
 */
export type PrivilegeDetailParams = { privilegeId: RouteId; isAttended?: boolean };

type Props = {
  route: { params?: Partial<PrivilegeDetailParams> };
  navigation: NavigationLike & { goBack: () => void };
  screenTheme: ThemeName;
  headerTheme: ThemeName;
};

/** One privilege: cover and level, what it takes to join, the application button and more of its level. */
export function PrivilegeDetailScreen({ route, navigation, screenTheme, headerTheme }: Props) {
  const privilegeId = readRouteId(route.params?.privilegeId);
  // Compared strictly with true, so a text such as 'true' in the parameters does not count.
  const attendedBeforeLoad = route.params?.isAttended === true;

  // Loading on focus, not only on mount, is what brings in a fresh status when the member returns
  // from applying. A new id in `deps` loads again too, which a suggestion opened in the same
  // screen relies on.
  const detail = useFocusRecord<Privilege>(
    // An id that is not a whole number makes no request and fails like a missing reply.
    () => (privilegeId === undefined ? Promise.resolve(null) : getPrivilegeDetail(privilegeId)),
    {
      deps: [privilegeId],
      closeOnRefusal: navigation.goBack,
    },
  );

  const { record } = detail;
  // Worked out afresh from each loaded record, against the time it arrived.
  const loaded = useMemo(() => {
    // Stays null until a record has arrived, which keeps the loading panel up after a refusal as
    // well.
    if (!record) return null;
    // The placeholder supplies the starting fields, with the route's attended flag among them, and
    // the record is then merged over it.
    const data = mergePrivilege(emptyPrivilegeData(attendedBeforeLoad), record);
    // The flags are computed once per record and not on each render, so a deadline that passes
    // while the screen is open takes effect at the next load.
    return { data, sections: privilegeSections(data, isDeadlinePassed(data, getToday())) };
  }, [record, attendedBeforeLoad]);

  // Follows `loaded`, not the mount: the name is unknown before the record arrives, and each newly
  // loaded record is reported again, including one fetched on returning.
  useEffect(() => {
    if (loaded) AnalyticsHelper.screen(loaded.data.name, 'Ayrıcalıklar detay sayfası');
  }, [loaded]);

  // Every hook stands above this early return, since React needs the same hooks in the same order
  // on each render. The null check also lets `loaded` be unpacked below without further guards.
  if (!loaded || !detail.isReady) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID="privilege-detail">
        <AppPartialLoading full />
      </AppScreenContainer>
    );
  }

  const { data, sections } = loaded;

  const apply = () => {
    AnalyticsHelper.click('apply', { event_name: data.name, event_type: data.levelName });
    // Both figures come from the loaded record, and the application screen compares them without a
    // request of its own: 1000 required and 1250 held sends at once, while 10 held shows the
    // missing points instead.
    openRoute(navigation, 'PrivilegeApply', {
      privilegeId,
      requiredPoint: data.requiredPoint,
      influencerPoint: data.influencerPoint,
      name: data.name,
      levelName: data.levelName,
    });
  };
  // Names the route already on view, so the parameters change in place and the new id triggers the
  // load above.
  const openSuggestion = (id: number) => openRoute(navigation, 'PrivilegeDetail', { privilegeId: id });

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID="privilege-detail">
      <ParallaxScrollView image={data.imagePath} headerItems={() => <PrivilegeHeader levelName={data.levelName} />}>
        {sections.lockNotice && (
          <AppAlert
            testID="privilege-lock"
            type="info"
            icon="lock"
            description={getText('privilegeLevelText', data.levelName, data.requiredPoint)}
          />
        )}
        <Block main>
          <AppText type="c4" color={Colors.pink} offsetBottom="xxs">
            {toTurkishUpperCase(data.brandName)}
          </AppText>
          <AppHeader testID="privilege-name" type="h2" offsetBottom="sm">
            {data.name}
          </AppHeader>
          <RichText testID="privilege-description" text={data.description} />
        </Block>
        {sections.applyButton && (
          <Block style={styles.apply}>
            <AppButton testID="privilege-apply" title={getText('apply')} disabled={sections.applyDisabled} onPress={apply} />
          </Block>
        )}
        {sections.applicationReceived && (
          <AppAlert testID="privilege-received" type="success" icon="check" iconSize={18} title={getText('applicationReceived')} />
        )}
        {sections.suggestions && (
          <View testID="privilege-suggestions" style={styles.suggestions}>
            <Block>
              <AppHeader type="h3" offsetBottom="sm">
                {getText('otherPrivileges', data.levelName)}
              </AppHeader>
            </Block>
            <ListHorizontalContentSlider
              list={data.suggestions}
              listItemComponent={CardItemSmall}
              listKeyExtractor={(suggestion) => String(suggestion.privilegeId)}
              componentProps={{ onOpen: openSuggestion }}
            />
          </View>
        )}
        <SafeBottom />
      </ParallaxScrollView>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  apply: { paddingVertical: Spacings.md },
  suggestions: { paddingTop: Spacings.lg },
});
