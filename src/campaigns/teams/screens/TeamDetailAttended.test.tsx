/*
 * Drives the joined team view through its two boards against scripted server replies. Each test
 * mounts the view for team 15 with a chosen communication mode, then reads three things back: the
 * cards on screen, the requests recorded by the API script, and the calls to the shared
 * scrollToEnd mock. Offsets come from a mocked measureOffset, so jumps to a pinned message can be
 * checked without real layout. Replies can be scripted again after mounting, which lets the first
 * page succeed and a later one fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { measureOffset } from '@/ui/utils/measureOffset';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptEntry } from '@test/kit';

import { STARTING_TEAM, type Team, type TeamMessageItem } from '../types';
import { PINNED_JUMP_DELAY_MS, TeamDetailAttended } from './TeamDetailAttended';

// Replaced because the test renderer lays nothing out; a test that expects a jump sets the offset
// it wants to see passed to scrollToEnd.
jest.mock('@/ui/utils/measureOffset', () => ({ measureOffset: jest.fn() }));
const measured = jest.mocked(measureOffset);

/**
 * Text and sender carry the id, so a misplaced card is recognisable. The fields argument is spread
 * last and therefore overrides any default, including the null reply.
 */
const message = (id: number, fields: Partial<TeamMessageItem> = {}): TeamMessageItem => ({
  teamMessageId: id,
  creationDatetimeUTC: '2026-06-30T22:30:00',
  sender: `Üye ${id}`,
  message: `Mesaj ${id}`,
  reply: null,
  replyDateUTC: null,
  ...fields,
});
/** A board page of ids from..to, oldest first as the server sends it. */
const page = (from: number, to: number, hasPrevious: boolean, pinned: TeamMessageItem | null = null) =>
  ok({
    messageList: Array.from({ length: to - from + 1 }, (_unused, index) => message(from + index)),
    pinnedMessage: pinned,
    minimumMessageId: from,
    maximumMessageId: to,
    hasPrevious,
  });

const team = (changes: Partial<Team>): Team => ({ ...STARTING_TEAM, name: 'Işıltı Takımı', ...changes });

const scrollToEnd = jest.fn();
/**
 * Holds sendCommunication at false, so the reload after sending stays out of these tests. The
 * refererScreen given here is what the two send buttons must pass on as detailRefererScreen.
 */
const mount = async (record: Team, replies: ApiScript) =>
  renderScreen(
    () => <TeamDetailAttended teamId={15} teamData={record} sendCommunication={false} scrollToEnd={scrollToEnd} />,
    { replies, routes: ['TeamMessage', 'TeamQuestion', 'TeamTaskDetail'], params: { teamId: 15, refererScreen: '/profile/teams' } },
  );
/**
 * The prefix "card-message-" has 13 characters, so slice(13) leaves the id: "card-message-40"
 * gives 40. The pattern is anchored to digits because the cards also contain card-message-reply
 * and card-message-pin. The result keeps screen order.
 */
const messageIds = () => screen.queryAllByTestId(/^card-message-\d+$/).map((card) => Number(card.props.testID.slice(13)));
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// mockReset drops set results as well as recorded calls, so neither an offset nor a scroll count
// carries over into the next test.
beforeEach(() => {
  scrollToEnd.mockReset();
  measured.mockReset();
});

