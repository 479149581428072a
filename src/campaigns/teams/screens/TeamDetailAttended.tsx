/*
 * Renders a joined team's description, tasks and sample images, followed by a message board or a
 * question board depending on communicationMode. Both list hooks are always set up, but only the
 * one matching the mode loads on mount. Each message page also replaces the pinned message shown
 * in the banner. Tapping the banner either scrolls straight to the card or loads older messages
 * down to it and jumps after the reply has settled. Scrolling itself belongs to the parent, which
 * receives offsets measured against this view's outer container.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useCursorList, usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppIcon, AppText, ListHorizontalContentSlider, RichText } from '@/ui';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { measureOffset } from '@/ui/utils/measureOffset';
import { Colors, DefaultTheme, Spacings } from '@/ui/theme';
import { useNavigation, useRoute } from '@react-navigation/native';

import { askReturnOf } from '../../content/askReturn';
import { CardImageDownload } from '../../content/components/CardImageDownload';
import { QuestionSlider } from '../../content/components/QuestionSlider';
import type { QnaItem } from '../../projects/types';
import { CardMessage } from '../components/CardMessage';
import { CardTask } from '../components/CardTask';
import { getTeamMessages, getTeamQuestions } from '../teamApi';
import type { Team, TeamMessageItem, TeamMessagePage, TeamTask } from '../types';

/** How long the board waits for freshly loaded cards to be laid out before it jumps to the pinned one. */
export const PINNED_JUMP_DELAY_MS = 100;

export type TeamDetailAttendedProps = {
  teamId: number;
  teamData: Team;
  /**
   * Only a change of this value matters: a new number after a return from sending triggers a
   * reload, while the value present at mount triggers none.
   */
  sendCommunication: number | false;
  onTaskLayout?: (event: LayoutChangeEvent) => void;
  /** With an offset of this view: bring that point into view; without one: scroll to the page's end. */
  scrollToEnd: (offset?: number) => void;
};

const taskKey = (task: TeamTask) => String(task.teamTaskId);
/**
 * Sample images are keyed by position, giving image-0, image-1 and so on, so a key follows the
 * place in the list and not the picture.
 */
const imageKey = (_item: object, index: number) => `image-${index}`;

/**
 * The list is copied before reversing because reverse works in place and would alter the reply
 * itself. A page of 21 to 30 becomes 30 down to 21, with 21 as the cursor for the next older page.
 * A missing list counts as empty, and anything but true in hasPrevious counts as no older
 * messages.
 */
const readPage = (page: TeamMessagePage) => ({
  // Pages come oldest first; the board shows the newest on top.
  items: Array.isArray(page.messageList) ? [...page.messageList].reverse() : [],
  hasOlder: page.hasPrevious === true,
  lowestCursor: page.minimumMessageId,
  highestCursor: page.maximumMessageId,
});

