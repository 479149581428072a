/*
 * Renders one team message as a card: a row with the optional pin and the date, then the sender,
 * the message and, if there is one, the reply, closed by a rule. The card holds no state and draws
 * purely from its props. The forwarded ref lands on the outer `View`, so a parent can reach the
 * whole card.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHyperLink, AppIcon, AppText } from '@/ui';
import { formatDate } from '@/ui/utils/date';
import { Colors, DefaultTheme, Spacings } from '@/ui/theme';

import type { TeamMessageItem } from '../types';

/**
 * The reply block shows this fixed label where the message shows its sender.
 */
const MANAGER_LABEL = 'Takım Yöneticisi';

/**
 * `type` is a fixed literal that the component does not read; what it draws depends on `data` and
 * `isPinned`.
 */
export type CardMessageProps = {
  type: 'message';
  data: TeamMessageItem;
  isPinned?: boolean;
};

/** One board message with the team manager's reply under it. */
export const CardMessage = forwardRef<View, CardMessageProps>(function CardMessage({ data, isPinned = false }, ref) {
  // The reply is compared with null and undefined rather than tested for truth, so an empty string
  // still draws the reply block with its date and label.
  return (
    <View ref={ref} testID={`card-message-${data.teamMessageId}`} style={styles.card}>
      <View style={styles.row}>
        {isPinned && (
          <View testID="card-message-pin">
            <AppIcon icon="pinn" size={25} color={Colors.orange} />
          </View>
        )}
        <AppText type="c2" color={DefaultTheme.mutedText}>
          {formatDate(data.creationDatetimeUTC)}
        </AppText>
      </View>
      <AppText type="c1" selectable>
        {data.sender ? data.sender : 'sender'}
      </AppText>
      <AppHyperLink>
        <AppText type="p2" selectable>
          {data.message}
        </AppText>
      </AppHyperLink>
      {data.reply !== null && data.reply !== undefined && (
        <View testID="card-message-reply" style={styles.reply}>
          <AppText type="c2" color={DefaultTheme.mutedText}>
            {formatDate(data.replyDateUTC)}
          </AppText>
          <AppText type="c1">{MANAGER_LABEL}</AppText>
          <AppHyperLink>
            <AppText type="p2" selectable>
              {data.reply}
            </AppText>
          </AppHyperLink>
        </View>
      )}
      <View style={[styles.rule, isPinned && styles.pinnedRule]} />
    </View>
  );
});

/**
 * `pinnedRule` comes after `rule` in the style array, so it overrides the height and colour while
 * the top margin of `rule` stays.
 */
const styles = StyleSheet.create({
  card: { paddingTop: Spacings.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacings.xs, marginBottom: Spacings.xxs },
  reply: { marginTop: Spacings.sm, marginLeft: Spacings.md, paddingLeft: Spacings.sm, borderLeftWidth: 2, borderLeftColor: Colors.green },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayLight, marginTop: Spacings.sm },
  pinnedRule: { height: 1, backgroundColor: Colors.orange },
});
