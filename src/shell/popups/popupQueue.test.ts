/*
 * Runs the popup queue on fake timers with stubbed dependencies and checks what it shows, when,
 * and which reads it reports. The tests play the poller: onEventNotify starts a cycle and
 * subscribes a listener, poll hands that listener a summary and lets the list reply settle, and
 * shown entries collect in an array. Closing goes through the handlePopupClose that the queue
 * attached to the entry, which starts the POPUP_INTERVAL timer. The order therefore matters: a
 * poll before onEventNotify reaches no listener, and without a close no timer brings the next
 * entry.
 */
import type { NotificationSummary, WonProject } from '@/core/types';
import { POPUP_INTERVAL, createPopupQueue, type ShownPopup } from './popupQueue';

/**
 * The notification id differs from the project id, so a report for project 1 must carry 101; a
 * mix-up of the two ids would fail.
 */
const won = (projectId: number): WonProject => ({ projectId, projectName: `Proje ${projectId}`, notificationId: 100 + projectId });
const summary = (wonProjects: WonProject[]): NotificationSummary => ({ unreadCount: 0, projectCount: 0, privilegeCount: 0, wonProjects });
const okList = (result: unknown[]) => Promise.resolve({ isError: false, result });

function setup(list: () => Promise<unknown> = () => okList([{ popUpId: 7, name: 'Duyuru' }])) {
  let listener: ((value: NotificationSummary) => void) | null = null;
  const shown: ShownPopup[] = [];
  const deps = {
    onNotification: jest.fn((next: (value: NotificationSummary) => void) => {
      listener = next;
      return () => {
        // Only the listener still in the slot is cleared, so a late unsubscribe of an older one
        // cannot remove a newer subscription.
        if (listener === next) listener = null;
      };
    }),
    getPopupList: jest.fn(list) as never,
    popupRead: jest.fn(async () => null),
    setNotificationRead: jest.fn(async () => null),
    wonProjectPopup: (project: WonProject) => ({ notificationId: project.notificationId, projectId: project.projectId, name: project.projectName }),
    show: (popup: ShownPopup) => void shown.push(popup),
  };
  const queue = createPopupQueue(deps);
  const poll = async (value: NotificationSummary) => {
    listener?.(value);
    // Two promise turns are needed: the first passes the reply through the queue's catch, the
    // second resumes its await, which then shows the first entry.
    await Promise.resolve();
    await Promise.resolve();
  };
  // A server popup closes with its popUpId, a won project with its notificationId; the kind
  // decides which of the two read calls is made.
  const close = (popup: ShownPopup) => popup.handlePopupClose((popup.popUpId ?? popup.notificationId) as number, popup.popUpId ? 'popup' : 'notification');
  return { queue, deps, shown, poll, close, listening: () => listener !== null };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the popup queue', () => {
  it('shows won projects in poll order, then the server popups, each a minute after the previous one closed, reporting each read', async () => {
    const { queue, deps, shown, poll, close } = setup();
    queue.onEventNotify();
    await poll(summary([won(1), won(2)]));
    expect(shown.map((popup) => popup.name)).toEqual(['Proje 1']);

    close(shown[0]);
    expect(deps.setNotificationRead).toHaveBeenCalledWith(101);
    // At 59999 ms the second entry must still be held back; the single millisecond below completes
    // the 60000.
    jest.advanceTimersByTime(POPUP_INTERVAL - 1);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown.map((popup) => popup.name)).toEqual(['Proje 1', 'Proje 2']);

    close(shown[1]);
    jest.advanceTimersByTime(POPUP_INTERVAL);
    expect(shown[2]).toMatchObject({ popUpId: 7, name: 'Duyuru' });
    close(shown[2]);
    expect(deps.popupRead).toHaveBeenCalledWith(7);
    // Index 3 is past the end of the three entries, so the timer fires once, shows nothing and
    // sets no further timer.
    jest.advanceTimersByTime(POPUP_INTERVAL * 3);
    expect(shown).toHaveLength(3);
  });

  it.each([
    ['won projects with an empty server list show the won ones', () => okList([]), [won(3)], ['Proje 3']],
    ['an error reply shows nothing, not even won projects', () => Promise.resolve({ isError: true, errorMessage: 'x' }), [won(3)], []],
    ['no reply shows nothing', () => Promise.resolve(null), [won(3)], []],
    ['nothing won and nothing listed shows nothing', () => okList([]), [], []],
  ])('%s', async (_case, list, wonProjects, names) => {
    // In the error and no-reply rows the won project is already queued when the reply comes, but
    // the queue returns before showing index 0.
    const { queue, shown, poll } = setup(list);
    queue.onEventNotify();
    await poll(summary(wonProjects));
    expect(shown.map((popup) => popup.name)).toEqual(names);
  });

  it('waits for one poll result only, also when rebuilt while waiting', async () => {
    const { queue, deps, shown, poll, listening } = setup();
    queue.onEventNotify();
    // The second call unsubscribes the first listener before adding its own, so one poll result
    // leads to one list request.
    queue.onEventNotify();
    await poll(summary([]));
    expect(deps.getPopupList).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(false);
    // The first result already ended the subscription, so this won project never enters the queue
    // and the count stays at the one server popup.
    await poll(summary([won(1)]));
    expect(shown).toHaveLength(1);
  });

  it('a new cycle drops the advance of the previous one and starts from its own first entry', async () => {
    const { queue, shown, poll, close } = setup(() => okList([{ popUpId: 7, name: 'Duyuru' }, { popUpId: 8, name: 'İkinci' }]));
    queue.onEventNotify();
    await poll(summary([]));
    close(shown[0]);
    jest.advanceTimersByTime(POPUP_INTERVAL / 2);

    // The old timer has 30000 ms left here. The rebuild clears it, so it cannot fire during the
    // full interval that follows the second poll.
    queue.onEventNotify();
    await poll(summary([]));
    expect(shown.map((popup) => popup.name)).toEqual(['Duyuru', 'Duyuru']);
    jest.advanceTimersByTime(POPUP_INTERVAL);
    // The old advance would have shown the second entry here.
    expect(shown).toHaveLength(2);
  });

  it('a popup of an older cycle closed later is reported but moves the new cycle on by nothing', async () => {
    const { queue, deps, shown, poll, close } = setup(() => okList([{ popUpId: 7, name: 'Duyuru' }, { popUpId: 8, name: 'İkinci' }]));
    queue.onEventNotify();
    await poll(summary([]));
    queue.onEventNotify();
    // The read is reported before the cycle is compared; the entry belongs to cycle 1 and the
    // queue is at 2, so no timer starts.
    close(shown[0]);
    expect(deps.popupRead).toHaveBeenCalledWith(7);
    await poll(summary([]));
    jest.advanceTimersByTime(POPUP_INTERVAL);
    expect(shown.map((popup) => popup.name)).toEqual(['Duyuru', 'Duyuru']);
  });

  it('stops waiting and advancing when the main stack goes away', async () => {
    const { queue, shown, poll, close, listening } = setup();
    queue.onEventNotify();
    await poll(summary([won(1)]));
    close(shown[0]);
    // The server popup is pending at index 1 at this point; stopping clears its timer as well as
    // any subscription.
    queue.stop();
    jest.advanceTimersByTime(POPUP_INTERVAL);
    expect(shown).toHaveLength(1);
    queue.onEventNotify();
    queue.stop();
    expect(listening()).toBe(false);
  });

  it('a list reply of a cycle that was rebuilt meanwhile is dropped', async () => {
    let answer: (value: unknown) => void = () => {};
    // The resolver is kept so the test decides when the reply arrives. The list is requested
    // during the poll call itself, so the resolver is set before it is used below.
    const { queue, shown, poll } = setup(() => new Promise((resolve) => (answer = resolve)));
    queue.onEventNotify();
    await poll(summary([won(1)]));
    queue.onEventNotify();
    answer({ isError: false, result: [] });
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toHaveLength(0);
  });
});
