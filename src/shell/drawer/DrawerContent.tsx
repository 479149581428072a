/*
 * Draws the side menu from a table of destinations, with the logout button fixed at the bottom.
 * Each row of the table gives a title key, a route and optionally a badge, and the component turns
 * it into a button. A press runs through choose, which reports the click, closes the drawer and
 * opens the route one turn of the event loop later. The signed-in user from the auth context
 * matters only to badges that depend on it. Logout goes straight to the auth context and skips
 * both analytics and navigation.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth/AuthContext';
import { getText } from '@/core/texts';
import { NavigationHeaderButton, openRoute, type NavigationLike } from '@/shell/blocks';
import { AppBadge } from '@/ui/components/AppBadge';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { Block } from '@/ui/components/Block';
import { BottomFixedElement } from '@/ui/frame/BottomFixedElement';
import { NavigationHeaderLogo } from '@/ui/frame/NavigationHeaderLogo';
import { Colors, DarkTheme, Fonts, Spacings, hp, wp } from '@/ui/theme';
import type { UserProfile } from '@/core/auth';

/**
 * The key serves as text key, React key and test id suffix at once, so it must be unique in the
 * table, and renaming one also changes the id that tests press.
 */
type MenuTextKey =
  | 'myProfile'
  | 'myWallet'
  | 'influencerPath'
  | 'aboutMe'
  | 'kavelinAccademy'
  | 'digitalAcademy'
  | 'userGuide'
  | 'accountAndAppSettings'
  | 'inviteFriend'
  | 'kvkkTitle';

/**
 * One row of the menu. The route and params go to openRoute as they stand; params of the form {
 * screen: 'MyJourney' } pick a screen inside the route, and without them the route opens at its
 * own first screen.
 */
export type MenuEntry = {
  textKey: MenuTextKey;
  route: string;
  params?: object;
  /** The wallet reports a click of its own instead of a menu click. */
  analytics?: 'wallet';
  /**
   * Called while the button draws, with the user of that moment, who may be null or undefined.
   * Returning null leaves the title without a badge.
   */
  after?: (user: UserProfile | null | undefined) => React.ReactElement | null;
};

/**
 * The text ignores the system font size because its box is fixed at 100 by 28 and enlarged letters
 * would not fit.
 */
function AuravexBadge() {
  return (
    <LinearGradient
      testID="side-menu-auravex"
      colors={['rgba(255, 176, 225, 0.9)', 'rgba(217, 151, 255, 0.9)', 'rgba(255, 176, 225, 0.9)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.auravex}
    >
      <Text allowFontScaling={false} style={styles.auravexText}>
        Auravex
      </Text>
    </LinearGradient>
  );
}

/**
 * Has no fixed size, unlike the gradient badge: padding around the text sets its width, so a
 * longer translation still fits.
 */
function NewPill() {
  return (
    <View testID="side-menu-new" style={styles.newPill}>
      <AppText type="c2" color={Colors.white}>
        {getText('new')}
      </AppText>
    </View>
  );
}

/**
 * The test id is passed in because more than one entry shows a diamond, and each must be found on
 * its own.
 */
const diamond = (badge: string, testID: string) => <AppBadge testID={testID} icon="diamond" badge={badge} />;

/** The side menu's destinations, top to bottom. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { textKey: 'myProfile', route: 'Profile', params: { screen: 'MyProfile' }, after: () => <AuravexBadge /> },
  { textKey: 'myWallet', route: 'SocialSellingReports', params: { screen: 'SocialSellingReportsLanding' }, analytics: 'wallet' },
  { textKey: 'influencerPath', route: 'Profile', params: { screen: 'MyJourney' } },
  {
    textKey: 'aboutMe',
    route: 'Survey',
    // The strict comparison means that only an explicit true hides the badge. A missing user or an
    // unset flag still shows 250.
    after: (user) => (user?.isCompletedProfileQuestions === true ? null : diamond('250', 'side-menu-survey-badge')),
  },
  { textKey: 'kavelinAccademy', route: 'Academy' },
  { textKey: 'digitalAcademy', route: 'DigitalAcademy', after: () => <NewPill /> },
  { textKey: 'userGuide', route: 'UserGuide' },
  { textKey: 'accountAndAppSettings', route: 'Settings' },
  { textKey: 'inviteFriend', route: 'InviteFriend', after: () => diamond('75', 'side-menu-invite-badge') },
  { textKey: 'kvkkTitle', route: 'KVKK' },
];

/** The side menu: ten destinations and the logout. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { authState, authLogout } = useAuth();
  const insets = useSafeAreaInsets();
  // The drawer's navigation type differs from the one the shell's helpers take; the cast changes
  // the type only, the object is the same.
  const nav = navigation as unknown as NavigationLike;

  // Handles a press in a fixed order: report, close, then open. The title is looked up first
  // because analytics receives the displayed text and not the key, so a reworded title also
  // changes what is reported.
  const choose = (entry: MenuEntry) => {
    const text = getText(entry.textKey);
    // Neither report is awaited, so a slow analytics call cannot hold up the navigation below.
    if (entry.analytics === 'wallet') void AnalyticsHelper.click('hamburger_menu', { menu_element: text });
    else void AnalyticsHelper.menuClick(text);
    // Two steps: the menu's close undoes its own history entry in a browser,
    // and the entry's screen then gets one of its own, so back returns from it.
    nav.dispatch(DrawerActions.closeDrawer());
    // A zero delay still runs after the current turn, so the close is dispatched before openRoute
    // starts. Calling openRoute directly would put both changes into the same turn.
    setTimeout(() => openRoute(nav, entry.route, entry.params), 0);
  };

  // The menu draws up to the screen's top edge, so the safe-area inset is added to its own 15: an
  // inset of 47 gives a padding of 62. The gradient lies behind the content and takes no touches.
  return (
    <View testID="side-menu" style={[styles.panel, { paddingTop: 15 + insets.top }]}>
      <LinearGradient
        pointerEvents="none"
        colors={[DarkTheme.bodyColor, DarkTheme.bodyBottomColor ?? DarkTheme.bodyColor]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <NavigationHeaderLogo style="dark" />
        <NavigationHeaderButton type="menuClose" iconColor={Colors.white} navigation={nav} />
      </View>
      <Block scroll main>
        {MENU_ENTRIES.map((entry) => (
          <AppButton
            key={entry.textKey}
            testID={`side-menu-${entry.textKey}`}
            type="text"
            fontWeight="bold"
            txtAlign="flex-start"
            txtColor={Colors.white}
            txtSize={wp(20)}
            title={getText(entry.textKey)}
            afterComponent={entry.after ? () => entry.after?.(authState.user) ?? null : undefined}
            onPress={() => choose(entry)}
            style={styles.entry}
          />
        ))}
      </Block>
      <BottomFixedElement>
        <AppButton testID="side-menu-safeExit" bgColor="white" title={getText('safeExit')} onPress={() => void authLogout()} />
      </BottomFixedElement>
    </View>
  );
}

/**
 * The sizes from hp are worked out once, when the module loads, while the top inset is added at
 * each render because it comes from a hook.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: DarkTheme.bodyColor, paddingBottom: 15 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacings.gutter,
    marginBottom: 10,
  },
  entry: { marginBottom: hp(16) },
  auravex: { width: 100, height: 28, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginLeft: Spacings.xxs },
  auravexText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.black },
  newPill: {
    backgroundColor: DarkTheme.secondary,
    paddingHorizontal: Spacings.xxs,
    paddingVertical: 4,
    borderRadius: 40,
    marginLeft: Spacings.xxs,
  },
});
