/*
 * Drives the notification screen through scripted endpoint replies and checks both what it draws
 * and which requests it sends. The helpers build items and pages and imitate the scroll and pull
 * gestures. A test gives its first replies to renderScreen and calls script before the gesture
 * that should meet a new one. Gestures run inside an async act, so replies and state updates
 * settle before the next expectation.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { heldReplies, noReply, ok, refused, renderScreen, type SentRequest } from '@test/kit';
import type { NotificationItem, NotificationPage } from '../types';
import { NotificationScreen } from './NotificationScreen';

/**
 * Defaults to an unread card with no points and no button; extra is spread last, so a test names
 * just the fields it cares about.
 */
const item = (notificationId: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  notificationId,
  isRead: false,
  creationDatetimeUTC: '2026-03-05T21:30:00',
  point: 0,
  title: `Başlık ${notificationId}`,
  message: `Mesaj ${notificationId}`,
  showButton: false,
  ...extra,
});

/**
 * The smallest id becomes the cursor of the next older page: [30, 29] gives 29. The ids must not
 * be empty, since Math.min() of nothing is Infinity; the empty inbox test writes its reply out by
 * hand for that reason.
 */
const page = (ids: number[], unreadCount: number, hasPrevious: boolean, read = false): NotificationPage => ({
  notificationList: ids.map((id) => item(id, { isRead: read })),
  unreadCount,
  hasPrevious,
  minimumNotificationId: Math.min(...ids),
});

/**
 * Offset 1000 plus a viewport of 500 equals the content height of 1500, so the list stands exactly
 * at its end.
 */
const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 1500 } } };
const scrollToEnd = (view: Awaited<ReturnType<typeof renderScreen>>) => act(async () => fireEvent(view.getByTestId('notification-list'), 'momentumScrollEnd', atEnd));
/**
 * Calls the refresh control's handler directly, as the test renderer has no real pull gesture.
 */
const pullToRefresh = (view: Awaited<ReturnType<typeof renderScreen>>) => act(async () => view.getByTestId('notification-list').props.refreshControl.props.onRefresh());
/**
 * Keeps the part from "/?" on, so the expectations do not depend on the host or the endpoint's
 * path.
 */
const queryOf = (request: SentRequest) => request.url.slice(request.url.indexOf('/?'));
/**
 * Reads the state the card exposes for accessibility, which follows its local read state and not
 * the item it was given.
 */
const isRead = (view: Awaited<ReturnType<typeof renderScreen>>, id: number) => view.getByTestId(`notification-${id}`).props.accessibilityState.checked as boolean;

