import type { RouteOptions, StackRoute } from '@/shell/blocks';
import { TipsAndTricks, type TipsParams } from '@/shell/tips/TipsAndTricks';
import type { ModalMessageParams, ModalNotificationParams } from './dialogParams';
import { ModalMessageScreen } from './ModalMessageScreen';
import { ModalNotificationScreen } from './ModalNotificationScreen';
import { ModalPopupScreen } from './ModalPopupScreen';

export type { ModalMessageParams, ModalNotificationParams } from './dialogParams';

// The shell's dialog routes of the main stack.

export type DialogParams = {
  ModalNotification: ModalNotificationParams | undefined;
  DigitalAcademyModalNotification: ModalNotificationParams | undefined;
  ModalTipsAndTricks: TipsParams | undefined;
  /** A popup of the queue and the way to report it closed. */
  ModalMessageDark: ModalMessageParams | undefined;
  ModalPopup: undefined;
};

const notificationDialog: RouteOptions = { headerTheme: 'dark', headerTitleAlign: 'left', headerRightButton: ['close'], modal: true };

export const dialogRoutes: readonly StackRoute[] = [
  { name: 'ModalNotification', screenComponent: ModalNotificationScreen, options: notificationDialog },
  // The same dialog under a second name, so two can be open one above the other.
  { name: 'DigitalAcademyModalNotification', screenComponent: ModalNotificationScreen, options: notificationDialog },
  {
    name: 'ModalTipsAndTricks',
    screenComponent: TipsAndTricks,
    options: { headerTheme: 'dark', headerLeftButton: ['notification'], headerRightButton: ['menu'], screenTheme: 'dark', modal: true },
  },
  {
    name: 'ModalMessageDark',
    screenComponent: ModalMessageScreen,
    options: { headerTheme: 'dark', headerTitleAlign: 'left', headerRightButton: ['close'], screenTheme: 'dark' },
  },
  { name: 'ModalPopup', screenComponent: ModalPopupScreen, options: { headerShown: false, headerTheme: 'dark', screenTheme: 'dark', modal: true } },
];
