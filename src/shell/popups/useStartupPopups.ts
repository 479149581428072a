import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { setNotificationRead } from '@/account/routes';
import { getAppConfig, getPopupList, popupRead } from '@/core/api';
import { useAuth } from '@/core/auth/AuthContext';
import { EventHelper, Events } from '@/core/events/EventHelper';
import { getText } from '@/core/texts';
import type { WonProject } from '@/core/types';
import { socialSellingFirstLinkPopup } from '@/learning/routes';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { isCovered, mainStackState, onNavigationChange, openOnMainStack } from './mainStackState';
import { createPopupQueue, type Popup, type ShownPopup } from './popupQueue';
import { getPhoneReminder, showSocialSellingFirstLinkPopup } from './startupChecks';

const POPUP_ROUTE = 'ModalMessageDark';

export function wonProjectPopup(project: WonProject, navigation: NavigationLike): Popup {
  const opener = { navigate: (name: string, params?: object) => openRoute(navigation, name, params) };
  return {
    notificationId: project.notificationId,
    projectId: project.projectId,
    name: getText('wonProjectTitle'),
    description: getText('wonProjectDescription', project.projectName, opener),
    buttonTitle: getText('goToProject'),
    url: `/project/detail/${project.projectId}`,
    textButtonTitle: getText('updateContactInfo'),
    textButtonOnPress: () => openRoute(navigation, 'UpdateAccount'),
  };
}

/**
 * Opens the popup page, but never over a screen the member opened above an
 * open popup page: going back to it would take that screen away, so the popup
 * waits until the member is back on the page (or it is gone).
 */
function createPopupOpener(navigation: NavigationLike) {
  let waiting: ShownPopup | null = null;
  let stopListening: (() => void) | null = null;

  const release = () => {
    stopListening?.();
    stopListening = null;
  };
  const tryOpen = () => {
    const stack = mainStackState();
    if (!waiting || !stack || isCovered(stack, POPUP_ROUTE)) return;
    const popup = waiting;
    waiting = null;
    release();
    openRoute(navigation, POPUP_ROUTE, popup);
  };

  return {
    show(popup: ShownPopup) {
      waiting = popup;
      if (!stopListening) stopListening = onNavigationChange(tryOpen);
      tryOpen();
    },
    stop() {
      waiting = null;
      release();
    },
  };
}

/**
 * What the main stack shows unasked while it is drawn: the popup queue (rebuilt
 * on every app-state change), the first-sales-link reward note, and once the
 * tutorial has been seen the app-configuration check with its two popups.
 */
export function useStartupPopups(navigation: NavigationLike): void {
  const auth = useAuth();
  const latest = useRef(auth);
  const isTutorialSeen = auth.authState.localSettings?.isTutorialSeen === true;
  const navigationRef = useRef(navigation);
  const openRef = useRef<(name: string, params?: object) => void>(() => {});
  useEffect(() => {
    latest.current = auth;
    navigationRef.current = navigation;
  });

  useEffect(() => {
    const nav: NavigationLike = {
      dispatch: (action) => navigationRef.current.dispatch(action),
      getState: () => navigationRef.current.getState(),
      getParent: () => navigationRef.current.getParent(),
    };
    const opener = createPopupOpener(nav);
    const queue = createPopupQueue({
      onNotification: (listener) => {
        EventHelper.on(Events.notification, listener);
        return () => EventHelper.off(Events.notification, listener);
      },
      getPopupList,
      popupRead,
      setNotificationRead,
      wonProjectPopup: (project) => wonProjectPopup(project, nav),
      show: opener.show,
    });
    queue.onEventNotify();
    const subscription = AppState.addEventListener('change', () => queue.onEventNotify());
    const waits: (() => void)[] = [];
    const open = (name: string, params?: object) => void waits.push(openOnMainStack(() => openRoute(nav, name, params)));
    openRef.current = open;
    void showSocialSellingFirstLinkPopup(socialSellingFirstLinkPopup, open);
    return () => {
      subscription.remove();
      queue.stop();
      opener.stop();
      waits.forEach((stop) => stop());
      openRef.current = () => {};
    };
  }, []);

  // The configuration check runs when the stack first shows past the tutorial, and when the tutorial ends.
  const seenBefore = useRef<boolean | null>(null);
  useEffect(() => {
    const wasSeen = seenBefore.current;
    seenBefore.current = isTutorialSeen;
    if (!isTutorialSeen || wasSeen === true) return;
    const open = (name: string, params?: object) => openRef.current(name, params);
    // At first show the reward note was asked for already, above.
    if (wasSeen === false) void showSocialSellingFirstLinkPopup(socialSellingFirstLinkPopup, open);
    void getPhoneReminder({
      getAppConfig,
      open,
      current: () => latest.current.authState,
      setLocalSettings: (settings) => latest.current.setLocalSettings(settings),
    });
  }, [isTutorialSeen]);
}

