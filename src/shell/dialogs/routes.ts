import { RoutePlaceholder, type RouteOptions, type StackRoute } from '@/shell/blocks';
import { TipsAndTricks } from '@/shell/tips/TipsAndTricks';

// The shell's dialog routes of the main stack. RoutePlaceholder stands for each
// dialog screen until it is built; the real screen goes in its `screenComponent`.

export type DialogParams = {
  ModalNotification: ModalNotificationParams | undefined;
  DigitalAcademyModalNotification: ModalNotificationParams | undefined;
  ModalTipsAndTricks: { screen?: string; data?: unknown; top?: number; totalItems?: number } | undefined;
  /** A popup of the queue and the way to report it closed. */
  ModalMessageDark: (Record<string, unknown> & { handlePopupClose?: () => void }) | undefined;
  ModalPopup: undefined;
};

export type ModalNotificationParams = {
  title?: string;
  text?: string | (() => unknown);
  buttonTitle?: string;
  buttonOnPress?: () => void;
  isFullScreen?: boolean;
  hideButton?: boolean;
  onModalDismis?: () => void;
};

const notificationDialog: RouteOptions = { headerTheme: 'dark', headerTitleAlign: 'left', headerRightButton: ['close'], modal: true };

export const dialogRoutes: readonly StackRoute[] = [
  { name: 'ModalNotification', screenComponent: RoutePlaceholder, options: notificationDialog },
  // The same dialog under a second name, so two can be open one above the other.
  { name: 'DigitalAcademyModalNotification', screenComponent: RoutePlaceholder, options: notificationDialog },
  {
    name: 'ModalTipsAndTricks',
    screenComponent: TipsAndTricks,
    options: { headerTheme: 'dark', headerLeftButton: ['notification'], headerRightButton: ['menu'], screenTheme: 'dark', modal: true },
  },
  {
    name: 'ModalMessageDark',
    screenComponent: RoutePlaceholder,
    options: { headerTheme: 'dark', headerTitleAlign: 'left', headerRightButton: ['close'], screenTheme: 'dark' },
  },
  { name: 'ModalPopup', screenComponent: RoutePlaceholder, options: { headerShown: false, headerTheme: 'dark', screenTheme: 'dark', modal: true } },
];
