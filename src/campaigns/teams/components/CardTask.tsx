/*
 * Draws a team task as a coloured card whose colours, footer message and button all follow from
 * one key. `taskKeyOf` derives that key from the member's status and the deadline, asking
 * `isTaskExpired` about the latter. The details button opens the 'TeamTaskDetail' route and tells
 * it whether the member has already taken part. The card's own state is a single flag that swaps
 * the title for the rejection reason.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getText } from '@/core/texts';
import { AppButton, AppCircleIcon, AppIcon, AppText } from '@/ui';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { getToday, parseServerDate } from '@/ui/utils/date';
import { Colors, DefaultTheme, Spacings, wp } from '@/ui/theme';
import type { Dayjs } from 'dayjs';
import { useNavigation } from '@react-navigation/native';

import type { TeamTask } from '../types';

/**
 * 'Expired' is derived from the deadline rather than matched from the status, and a 'Deleted'
 * status has no key of its own. The colour maps below are typed by this union, so a new key does
 * not compile until both have an entry for it.
 */
export type TaskKey = 'None' | 'Waiting' | 'Rejected' | 'Approved' | 'Expired';

/** A task with a deadline that the current time has passed; deadlines are the server's UTC. */
export function isTaskExpired(task: Pick<TeamTask, 'deadline' | 'deadlineUTC'>, now: Dayjs = getToday()): boolean {
  // `deadline` alone decides whether there is a limit: if it is null, the task does not expire
  // even when `deadlineUTC` is set.
  if (task.deadline === null || task.deadline === undefined) return false;
  const end = parseServerDate(task.deadlineUTC ?? task.deadline);
  // A date that parses to undefined counts as not expired. The comparison is strict, so a task
  // ending at 12:00:00 is still open at exactly 12:00:00 and expired just after it.
  return end !== undefined && now.isAfter(end);
}

/** Which entry a task card shows: a left team's task starts over; otherwise a passed deadline wins. */
export function taskKeyOf(task: Pick<TeamTask, 'deadline' | 'deadlineUTC' | 'influencerStatus'>, now: Dayjs = getToday()): TaskKey {
  // This check has to come before the deadline: a deleted task with a passed deadline gives
  // 'None', whereas an approved one with the same deadline gives 'Expired'.
  if (task.influencerStatus === 'Deleted') return 'None';
  if (isTaskExpired(task, now)) return 'Expired';
  // A status this app does not know is shown as a task not yet started.
  return (['None', 'Waiting', 'Rejected', 'Approved'] as const).find((key) => key === task.influencerStatus) ?? 'None';
}

const CARD_COLOR: Record<TaskKey, string> = {
  None: DefaultTheme.primary,
  Waiting: DefaultTheme.primary,
  Rejected: DefaultTheme.danger,
  Approved: DefaultTheme.success,
  Expired: Colors.gray,
};
/**
 * Used for the title and the rejection reason; the footer messages set their own colours.
 */
const TEXT_COLOR: Record<TaskKey, string> = {
  None: Colors.white,
  Waiting: Colors.white,
  Rejected: Colors.white,
  Approved: Colors.black,
  Expired: Colors.black,
};

/**
 * All task fields are optional here, so the component supplies a fallback wherever it needs a
 * value.
 */
export type CardTaskProps = Partial<TeamTask> & { listParentName?: string };

/**
 * Stacks two texts to force the line break. The first one carries a trailing space in the calls
 * below, so the joined text reads as words apart, as in "Görevi tamamladın."
 */
function TwoLines({ first, second, color }: { first: string; second: string; color: string }) {
  return (
    <View>
      <AppText type="p2" color={color}>
        {first}
      </AppText>
      <AppText type="p2" color={color}>
        {second}
      </AppText>
    </View>
  );
}