describe('NotificationScreen', () => {
  it('asks the first page with the cursor "null" and no direction, then older pages with "previous" until none is left', async () => {
    const view = await renderScreen(NotificationScreen, { replies: { API_NOTIFICATION_LIST: ok(page([30, 29], 3, true)) } });
    expect(await view.findByTestId('notification-30')).toBeTruthy();
    expect(view.queryByTestId('notification-loading')).toBeNull();
    expect(view.getByTestId('notification-summary')).toHaveTextContent(
      '3 yeni bildirimin var. Bildirimlerin üstüne tıklandığında okundu işaretlenir, sola kaydırarak silebilirsin.',
    );
    view.api.script({ API_NOTIFICATION_LIST: ok(page([28, 27], 3, true)) });
    await scrollToEnd(view);
    view.api.script({ API_NOTIFICATION_LIST: ok(page([26], 3, false)) });
    await scrollToEnd(view);
    // The page with 26 said hasPrevious false, so this third scroll must send nothing. That is why
    // three requests are expected: the first load and two older pages.
    await scrollToEnd(view);
    expect(view.api.calls('API_NOTIFICATION_LIST').map(queryOf)).toEqual([
      '/?isUnread=false&notificationId=null&direction=',
      '/?isUnread=false&notificationId=29&direction=previous',
      '/?isUnread=false&notificationId=27&direction=previous',
    ]);
    expect([30, 29, 28, 27, 26].every((id) => view.queryByTestId(`notification-${id}`))).toBe(true);
  });

  it.each([
    ['a drag let go', 'scrollEndDrag'],
    ['a fling come to rest', 'momentumScrollEnd'],
  ])('%s at the end loads the older page', async (_case, event) => {
    const view = await renderScreen(NotificationScreen, { replies: { API_NOTIFICATION_LIST: ok(page([30, 29], 0, true)) } });
    await view.findByTestId('notification-30');
    view.api.script({ API_NOTIFICATION_LIST: ok(page([28], 0, false)) });
    await act(async () => fireEvent(view.getByTestId('notification-list'), event, atEnd));
    // Index 0 is the first load, so index 1 is the request the scroll event caused.
    expect(view.api.calls('API_NOTIFICATION_LIST').map(queryOf)[1]).toBe('/?isUnread=false&notificationId=29&direction=previous');
  });

  it('keeps the small indicator under the cards while older pages exist, and drops it with the last page', async () => {
    const view = await renderScreen(NotificationScreen, { replies: { API_NOTIFICATION_LIST: ok(page([30, 29], 0, true)) } });
    await view.findByTestId('notification-30');
    expect(view.getByTestId('paged-list-loader')).toBeTruthy();
    view.api.script({ API_NOTIFICATION_LIST: ok(page([28], 0, false)) });
    await scrollToEnd(view);
    expect(view.queryByTestId('paged-list-loader')).toBeNull();
  });

  it('shows the empty inbox without the read-all button', async () => {
    const view = await renderScreen(NotificationScreen, {
      replies: { API_NOTIFICATION_LIST: ok({ notificationList: [], unreadCount: 0, hasPrevious: false, minimumNotificationId: 0 }) },
    });
    expect(await view.findByTestId('notification-empty')).toHaveTextContent('Bildirim kutun boş!');
    expect(view.getByTestId('notification-summary')).toHaveTextContent(/^Yeni bildirimin yok\. Bildirimlerin/);
    expect(view.queryByTestId('notification-read-all')).toBeNull();
  });

  it('marks a card read once, lowers the count but never below 0, and puts a failed read back', async () => {
    const view = await renderScreen(NotificationScreen, {
      replies: { API_NOTIFICATION_LIST: ok(page([3, 2, 1], 1, false)), API_NOTIFICATION_READ: ok(null) },
    });
    await view.findByTestId('notification-3');
    await act(async () => fireEvent.press(view.getByTestId('notification-3-body')));
    // The second press meets a card that is already read and must not send another request.
    await act(async () => fireEvent.press(view.getByTestId('notification-3-body')));
    expect(view.api.calls('API_NOTIFICATION_READ').map((request) => request.url.split('?')[1])).toEqual(['notificationId=3']);
    expect(isRead(view, 3)).toBe(true);
    // The count began at 1 and card 3 took it to 0. Reading card 2 would make it -1, so the 0
    // expected next proves the lower limit.
    await act(async () => fireEvent.press(view.getByTestId('notification-2-body')));
    expect(view.getByTestId('notification-unread')).toHaveTextContent('0');

    view.api.script({ API_NOTIFICATION_READ: refused('Sunucu metni') });
    await act(async () => fireEvent.press(view.getByTestId('notification-1-body')));
    expect(isRead(view, 1)).toBe(false);
    // The alert carries the app's general failure text, not the "Sunucu metni" that came with the
    // refusal.
    expect(view.alerts()).toEqual([{ title: '', message: 'Bir hata oluştu!', buttons: ['Tamam'], cancelable: false }]);
  });

  it('read-all turns every card read, hides the button and polls the bell; leaving polls again', async () => {
    // Stands in for the bell's poll, so the test can count how often the screen asks for it.
    const checkNotifications = jest.fn(async () => {});
    const view = await renderScreen(NotificationScreen, {
      operations: { checkNotifications },
      routes: ['Other'],
      replies: { API_NOTIFICATION_LIST: ok(page([2, 1], 2, false)), API_NOTIFICATION_READALL: noReply },
    });
    const pressed = await view.findByTestId('notification-read-all');
    await act(async () => fireEvent.press(pressed));
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
    // With no reply to read-all the cards stay unread, and the button is still there for the
    // second try.
    expect(isRead(view, 2)).toBe(false);

    view.api.script({ API_NOTIFICATION_READALL: ok(null) });
    await act(async () => fireEvent.press(view.getByTestId('notification-read-all')));
    expect([isRead(view, 2), isRead(view, 1)]).toEqual([true, true]);
    expect(view.queryByTestId('notification-read-all')).toBeNull();
    expect(view.getByTestId('notification-unread')).toHaveTextContent('0');
    // One call after two presses: the failed read-all did not poll.
    expect(checkNotifications).toHaveBeenCalledTimes(1);
    // The cards turned read without fetching the list again; the single request is the first load.
    expect(view.api.calls('API_NOTIFICATION_LIST')).toHaveLength(1);

    // A refresh brings the server's own read state back.
    view.api.script({ API_NOTIFICATION_LIST: ok(page([2, 1], 2, false)) });
    await pullToRefresh(view);
    expect(isRead(view, 2)).toBe(false);

    // Unmounting stands for leaving the screen and brings the second poll.
    await act(async () => view.unmount());
    expect(checkNotifications).toHaveBeenCalledTimes(2);
  });

  it('deletes by the swipe action without touching the count, and keeps the card when deleting fails', async () => {
    const view = await renderScreen(NotificationScreen, {
      replies: { API_NOTIFICATION_LIST: ok(page([2, 1], 2, false)), API_NOTIFICATION_DELETE: ok(null) },
    });
    const pressed = await view.findByTestId('notification-2-row-delete');
    await act(async () => fireEvent.press(pressed));
    expect(view.queryByTestId('notification-2')).toBeNull();
    expect(view.api.calls('API_NOTIFICATION_DELETE')[0].url).toMatch(/notification\/delete\?notificationId=2$/);
    // Card 2 was unread when it was deleted, yet the count stays at 2: deleting does not go
    // through setUnreaded.
    expect(view.getByTestId('notification-unread')).toHaveTextContent('2');

    view.api.script({ API_NOTIFICATION_DELETE: refused() });
    await act(async () => fireEvent.press(view.getByTestId('notification-1-row-delete')));
    expect(view.getByTestId('notification-1')).toBeTruthy();
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
  });

  it('drops an older page that comes back after a refresh', async () => {
    // Holds the replies back so the test can choose the order in which they arrive.
    const replies = heldReplies();
    const view = await renderScreen(NotificationScreen, { replies: { API_NOTIFICATION_LIST: ok(page([30, 29], 2, true)) } });
    await view.findByTestId('notification-30');
    view.api.script({ API_NOTIFICATION_LIST: replies.entry });
    await scrollToEnd(view);
    await pullToRefresh(view);
    // Held replies are numbered in the order of their requests: 0 is the older page, 1 the
    // refresh. Releasing 1 first makes the older page arrive late.
    await replies.release(1, ok(page([31, 30], 5, true)));
    await replies.release(0, ok(page([28], 1, false)));
    expect(view.queryByTestId('notification-28')).toBeNull();
    expect(view.getByTestId('notification-31')).toBeTruthy();
    // The count is the refresh's 5, not the late page's 1, so the dropped reply changed neither
    // the cards nor the count.
    expect(view.getByTestId('notification-unread')).toHaveTextContent('5');
  });

  it('a failed first load alerts and gives way to the list, whose refresh can load it', async () => {
    const view = await renderScreen(NotificationScreen, { replies: { API_NOTIFICATION_LIST: noReply } });
    // An empty async act lets the failed load settle; there is no card to wait for here.
    await act(async () => {});
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
    expect(view.queryByTestId('notification-loading')).toBeNull();
    // No count is told before the server gave one.
    expect(view.queryByTestId('notification-unread')).toBeNull();
    expect(view.getByTestId('notification-summary')).not.toHaveTextContent(/Yeni bildirimin yok/);
    expect(view.getByTestId('notification-list-failure')).toBeTruthy();
    view.api.script({ API_NOTIFICATION_LIST: ok(page([5], 1, false)) });
    await pullToRefresh(view);
    expect(view.getByTestId('notification-5')).toBeTruthy();
    expect(view.getByTestId('notification-unread')).toBeTruthy();
  });

  it('draws the points pill only for points, the button in Turkish upper case, and opens its path', async () => {
    const view = await renderScreen(NotificationScreen, {
      routes: ['Target'],
      linking: { prefixes: [], config: { screens: { Target: 'target/:id' } } },
      replies: {
        API_NOTIFICATION_LIST: ok({
          ...page([2], 1, false),
          notificationList: [item(2, { point: 40, showButton: true, buttonTitle: 'incele', url: '/target/7' }), item(1)],
        }),
      },
    });
    expect(await view.findByTestId('notification-2-point')).toHaveTextContent('40');
    expect(view.queryByTestId('notification-1-point')).toBeNull();
    expect(view.queryByTestId('notification-1-open')).toBeNull();
    // Turkish upper case turns "i" into the dotted "İ"; the plain toUpperCase would give "INCELE".
    expect(view.getByTestId('notification-2-open')).toHaveTextContent('İNCELE');
    await act(async () => fireEvent.press(view.getByTestId('notification-2-open')));
    // The linking config matches "/target/7" against "target/:id", and the id arrives as the text
    // "7".
    expect(view.currentRoute()).toEqual({ name: 'Target', params: { id: '7' } });
    // Pressing the button opens the path without sending a read request.
    expect(view.api.calls('API_NOTIFICATION_READ')).toHaveLength(0);
  });
});
