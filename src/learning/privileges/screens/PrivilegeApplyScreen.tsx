/*
 * Decides once, from the two point figures in the route, whether to send an application or show
 * what is missing. When the points suffice, a mount effect posts the application under a loading
 * panel; an accepted reply clears `isSending` and reveals the confirmation with the signed-in
 * user's email, while any other reply goes through `alertRefusal` and then back. Two refs keep the
 * request single and stop a late reply from acting on a closed screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth/AuthContext';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, readRouteId, type NavigationLike, type RouteId } from '@/shell/blocks';
import { AppButton, AppCircleIcon, AppHeader, AppPartialLoading, AppScreenContainer, AppText, AppVr, BottomFixedElement, Br } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, DefaultTheme, Spacings, type ThemeName } from '@/ui/theme';
import { applyPrivilege } from '../privilegeApi';

export type PrivilegeApplyParams = {
  privilegeId: RouteId;
  /**
   * Compared with `influencerPoint` as handed over; this screen loads neither figure itself.
   */
  requiredPoint: number;
  influencerPoint: number;
  name: string;
  levelName: string;
};

type Props = {
  /**
   * Partial, because nothing guarantees that the opener filled in each parameter; the screen
   * supplies its own fallbacks.
   */
  route: { params?: Partial<PrivilegeApplyParams> };
  navigation: NavigationLike & { goBack: () => void };
  screenTheme: ThemeName;
  headerTheme: ThemeName;
};

const SCREEN_CLASS = 'Ayrıcalıklar başvuru ekranı';

function ApplicationSent({ email }: { email: string }) {
  return (
    <View testID="application-sent">
      <AppCircleIcon icon="check" size={138} iconSize={60} borderWidth={3} color={DefaultTheme.success} alignCenter style={styles.check} />
      <AppHeader type="h2" textAlign="center" offsetBottom="sm">
        {getText('applicationArrive')}
      </AppHeader>
      <AppText type="p1" textAlign="center" paragraph>
        {getText('applicationMailWillSend')}
      </AppText>
      <AppText type="p1" textAlign="center" paragraph>
        {getText('savedEmail')}
        <Br />
        <AppText type="p1Bold" color={DefaultTheme.success} testID="application-email">
          {email}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * A figure missing from the route shows as 0, so the comparison still renders when the screen
 * opens without parameters.
 */
function PointsNeeded({ have = 0, need = 0 }: { have?: number; need?: number }) {
  return (
    <View testID="application-not-enough">
      <AppHeader type="h2" offsetBottom="sm">
        {getText('whatAboutGetMoreKavPoint')}
      </AppHeader>
      <AppText type="p1" paragraph>
        {getText('privilegesNotEnoughPointText')}
      </AppText>
      <View style={styles.points}>
        <AppCircleIcon icon="diamond" size={56} iconSize={26} color={Colors.white} backgroundColor={Colors.pink} />
        <AppText type="p2" style={styles.label}>
          {getText('recentPoint')}
        </AppText>
        <AppHeader testID="points-current" type="h3" offsetBottom="none" textAlign="center">
          {String(have)}
        </AppHeader>
        <AppVr color={Colors.pink} height={40} offsetVertical="xs" />
        <AppText type="p2">{getText('requiredPointForPrivelege')}</AppText>
        <AppHeader testID="points-required" type="h3" offsetBottom="none" textAlign="center">
          {String(need)}
        </AppHeader>
      </View>
    </View>
  );
}

/**
 * The application: sent as soon as the screen opens when the member's points
 * suffice, and confirmed only once the server took it; otherwise the points
 * the member has beside those the privilege needs.
 */
export function PrivilegeApplyScreen({ route, navigation, screenTheme, headerTheme }: Props) {
  const { privilegeId: rawId, requiredPoint, influencerPoint, name = '', levelName = '' } = route.params ?? {};
  const privilegeId = readRouteId(rawId);
  const email = useAuth().authState.user?.email ?? '';
  // Fixed at the first render, so later parameter changes cannot switch the outcome. The bound is
  // inclusive: 1000 needed passes with 1000 or 1250 and fails with 999. A missing figure becomes
  // NaN, which compares false and leads to the points panel.
  const [enough] = useState(() => Number(requiredPoint) <= Number(influencerPoint));
  // Starts true exactly when a request will follow; starting at false would flash the confirmation
  // before the effect has sent anything.
  const [isSending, setSending] = useState(enough);

  const sent = useRef(false);
  const mounted = useRef(false);
  // Declared before the sending effect, so the flag is already true when that one runs. It is set
  // inside the effect, not as the ref's initial value, so that it turns true again if React cleans
  // up and reruns effects.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One application per opening, whatever renders or effect runs follow.
    if (sent.current) return;
    sent.current = true;
    // Reported before the points check, so an opening that sends nothing is counted as well.
    AnalyticsHelper.screen(name, SCREEN_CLASS);
    if (!enough) return;
    // An unreadable id and a rejected request both become null, so one branch below handles them
    // and the promise never rejects from here.
    const call = privilegeId === undefined ? Promise.resolve(null) : applyPrivilege(privilegeId).catch(() => null);
    void call.then((reply) => {
      // The member may have left while the request was running; without this check a late refusal
      // would raise an alert and `goBack` would close whichever screen is then on view.
      if (!mounted.current) return;
      // The refusal path leaves `isSending` true, so the loading panel stays up and no
      // confirmation appears while the screen closes.
      if (alertRefusal(reply, { missing: 'generic' }) !== 'ok') {
        navigation.goBack();
        return;
      }
      setSending(false);
      AnalyticsHelper.log('application_successful', { event_name: name, event_type: levelName });
    });
    // Runs once per opening; the parameters are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands back the id as it came in the route; the detail screen parses it again with
  // `readRouteId`.
  const backToDetail = () => openRoute(navigation, 'PrivilegeDetail', { privilegeId: rawId, isAttended: true });

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="privilege-apply-screen">
      <Block scroll main>
        {/* The confirmation shows only once the server took the application. */}
        {enough ? !isSending && <ApplicationSent email={email} /> : <PointsNeeded have={influencerPoint} need={requiredPoint} />}
      </Block>
      <BottomFixedElement>
        <AppButton testID="privilege-return" title={getText('returnPrivelegePage')} onPress={backToDetail} />
      </BottomFixedElement>
      {isSending && <AppPartialLoading full testID="application-sending" />}
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  check: { marginBottom: Spacings.lg },
  points: { alignItems: 'center', marginTop: Spacings.lg },
  label: { marginTop: Spacings.xs },
});