/** One task of a joined team, coloured by where the member stands with it. */
export function CardTask(props: CardTaskProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const [showReason, setShowReason] = useState(false);
  // Missing fields become null or 'None', the shapes `taskKeyOf` accepts, so a card without a
  // status or deadline shows as not yet started.
  const task = {
    deadline: props.deadline ?? null,
    deadlineUTC: props.deadlineUTC ?? null,
    influencerStatus: props.influencerStatus ?? 'None',
  };
  // Computed on each render against the current time, with no timer behind it: a card left on
  // screen turns to 'Expired' at its next render after the deadline.
  const key = taskKeyOf(task);
  const textColor = TEXT_COLOR[key];
  const title = props.title ?? '';

  const openDetail = () => {
    // The click is logged for the 'None' key only, which includes deleted and unknown statuses.
    // `void` marks the promise as deliberately not awaited, so logging does not delay the
    // navigation.
    if (key === 'None') void AnalyticsHelper.click('team_task_click', { team_name: props.listParentName ?? '', task_name: title });
    // The route receives the UTC deadline under the name `deadline`, with null turned into
    // undefined. `isAttended` is true for 'Waiting' and 'Rejected', the other keys that show the
    // button.
    void openRoute(navigation, 'TeamTaskDetail', {
      teamId: props.teamId,
      taskId: props.teamTaskId,
      deadline: props.deadlineUTC ?? undefined,
      isAttended: key !== 'None',
      title,
      description: props.description ?? '',
    });
  };

  // 'Approved' and 'Expired' show a message without a details button, so `openDetail` cannot be
  // reached from them. The reason toggle exists only for 'Rejected'.
  return (
    <View testID={`card-task-${String(props.teamTaskId)}`} style={[styles.card, { backgroundColor: CARD_COLOR[key] }]}>
      <View style={styles.body}>
        {showReason ? (
          <>
            <AppText type="c1" color={textColor} offsetBottom="xs">
              {getText('taskRejectMessageTitle')}
            </AppText>
            <AppText testID="card-task-reason" type="p2" color={textColor}>
              {props.rejectMessage ?? ''}
            </AppText>
          </>
        ) : (
          <AppText type="h5" color={textColor}>
            {title}
          </AppText>
        )}
      </View>
      <View style={styles.footer}>
        {(key === 'None' || key === 'Waiting' || key === 'Rejected') && (
          <AppButton testID="card-task-details" title={getText('detailsUc')} size="medium" bgColor="white" txtColor={DefaultTheme.primary} onPress={openDetail} />
        )}
        <View style={styles.message}>
          {key === 'Waiting' && <TwoLines first="Onay " second="bekliyor" color={DefaultTheme.danger} />}
          {key === 'Rejected' && (
            <TouchableOpacity testID="card-task-reason-toggle" accessibilityRole="button" style={styles.row} onPress={() => setShowReason((shown) => !shown)}>
              {showReason ? (
                <AppText type="p2" color={Colors.white} underline>
                  {getText('close')}
                </AppText>
              ) : (
                <>
                  <View>
                    <AppText type="p2" color={Colors.white} underline>
                      Kabul{' '}
                    </AppText>
                    <AppText type="p2" color={Colors.white} underline>
                      edilmedi
                    </AppText>
                  </View>
                  <AppIcon icon="question-circle" size={18} color={Colors.white} />
                </>
              )}
            </TouchableOpacity>
          )}
          {key === 'Approved' && (
            <View style={styles.row}>
              <AppCircleIcon icon="check" size={34} iconSize={18} color={Colors.white} borderWidth={2} backgroundColor="transparent" />
              <TwoLines first="Görevi " second="tamamladın." color={Colors.white} />
            </View>
          )}
          {key === 'Expired' && (
            <View style={styles.row}>
              <AppIcon icon="clock" size={34} color={Colors.black} />
              <TwoLines first="Görevin " second="süresi doldu." color={Colors.black} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` takes the spare height and keeps the footer at the bottom of the fixed-size card;
 * `message` may shrink so that its text fits beside the button.
 */
const styles = StyleSheet.create({
  card: { width: wp(284), height: wp(260), borderRadius: 16, padding: Spacings.md, marginRight: Spacings.sm, justifyContent: 'space-between' },
  body: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: Spacings.sm, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacings.xs },
});