describe('the message board', () => {
  it('shows the newest first, loads older pages from the lowest id and ends when the server has none older', async () => {
    const view = await mount(team({ communicationMode: 'Message' }), {
      // Replies are chosen by cursor: no messageId gives 31 to 40, 31 gives 21 to 30, and 21 gives
      // the single message 20 with nothing older. A wrong cursor would therefore repeat a page and
      // break the order checked below.
      API_TEAM_GET_TEAM_MESSAGES: (request) =>
        request.query.messageId === '31' ? page(21, 30, true) : request.query.messageId === '21' ? page(20, 20, false) : page(31, 40, true),
    });
    expect(messageIds()).toEqual([40, 39, 38, 37, 36, 35, 34, 33, 32, 31]);
    await press('team-board-more');
    await press('team-board-more');
    // These three ids span the join between the second and third page, so they show that older
    // pages are appended below without a gap or a duplicate.
    expect(messageIds().slice(-3)).toEqual([22, 21, 20]);
    expect(screen.queryByTestId('team-board-more')).toBeNull();
    // The first request carries neither cursor nor direction; each later one uses the lowest id
    // loaded so far.
    expect(view.api.calls('API_TEAM_GET_TEAM_MESSAGES').map((call) => call.query)).toEqual([
      { teamId: '15' },
      { teamId: '15', messageId: '31', direction: 'previous' },
      { teamId: '15', messageId: '21', direction: 'previous' },
    ]);
  });

  // page(1, 0, false) builds an array of length 0 - 1 + 1 = 0, which is a successful reply without
  // messages. The other two rows are failures, and all three must leave the ten loaded cards
  // alone.
  it.each<[string, ScriptEntry]>([
    ['an empty page', page(1, 0, false)],
    ['a refusal', refused()],
    ['no reply', noReply],
  ])('after %s on "Daha fazla yükle" the spinner gives way and the board stays', async (_case, reply) => {
    const view = await mount(team({ communicationMode: 'Message' }), { API_TEAM_GET_TEAM_MESSAGES: page(31, 40, true) });
    // Scripted only after mounting, so the first page has arrived and just the request for older
    // messages meets this reply.
    view.api.script({ API_TEAM_GET_TEAM_MESSAGES: reply });
    await press('team-board-more');
    expect(screen.queryByTestId('team-board-loading')).toBeNull();
    expect(messageIds()).toHaveLength(10);
    // A failed older page is silent: the member keeps the board and gets no alert.
    expect(view.alerts()).toEqual([]);
  });

  it('shows a reply under its message and "sender" for a message without one', async () => {
    await mount(team({ communicationMode: 'Message' }), {
      API_TEAM_GET_TEAM_MESSAGES: ok({
        messageList: [message(1, { sender: '' }), message(2, { reply: 'Evet, gönderebilirsin.', replyDateUTC: '2026-07-02T08:00:00' })],
        pinnedMessage: null,
        minimumMessageId: 1,
        maximumMessageId: 2,
        hasPrevious: false,
      }),
    });
    const answered = within(screen.getByTestId('card-message-2'));
    // The text of nested elements is joined without separators, hence the date, the team manager's
    // label and the reply run together.
    expect(answered.getByTestId('card-message-reply')).toHaveTextContent('02.07.2026Takım YöneticisiEvet, gönderebilirsin.');
    expect(within(screen.getByTestId('card-message-1')).queryByTestId('card-message-reply')).toBeNull();
    expect(screen.getByTestId('card-message-1')).toHaveTextContent('sender', { exact: false });
    expect(screen.queryByTestId('team-pinned-banner')).toBeNull();
  });

  it('jumps to a pinned message below the loaded pages: to the end, the page down to it, 100 ms, then its offset', async () => {
    // The pause before the jump is checked to the millisecond, which needs a clock the test moves
    // itself.
    jest.useFakeTimers();
    try {
      const pinned = message(3, { message: 'Kurallar burada' });
      const view = await mount(team({ communicationMode: 'Message' }), {
        // Both replies carry the pinned message, but only the second has id 3 in its list. The
        // banner can thus show before the card exists.
        API_TEAM_GET_TEAM_MESSAGES: (request) => (request.query.pinnedMessageId ? page(3, 30, true, pinned) : page(31, 40, true, pinned)),
      });
      measured.mockResolvedValue(640);
      expect(screen.getByTestId('team-pinned-banner')).toHaveTextContent('Kurallar burada');
      await press('team-pinned-banner');
      expect(scrollToEnd).toHaveBeenCalledWith();
      // The cursor is still the lowest loaded id, 31; pinnedMessageId asks the server to extend
      // that page down to message 3.
      expect(view.api.calls('API_TEAM_GET_TEAM_MESSAGES')[1].query).toEqual({
        teamId: '15',
        messageId: '31',
        direction: 'previous',
        pinnedMessageId: '3',
      });
      expect(within(screen.getByTestId('card-message-3')).getByTestId('card-message-pin')).toBeTruthy();
      // At 99 ms the only scroll is the one made when the request started; the next millisecond
      // brings the measured offset.
      await act(async () => jest.advanceTimersByTime(PINNED_JUMP_DELAY_MS - 1));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenLastCalledWith(640);

      // On the board now: a second tap scrolls to it at once, with no request.
      measured.mockResolvedValue(700);
      await press('team-pinned-banner');
      expect(scrollToEnd).toHaveBeenLastCalledWith(700);
      expect(view.api.calls('API_TEAM_GET_TEAM_MESSAGES')).toHaveLength(2);
    } finally {
      // Restored in finally, so a failing expectation cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a jump whose page fails ends the wait; a failed measurement scrolls nowhere', async () => {
    const pinned = message(3);
    const view = await mount(team({ communicationMode: 'Message' }), { API_TEAM_GET_TEAM_MESSAGES: page(31, 40, true, pinned) });
    view.api.script({ API_TEAM_GET_TEAM_MESSAGES: noReply });
    await press('team-pinned-banner');
    expect(screen.getByTestId('team-board-more')).toBeTruthy();
    // This page does contain message 3. Had the failed jump stayed pending, its arrival would now
    // set off a scroll the member did not ask for.
    view.api.script({ API_TEAM_GET_TEAM_MESSAGES: page(3, 30, true, pinned) });
    measured.mockResolvedValue(null);
    await press('team-board-more');
    // Real time passes here, 120 ms, so a jump timer of 100 ms would have fired before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PINNED_JUMP_DELAY_MS + 20)));
    // Only the first tap's scroll to the end; the plain "more" page made no jump.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(measured).not.toHaveBeenCalled();
  });

  it('"MESAJ GÖNDER" opens the message route for the team, with the detail\'s way back', async () => {
    const view = await mount(team({ communicationMode: 'Message' }), { API_TEAM_GET_TEAM_MESSAGES: page(31, 40, false) });
    await press('team-send-message');
    expect(view.currentRoute()).toEqual({ name: 'TeamMessage', params: { teamId: 15, detailRefererScreen: '/profile/teams' } });
  });
});

describe('the question board', () => {
  const questions = (count: number, totalPages: number) =>
    ok({ items: Array.from({ length: count }, (_unused, index) => ({ question: `Soru ${index}`, answer: 'Cevap' })), totalPages });

  // With zero items the slider is left out, while the heading, the explanation and the send button
  // remain. The message endpoint stays unused because each board loads on mount only in its own
  // mode.
  it('asks page 1 once, and shows heading, text and button only when there are no questions', async () => {
    const view = await mount(team({ communicationMode: 'Question' }), { API_TEAM_GET_TEAM_QUESTIONS: questions(0, 1) });
    expect(view.api.calls('API_TEAM_GET_TEAM_QUESTIONS').map((call) => call.query)).toEqual([
      { teamId: '15', pageNumber: '1', itemsPerPage: '12' },
    ]);
    expect(screen.getByText('SORU & CEVAP')).toBeTruthy();
    expect(screen.getByText('Bu alanda sadece takım ve görevleri ile ilgili sorular sorabilirsin.')).toBeTruthy();
    expect(screen.queryByTestId('team-question-slider')).toBeNull();
    expect(view.api.calls('API_TEAM_GET_TEAM_MESSAGES')).toHaveLength(0);
    await press('team-send-question');
    expect(view.currentRoute()).toEqual({ name: 'TeamQuestion', params: { teamId: 15, detailRefererScreen: '/profile/teams' } });
  });

  it('pages the slider until the last page', async () => {
    const view = await mount(team({ communicationMode: 'Question' }), {
      API_TEAM_GET_TEAM_QUESTIONS: (request) => (request.query.pageNumber === '1' ? questions(12, 2) : questions(3, 2)),
    });
    // Reaching the end twice gives one further request: totalPages is 2, so after page 2 there is
    // nothing left to ask for. The slider then holds 12 + 3 = 15 questions.
    await act(async () => fireEvent(screen.getByTestId('team-question-slider'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('team-question-slider'), 'onEndReached'));
    expect(view.api.calls('API_TEAM_GET_TEAM_QUESTIONS').map((call) => call.query.pageNumber)).toEqual(['1', '2']);
    expect(screen.getByTestId('team-question-slider').props.data).toHaveLength(15);
  });
});

describe('the joined view', () => {
  it('shows the tasks in server order and no task or picture block for a team without them', async () => {
    // The ids are given as 2 then 1, so sorting by id anywhere on the way would change the order
    // and fail the test.
    const task = (teamTaskId: number) => ({ ...STARTING_TEAM.primaryTask, teamTaskId, title: `Görev ${teamTaskId}` });
    await mount(team({ tasks: [task(2), task(1)] }), {});
    expect(screen.getAllByTestId(/^card-task-\d+$/).map((card) => card.props.testID)).toEqual(['card-task-2', 'card-task-1']);
    expect(screen.queryByTestId('team-samples')).toBeNull();
    expect(screen.queryByTestId('team-board')).toBeNull();
  });
});
