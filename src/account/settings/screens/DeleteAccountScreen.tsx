import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppContainer, AppHeader, AppText } from '@/ui';
import type { ThemeName } from '@/ui/theme/themes';
import { SettingsPageFrame } from '../components/SettingsPageFrame';

type Props = {
  screenTheme?: ThemeName;
  navigation: { goBack: () => void };
};

/** The page is itself the confirmation: its one action deletes the account at once. */
export function DeleteAccountScreen({ screenTheme = 'dark', navigation }: Props) {
  const { authDelete } = useAuth();
  // A second tap before the gate's overlay is drawn must not send a second deletion.
  const deleting = useRef(false);

  useEffect(() => {
    void AnalyticsHelper.screen('Hesap silme ekranı', 'Hesap silme ekranı');
  }, []);

  const deleteAccount = async () => {
    if (deleting.current) return;
    deleting.current = true;
    const reply = await authDelete();
    // On success the sign-in service takes the member to the signed-out pages.
    if (reply?.isError === false) return;
    alertRefusal(reply, { missing: 'silent' });
    deleting.current = false;
  };

  return (
    <SettingsPageFrame
      screenTheme={screenTheme}
      testID="delete-account-screen"
      mainAction={{ testID: 'delete-account-give-up', title: getText('giveUp'), onPress: () => navigation.goBack() }}
      secondAction={{ testID: 'delete-account-confirm', title: getText('deleteMyAccountBtn'), onPress: () => void deleteAccount() }}
    >
      <AppContainer style={styles.fill}>
        <AppHeader offsetBottom="xl">{getText('deleteAccountTitle')}</AppHeader>
        <AppText>{getText('deleteAccountText')}</AppText>
      </AppContainer>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
