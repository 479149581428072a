/*
 * Lays out the joining page of a team from two sources: the team record supplies the task
 * description, conditions and deadline, and landingEntry turns the same record into the button and
 * the lock notice. Pressing the button reports an optional click event and then opens the route
 * held in that entry. The component keeps no state of its own, so a reloaded team simply yields a
 * new entry.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppAlert, AppButton, AppHeader, AppText, AppUnorderedList, RichText } from '@/ui';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { DefaultTheme, Spacings } from '@/ui/theme';
import { useNavigation } from '@react-navigation/native';

import { landingEntry } from '../teamDetailRules';
import type { Team } from '../types';

export type TeamDetailLandingProps = { teamId: number; teamData: Team };

/** What a member who is not (yet) in the team sees: the application task, the conditions and the one action. */
export function TeamDetailLanding({ teamId, teamData }: TeamDetailLandingProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const entry = landingEntry(teamData, teamId);
  const requirements = Array.isArray(teamData.requirements) ? teamData.requirements : [];
  // Only an explicit true closes the application; a missing flag leaves the button in place.
  const applicationOver = teamData.isApplicationOver === true;

  // The click is reported first and not awaited, so analytics cannot hold up the navigation.
  // Entries without a clickEvent, such as those for a waiting application, only navigate.
  const act = () => {
    if (entry.clickEvent) void AnalyticsHelper.click(entry.clickEvent, { team_name: teamData.name });
    void openRoute(navigation, entry.route.name, entry.route.params);
  };

  // The lock notice sits outside the applicationOver condition on purpose of layout: once the
  // period has ended, deadline and button both disappear and the notice alone gives the reason.
  return (
    <View testID="team-landing">
      <Block main>
        <RichText text={teamData.primaryTask?.description ?? ''} testID="team-primary-task" />
      </Block>
      {requirements.length > 0 && (
        <Block testID="team-requirements">
          <AppHeader type="h5" offsetBottom="sm">
            {getText('conditionsToJoinTeam')}
          </AppHeader>
          <AppUnorderedList items={requirements} textKey="displayText" listStyle="todo" />
        </Block>
      )}
      {teamData.applicationEndDate !== undefined && teamData.applicationEndDate !== null && !applicationOver && (
        <Block>
          <AppText testID="team-deadline" color={DefaultTheme.secondary}>
            {`${getText('deadlineToJoin')} ${teamData.applicationEndDateString ?? ''}`}
          </AppText>
        </Block>
      )}
      {!applicationOver && (
        <View style={styles.action}>
          <AppButton testID="team-action" title={entry.buttonText} bgColor={entry.buttonColor} disabled={entry.locked} onPress={act} />
        </View>
      )}
      {entry.locked && entry.lockText !== null && (
        <AppAlert testID="team-lock-notice" type="info" icon="lock" description={entry.lockText} containerStyle={styles.notice} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: Spacings.gutter, paddingVertical: Spacings.md, alignItems: 'center' },
  notice: { marginBottom: Spacings.xl },
});