/** The view of a team the member belongs to: tasks, pictures and the team's board. */
export function TeamDetailAttended({ teamId, teamData, sendCommunication, onTaskLayout, scrollToEnd }: TeamDetailAttendedProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Spread into the parameters of both send routes, so the screen opened from here knows where
  // this detail page was entered from.
  const askReturn = askReturnOf(useRoute().params);
  const mode = teamData.communicationMode;
  // Reference point for card offsets. The view is marked collapsable={false} because Android may
  // otherwise drop a plain wrapper from the native tree, leaving nothing to measure against.
  const container = useRef<View>(null);
  // Native card views by message id, filled by the ref callbacks in the list. Kept in a ref
  // because a card registering itself must not cause another render.
  const cards = useRef(new Map<number, View>());
  // True from a tap on the banner until the next board reply settles. It is a ref, since nothing
  // on screen depends on it.
  const jumpPending = useRef(false);
  // Counts settled board requests. The jump effect depends on this number because a failed or
  // empty reply leaves the list unchanged and could not trigger it otherwise.
  const [settled, setSettled] = useState(0);
  const [pinned, setPinned] = useState<TeamMessageItem | null>(null);

  const board = useCursorList<TeamMessagePage, TeamMessageItem>({
    load: (cursor, direction, reachId) => {
      // A reachId is passed only for a pinned jump, so the page moves to its end as that request
      // starts; the first page and plain "load more" leave the scroll position alone.
      if (reachId !== undefined) scrollToEnd();
      // The first load has no cursor and no direction; both become undefined here, and the request
      // then goes out with the team id alone.
      return getTeamMessages(teamId, cursor ?? undefined, direction || undefined, reachId);
    },
    readPage: (page) => {
      // Taken from every page, older ones included, so a page that arrives without a pinned
      // message removes the banner.
      setPinned(page.pinnedMessage ?? null);
      return readPage(page);
    },
    onSettled: () => setSettled((count) => count + 1),
    loadOnMount: mode === 'Message',
  });

  // Hooks may not be called conditionally, so this one exists in message mode too and is kept idle
  // there by loadOnMount.
  const questions = usePagedList<QnaItem>({
    load: (pageNumber, itemsPerPage) => getTeamQuestions(teamId, pageNumber, itemsPerPage),
    loadOnMount: mode === 'Question',
  });

  useEffect(() => {
    void AnalyticsHelper.screen('Takımlar detay sayfası', 'TeamDetailAttended');
  }, []);

  // A member back from sending while the view stays: newer messages go on top, questions start over.
  const shownSend = useRef(sendCommunication);
  useEffect(() => {
    // The dependencies include the two list objects, so the effect can run again without a new
    // send. Comparing with the last handled value turns false to 1 into exactly one reload, and a
    // later run with 1 still in place returns here.
    if (shownSend.current === sendCommunication) return;
    // Recorded before loading, so that renders caused by the reload itself find the value already
    // handled.
    shownSend.current = sendCommunication;
    if (mode === 'Message') board.loadNewer();
    if (mode === 'Question') questions.refresh();
  }, [sendCommunication, mode, board, questions]);

  const jumpTo = async (messageId: number) => {
    // The card may have left the list by the time a timer calls this; the lookup then yields
    // undefined. A null offset means there is no position to go to, and the page stays where it
    // is.
    const offset = await measureOffset(cards.current.get(messageId), container.current);
    if (offset !== null) scrollToEnd(offset);
  };

  // After every board reply: a jump that waited for the pinned message makes it once the card is laid out.
  useEffect(() => {
    if (!jumpPending.current) return undefined;
    // Cleared before the checks below, so one tap is good for one reply. If that page fails, a
    // later "load more" that happens to bring the pinned card does not scroll.
    jumpPending.current = false;
    if (!pinned || !board.items.some((item) => item.teamMessageId === pinned.teamMessageId)) return undefined;
    const timer = setTimeout(() => void jumpTo(pinned.teamMessageId), PINNED_JUMP_DELAY_MS);
    // Runs when another reply settles or the view unmounts within the delay, and cancels the jump
    // in both cases.
    return () => clearTimeout(timer);
    // Runs per reply; the list and the pinned message are those of that reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  // With messages 31 to 40 loaded, a pin on 35 scrolls at once, while a pin on 3 starts a request
  // for older messages and leaves the jump to the effect above.
  const pressPinned = () => {
    if (!pinned) return;
    if (board.items.some((item) => item.teamMessageId === pinned.teamMessageId)) {
      void jumpTo(pinned.teamMessageId);
      return;
    }
    // Set before the request starts, so the flag is already up when the reply settles.
    jumpPending.current = true;
    board.loadOlder(pinned.teamMessageId);
  };

  // A null or missing list becomes an empty one, which hides the whole block including its
  // heading.
  const tasks = Array.isArray(teamData.tasks) ? teamData.tasks : [];
  const samples = Array.isArray(teamData.sampleImages) ? teamData.sampleImages : [];

  return (
    <View ref={container} testID="team-attended" collapsable={false}>
      <Block main>
        <RichText text={teamData.description} testID="team-description" />
      </Block>
      {tasks.length > 0 && (
        <View testID="team-tasks" onLayout={onTaskLayout}>
          <Block>
            <AppHeader type="h5" offsetBottom="sm">
              {getText('tasks')}
            </AppHeader>
          </Block>
          <ListHorizontalContentSlider
            testID="team-task-slider"
            list={tasks}
            listItemComponent={CardTask}
            listKeyExtractor={taskKey}
            listParentName={teamData.name}
            offsetBottom="md"
          />
        </View>
      )}
      {samples.length > 0 && (
        <View testID="team-samples">
          <Block>
            <AppHeader type="h5" offsetBottom="sm">
              {` ${getText('getInspiration')}`}
            </AppHeader>
          </Block>
          <ListHorizontalContentSlider list={samples} listItemComponent={CardImageDownload} listKeyExtractor={imageKey} offsetBottom="md" />
        </View>
      )}
      {mode === 'Message' && (
        <Block testID="team-board">
          <AppHeader type="h5" offsetBottom="sm">
            {getText('messages')}
          </AppHeader>
          {pinned && (
            <TouchableOpacity testID="team-pinned-banner" accessibilityRole="button" style={styles.banner} onPress={pressPinned}>
              <View style={styles.pinField}>
                <AppIcon icon="pinn" size={18} color={Colors.white} />
              </View>
              <AppText type="p2" numberOfLines={1} ellipsizeMode="tail" style={styles.bannerText}>
                {pinned.message}
              </AppText>
              <AppIcon icon="arrow-down" size={18} color={Colors.grayDark} />
            </TouchableOpacity>
          )}
          {board.items.map((item) => (
            <CardMessage
              key={item.teamMessageId}
              ref={(node) => {
                // React calls a ref with null when a card goes away, and also when the callback
                // changes, as this inline one does on each render. The old entry is removed first
                // and the new callback then adds the node again, so the map holds only mounted
                // cards.
                if (node) cards.current.set(item.teamMessageId, node);
                else cards.current.delete(item.teamMessageId);
              }}
              type="message"
              data={item}
              isPinned={pinned !== null && item.teamMessageId === pinned.teamMessageId}
            />
          ))}
          {board.hasOlder &&
            (board.isLoading ? (
              <ActivityIndicator testID="team-board-loading" color={Colors.black} style={styles.more} />
            ) : (
              <AppButton
                testID="team-board-more"
                type="text"
                iconName="refresh"
                txtColor={DefaultTheme.secondary}
                iconColor={DefaultTheme.secondary}
                title={getText('loadMore')}
                onPress={() => board.loadOlder()}
                style={styles.more}
              />
            ))}
          <AppButton
            testID="team-send-message"
            title={getText('sendMessages')}
            onPress={() => void openRoute(navigation, 'TeamMessage', { teamId, ...askReturn })}
            style={styles.send}
          />
        </Block>
      )}
      {mode === 'Question' && (
        <View testID="team-questions">
          <Block>
            <AppHeader type="h5" offsetBottom="sm">
              {getText('qna')}
            </AppHeader>
            <AppText color={Colors.grayDark} offsetBottom="sm">
              {getText('teamSendMessageText')}
            </AppText>
          </Block>
          {questions.items.length > 0 && <QuestionSlider testID="team-question-slider" questions={questions} />}
          <Block style={styles.ask}>
            <AppButton
              testID="team-send-question"
              size="medium"
              bgColor="pink"
              txtColor={Colors.white}
              title={getText('send')}
              onPress={() => void openRoute(navigation, 'TeamQuestion', { teamId, ...askReturn })}
            />
          </Block>
        </View>
      )}
    </View>
  );
}

/**
 * In the banner, overflow hidden clips the orange pin field to the rounded corners, and flex 1 on
 * the text leaves both icons their width so that a long message is cut to one line.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayLighter,
    borderColor: Colors.orange,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: Spacings.sm,
  },
  pinField: { backgroundColor: Colors.orange, padding: Spacings.xs, alignSelf: 'stretch', justifyContent: 'center' },
  bannerText: { flex: 1, marginHorizontal: Spacings.xs },
  more: { marginVertical: Spacings.sm, alignSelf: 'center' },
  send: { marginTop: Spacings.md },
  ask: { alignItems: 'center', marginBottom: Spacings.md },
});
