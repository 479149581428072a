import type { ServerPopup } from '@/core/api';
import type { ApiResponse, NotificationSummary, WonProject } from '@/core/types';
import type { PopupCloseKind } from '@/shell/dialogs/dialogParams';


/** One entry of the queue: a server popup as sent, or a won-project notice the app makes. */
export type Popup = Omit<ServerPopup, 'description'> & {
  notificationId?: number;
  projectId?: number;
  description?: string | (() => unknown);
  textButtonOnPress?: () => void;
};

/** What "ModalMessageDark" is opened with: the entry and its close report. */
export type ShownPopup = Popup & { handlePopupClose: (id: number | undefined, kind: PopupCloseKind) => void };

export type PopupQueueDeps = {
  /** Subscribes to the next poll results; returns the way to stop listening. */
  onNotification: (listener: (summary: NotificationSummary) => void) => () => void;
  getPopupList: () => Promise<ApiResponse<ServerPopup[]> | null>;
  popupRead: (popupId: number) => Promise<unknown>;
  setNotificationRead: (notificationId: number) => Promise<unknown>;
  wonProjectPopup: (project: WonProject) => Popup;
  show: (popup: ShownPopup) => void;
};

/** The pause between a closed popup and the next one. */
export const POPUP_INTERVAL = 60000;

/**
 * The main stack's popup queue: won projects of the next poll result, then the
 * server's popups, one at a time, each one a minute after the previous one was
 * closed. A rebuild (on start and on every app-state change) starts a new cycle;
 * anything still pending from an older cycle is dropped.
 */
export function createPopupQueue(deps: PopupQueueDeps) {
  let entries: Popup[] = [];
  let position: number | null = null;
  let advance: ReturnType<typeof setTimeout> | null = null;
  let stopWaiting: (() => void) | null = null;
  // Every rebuild opens a new cycle; replies and closes of an older one change nothing.
  let cycle = 0;

  const cancelAdvance = () => {
    if (advance !== null) clearTimeout(advance);
    advance = null;
  };

  const handleShowPopup = (index: number, ofCycle: number) => {
    position = index;
    const entry = entries[index];
    if (!entry) return;
    deps.show({ ...entry, handlePopupClose: (id, kind) => handleHidePopup(id, kind, index, ofCycle) });
  };

  const handlePopupRead = (id: number | undefined, kind: PopupCloseKind) => {
    if (typeof id !== 'number') return;
    const report = kind === 'popup' ? deps.popupRead(id) : deps.setNotificationRead(id);
    // The server lists an unreported popup again; nothing to tell the member.
    void Promise.resolve(report).catch(() => undefined);
  };

  function handleHidePopup(id: number | undefined, kind: PopupCloseKind, index: number, ofCycle: number) {
    handlePopupRead(id, kind);
    if (ofCycle !== cycle || index !== position) return;
    cancelAdvance();
    advance = setTimeout(() => {
      advance = null;
      if (ofCycle === cycle) handleShowPopup(index + 1, ofCycle);
    }, POPUP_INTERVAL);
  }

  const handleGetPopupList = async (ofCycle: number) => {
    const reply = await deps.getPopupList().catch(() => null);
    if (ofCycle !== cycle || !reply || reply.isError) return;
    const listed = Array.isArray(reply.result) ? reply.result : [];
    entries = [...entries, ...listed];
    if (entries.length > 0) handleShowPopup(0, ofCycle);
  };

  const getWonProjects = (summary: NotificationSummary, ofCycle: number) => {
    stopWaiting?.();
    stopWaiting = null;
    const won = Array.isArray(summary?.wonProjects) ? summary.wonProjects : [];
    if (won.length > 0) entries = won.map(deps.wonProjectPopup);
    void handleGetPopupList(ofCycle);
  };

  return {
    /** Starts a new cycle: the next poll result fills it. */
    onEventNotify() {
      cycle += 1;
      const ofCycle = cycle;
      cancelAdvance();
      entries = [];
      position = null;
      stopWaiting?.();
      stopWaiting = deps.onNotification((summary) => getWonProjects(summary, ofCycle));
    },
    /** The main stack went away. */
    stop() {
      cycle += 1;
      cancelAdvance();
      stopWaiting?.();
      stopWaiting = null;
    },
  };
}

export type PopupQueue = ReturnType<typeof createPopupQueue>;
