/*
 * Shows the invitation text and a row of four share circles. The signed-in member's link is turned
 * into one share content, and each circle passes that same content to share with its own channel
 * type. The channels are data in a table, so the row, its test ids and its colours all follow from
 * the entries there. The texts come from getText, and the invitation text is a function that takes
 * the navigation object for its link.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { getText } from '@/core/texts';
import { AppCircleIcon, AppHeader, AppScreenContainer, AppText, SHARE_TYPES, share, type ShareContent } from '@/ui';
import { Block } from '@/ui/components/Block';
import type { IconKey } from '@/ui/icons/iconSources';
import { Colors, DefaultTheme, Spacings, useTheme, } from '@/ui/theme';
import type { ThemeName } from '@/ui/theme/themes';

type Props = { navigation: unknown; screenTheme?: ThemeName; headerTheme?: ThemeName };

const SCREEN_NAME = 'Arkadaşını davet ekranı';
// Four circles share one row of a 414-wide design with its side gutters.
const CIRCLE_SIZE = 80;

/**
 * The role is a key into the theme's colours and gives the circle its background, so a new role
 * needs a colour of that name in the theme.
 */
type Channel = { key: string; icon: IconKey; role: 'whatsapp' | 'email' | 'danger' | 'messenger'; caption: () => string; type: string | undefined };

/**
 * The order here is the order on screen, and each key also forms the test id, such as invite-copy.
 * Captions are functions, so their texts are looked up when the row is drawn and not when the
 * module loads.
 */
export const INVITE_CHANNELS: readonly Channel[] = [
  { key: 'whatsapp', icon: 'whatsapp', role: 'whatsapp', caption: () => 'WhatsApp', type: SHARE_TYPES.WhatsApp },
  { key: 'email', icon: 'email-solid', role: 'email', caption: () => 'E-posta', type: SHARE_TYPES.Email },
  { key: 'copy', icon: 'link', role: 'danger', caption: () => getText('copyLink'), type: SHARE_TYPES.Copy },
  // No channel: the system share sheet.
  { key: 'other', icon: 'share', role: 'messenger', caption: () => getText('other'), type: undefined },
];

/** What an invitation shares: the member's own link, or nothing when the record has none. */
export function inviteContent(inviteUrl: unknown): ShareContent {
  // Anything but a string becomes an empty url, so a null or undefined link cannot turn up as a
  // word in the shared text.
  return {
    title: getText('shareInviteFriendTitle'),
    message: getText('shareInviteFriendDesc'),
    url: typeof inviteUrl === 'string' ? inviteUrl : '',
  };
}

/** The invitation reward, and the member's invitation link shared through four channels. */
export function InviteFriendScreen({ navigation, screenTheme = 'light', headerTheme }: Props) {
  const { authState } = useAuth();
  const theme = useTheme() ?? DefaultTheme;
  // Built again on each render from the current record, so a changed link is shared at the next
  // press. With no signed-in user the link is undefined and the url empty.
  const content = inviteContent(authState.user?.inviteUrl);

  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
  }, []);

  // The promise is dropped on purpose: the press handler has nothing to do after the share.
  const handleShare = (type: string | undefined) => void share(type, content);

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="invite-friend-screen">
      <Block main scroll>
        <AppHeader offsetBottom="sm">{getText('inviteAndWin')}</AppHeader>
        {getText('inviteText')(navigation)}
        <View style={styles.row}>
          {INVITE_CHANNELS.map((channel) => (
            <View key={channel.key} style={styles.column}>
              <Pressable testID={`invite-${channel.key}`} accessibilityRole="button" onPress={() => handleShare(channel.type)} style={styles.group}>
                <AppCircleIcon icon={channel.icon} size={CIRCLE_SIZE} color={Colors.white} backgroundColor={theme[channel.role]} />
                <AppText type="p2" textAlign="center" style={styles.caption}>
                  {channel.caption()}
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      </Block>
    </AppScreenContainer>
  );
}

/**
 * Equal flex gives each of the four columns a quarter of the row: a row 400 wide makes columns of
 * 100, which leaves 20 beside an 80 circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Spacings.sm },
  column: { flex: 1, alignItems: 'center', paddingVertical: Spacings.sm },
  group: { alignItems: 'center' },
  caption: { marginTop: Spacings.xxxs },
});
