/*
 * Draws the member's profile from the auth state and leads on to the member's lists, journey,
 * invitation and share sheet. The level name picks the colour and the backdrop, while the photo
 * comes from useProfilePhoto, which keeps its own state apart from the user object. Each way to
 * another route reports a click first and navigates straight after. Parts without data, such as a
 * blank handle or profile address, are left out instead of being drawn empty. Until the tutorial
 * has been seen, a Blocker covers the whole page.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth/AuthContext';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppBadge, AppButton, AppCol, AppContainer, AppHeader, AppRow, AppScreenContainer, AppText, Blocker, TotalInfoWithIcon, share } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings, type ThemeName } from '@/ui/theme';
import { MemberLevelProgress } from '../components/MemberLevelProgress';
import { ProfilePhotoCircle } from '../components/ProfilePhotoCircle';
import { SocialMediaCopyButton } from '../components/SocialMediaCopyButton';
import { levelLookOf } from '../levelTable';
import { PROFILE_SHARE_TITLE, PROFILE_TOTALS, levelLine, profileTypeLine, type ProfileTotal } from '../profileLines';
import { setUserAnalyticsData } from '../setUserAnalyticsData';
import { useProfilePhoto } from '../useProfilePhoto';

type Props = { navigation: NavigationLike; screenTheme: ThemeName; headerTheme?: ThemeName };

const SCREEN_NAME = 'Profil ekranı';

/**
 * A text of spaces alone counts as empty. The type guard also narrows the field to string, which
 * is what lets the handles below be passed on as usernames. It only tests the text and does not
 * trim it.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The member's status page: level, photo, points, totals, handles and the way to the journey. */
export function MyProfileScreen({ navigation, screenTheme, headerTheme }: Props) {
  const { authState } = useAuth();
  const user = authState.user;
  // Read through the hook so that the backdrop follows a change of window size. It covers 60% of
  // the height: 800 gives 480.
  const { height } = useWindowDimensions();
  // The circle must draw photo.photo, not user.profilePhoto: during an upload the hook already
  // shows the picked picture while the user still has the old one.
  const photo = useProfilePhoto();
  const look = levelLookOf(user?.levelName);

  // Once per opening of the screen, not on each return to it.
  useEffect(() => {
    // Neither call is awaited, so drawing the profile does not depend on analytics.
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
    void setUserAnalyticsData();
  }, []);

  // The click is sent without waiting, so the route opens at once. total.params is passed on for
  // totals whose route needs a inner screen, such as the sales reports.
  const openTotal = (total: ProfileTotal) => {
    void AnalyticsHelper.click('profile_history', { history_name: total.historyName });
    openRoute(navigation, total.route, total.params);
  };
  const openJourney = () => {
    void AnalyticsHelper.click('profile_influencer_journey');
    openRoute(navigation, 'MyJourney');
  };
  const openInvite = () => {
    void AnalyticsHelper.click('profile_invite_friend');
    openRoute(navigation, 'InviteFriend');
  };

  // Worked out before drawing so that a member without a type gets no text element, rather than an
  // empty line under the level.
  const typeLine = profileTypeLine(user?.profileType);

  // The order of the children sets the layers: the backdrop comes first and lies behind the
  // scrolling content, and the Blocker comes last and lies over everything. The check against true
  // means that missing settings also count as a tutorial not yet seen. With no user, the name is
  // empty and the totals show 0.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} backgroundColor={look.color} testID="my-profile">
      <Image
        testID="profile-backdrop"
        source={look.backdrop}
        resizeMode="cover"
        style={[styles.backdrop, { height: height * 0.6 }]}
      />
      <Block scroll main>
        <View style={styles.centre}>
          <ProfilePhotoCircle photo={photo.photo} disabled={photo.busy} onPick={photo.change} onDelete={photo.remove} />
          <AppHeader testID="profile-name" type="h3" textAlign="center" offsetBottom="none">
            {[user?.name, user?.surname].filter(filled).join(' ')}
          </AppHeader>
          <AppText testID="profile-level" type="p1" textAlign="center">
            {levelLine(user?.levelName, user?.cityName)}
          </AppText>
          {typeLine && (
            <AppText testID="profile-type" type="p2" textAlign="center">
              {typeLine}
            </AppText>
          )}
        </View>

        <AppContainer offsetBottom="lg">
          <MemberLevelProgress />
        </AppContainer>

        <AppContainer offsetBottom="lg">
          <AppRow>
            {PROFILE_TOTALS.map((total) => (
              <AppCol key={total.key} offsetVertical="xxs">
                <Pressable testID={`profile-total-${total.key}`} accessibilityRole="button" onPress={() => openTotal(total)}>
                  <TotalInfoWithIcon icon={total.icon} title={getText(total.textKey)} total={user?.[total.count] ?? 0} />
                </Pressable>
              </AppCol>
            ))}
          </AppRow>
        </AppContainer>

        <AppContainer offsetBottom="md">
          {filled(user?.instagramUsername) && (
            <SocialMediaCopyButton testID="profile-instagram" icon="instagram" username={user.instagramUsername} />
          )}
          {filled(user?.tiktokUsername) && (
            <SocialMediaCopyButton
              testID="profile-tiktok"
              icon="tiktok"
              username={user.tiktokUsername}
              backgroundColor={Colors.black}
              textColor={Colors.white}
              iconColor={Colors.white}
            />
          )}
        </AppContainer>

        <AppButton testID="profile-journey" bgColor="pink" title={toTurkishUpperCase(getText('influencerPath'))} onPress={openJourney} />
        <AppButton
          testID="profile-invite"
          type="text"
          fontWeight="bold"
          txtColor={Colors.white}
          title={getText('inviteFriend')}
          afterComponent={() => <AppBadge badge="75" icon="diamond" size="xsm" containerStyle={styles.badge} />}
          onPress={openInvite}
          style={styles.invite}
        />
        {filled(user?.profileUrl) && (
          <AppButton
            testID="profile-share"
            bgColor="pink"
            title="PAYLAŞ"
            iconName="share"
            iconSize={24}
            iconColor={Colors.white}
            onPress={() => void share(undefined, { title: PROFILE_SHARE_TITLE, message: '', url: user.profileUrl ?? '' })}
          />
        )}
      </Block>
      {authState.localSettings?.isTutorialSeen !== true && <Blocker />}
    </AppScreenContainer>
  );
}

/**
 * The backdrop is taken out of the layout, so it pushes nothing down, and its half opacity lets
 * the level's colour show through.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', opacity: 0.5 },
  centre: { alignItems: 'center', marginBottom: Spacings.md },
  invite: { marginVertical: Spacings.xs },
  badge: { marginLeft: Spacings.xxs },
});
