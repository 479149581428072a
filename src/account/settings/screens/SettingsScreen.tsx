/*
 * Loads the member's notification record on mount, shows it as switches below the account and
 * guide links, and writes the whole record back when a switch changes. `settings` holds the
 * record, `loaded` tells whether it came from the server, and `busy` covers the screen during the
 * load and during a save. A toggle updates the state first and sends a request only if the load
 * succeeded and nothing else is under way. A failed load replaces the switches with a message,
 * while a failed save leaves them as they are and raises an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { LoadingOverlay } from '@/core/auth/LoadingOverlay';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import { isRecord } from '@/core/types';
import { AppButton, AppHeader, AppHr, AppRadioButton, AppScreenContainer, AppText, FormGroup } from '@/ui';
import { Block } from '@/ui/components/Block';
import type { IconKey } from '@/ui/icons/iconSources';
import { Colors } from '@/ui/theme/colors';
import { Spacings } from '@/ui/theme/metrics';
import type { ThemeName } from '@/ui/theme/themes';
import { getSettings, updateSettings } from '../settingsApi';
import { SETTINGS_FIELDS, type SettingsField, type UserSettings } from '../types';

type Props = {
  screenTheme?: ThemeName;
  navigation: { navigate: (route: string) => void };
};

/**
 * The base that a loaded record is merged over, so a field the server leaves out counts as false
 * instead of undefined.
 */
const ALL_OFF = Object.fromEntries(SETTINGS_FIELDS.map((field) => [field, false])) as UserSettings;

const ACCOUNT_LINKS: { icon: IconKey; text: string; route: string; testID: string }[] = [
  { icon: 'account-circle', text: getText('updateMyPersonalInfo'), route: 'UpdateAccount', testID: 'settings-update-account' },
  { icon: 'key', text: getText('changeMyPassword'), route: 'ChangePassword', testID: 'settings-change-password' },
  { icon: 'trash', text: getText('deleteMyAccount'), route: 'DeleteAccount', testID: 'settings-delete-account' },
];

// notifySocialSelling has no switch: every save sends back the loaded value.
const SWITCHES: { field: SettingsField; text: string }[] = [
  { field: 'notifyIdle', text: getText('longTimeToNotOpeningApp') },
  { field: 'notifyQuestionReply', text: getText('messageQuestionAnswerNotifications') },
  { field: 'notifyModeration', text: getText('approveWinRejectNotifications') },
  { field: 'notifyProject', text: getText('notifyProject') },
  { field: 'notifyTeam', text: getText('notifyTeam') },
  { field: 'notifyGeneral', text: getText('notifyGeneral') },
  { field: 'newsletterPermission', text: getText('emailNotification') },
];

/**
 * Kept apart from `busy`: during a save the screen is busy while the record stays 'loaded', so the
 * switches remain in place under the cover.
 */
type Loaded = 'loading' | 'loaded' | 'failed';

/** The account links, the guide link and the notification preferences, each change saving the whole record. */
export function SettingsScreen({ screenTheme = 'dark', navigation }: Props) {
  const [settings, setSettings] = useState<UserSettings>(ALL_OFF);
  const [loaded, setLoaded] = useState<Loaded>('loading');
  // Stays empty when the failed reply carries no text; the render then falls back to the generic
  // message.
  const [loadRefusal, setLoadRefusal] = useState('');
  // Starts true because the load begins in an effect, after the first render. Otherwise the
  // all-off defaults would show uncovered for a moment.
  const [busy, setBusy] = useState(true);
  const latest = useLatestCall();

  useEffect(() => {
    void AnalyticsHelper.screen('Ayarlar ekranı', 'Ayarlar ekranı');
    void latest.run(getSettings, (reply) => {
      setBusy(false);
      // A missing reply, an error and a success whose result is no record all fall through to the
      // failure branch below.
      if (reply && !reply.isError && isRecord(reply.result)) {
        const result = reply.result;
        // Spreads the reply last, so server values win over the defaults and fields without a
        // switch are kept for the next save. A reply of { notifyTeam: true } leaves the other
        // seven at false.
        setSettings((current) => ({ ...current, ...result }));
        setLoaded('loaded');
        return;
      }
      // Defaults shown as the member's choice would be written over the server's on the next save.
      setLoadRefusal(typeof reply?.errorMessage === 'string' ? reply.errorMessage : '');
      setLoaded('failed');
    });
  }, [latest]);

  const toggle = (field: SettingsField) => {
    // `settings` does not change until the next render, so the new record is built once and the
    // same object goes to the state and to the server.
    const next = { ...settings, [field]: !settings[field] };
    setSettings(next);
    // A change made while busy stays in the record and goes with the next save.
    if (busy || loaded !== 'loaded') return;
    // Raised before the request starts, so presses after the next render take the early return
    // above.
    setBusy(true);
    void latest.run(
      () => updateSettings(next),
      (reply) => {
        // Lowered whatever the reply was; otherwise a failed save would leave the screen covered
        // and block the retry.
        setBusy(false);
        // The switch keeps its new position; without this alert it would look saved.
        alertRefusal(reply, { missing: 'generic' });
      },
    );
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} testID="settings-screen">
      <Block main scroll>
        <AppHeader type="h5" offsetBottom="xxs">
          {getText('myAccount')}
        </AppHeader>
        {ACCOUNT_LINKS.map((link) => (
          <SettingsLink key={link.route} {...link} onPress={() => navigation.navigate(link.route)} />
        ))}
        <AppHr />
        <AppHeader type="h5" offsetBottom="xxs">
          {getText('helpAndUsage')}
        </AppHeader>
        <SettingsLink icon="book" text={getText('kavelinUserGuide')} testID="settings-user-guide" onPress={() => navigation.navigate('UserGuide')} />
        <AppHr />
        <AppHeader type="h5" offsetBottom="xs">
          {getText('notifications')}
        </AppHeader>
        {loaded === 'failed' ? (
          <AppText testID="settings-load-failed">{loadRefusal || getText('somethingWentWrong')}</AppText>
        ) : (
          SWITCHES.map(({ field, text }) => (
            <FormGroup key={field}>
              <AppRadioButton
                testID={`settings-${field}`}
                labelFirst
                text={text}
                selected={settings[field] === true}
                onChange={() => toggle(field)}
              />
            </FormGroup>
          ))
        )}
      </Block>
      {busy && <LoadingOverlay testID="settings-busy" />}
    </AppScreenContainer>
  );
}

/**
 * Gives the account links and the guide link one look; the caller decides where a press leads.
 */
function SettingsLink({ icon, text, testID, onPress }: { icon: IconKey; text: string; testID: string; onPress: () => void }) {
  return (
    <AppButton
      testID={testID}
      type="text"
      txtAlign="flex-start"
      fontWeight="normal"
      iconName={icon}
      iconSize={24}
      iconColor={Colors.white}
      iconStyle={styles.linkIcon}
      title={text}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  linkIcon: { marginRight: Spacings.sm },
});
