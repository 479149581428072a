import type { ReactNode } from 'react';

/** Content a dialog draws in place of a text: invoked when the dialog is drawn. */
export type DialogContent = () => ReactNode;

/** Parameters of "ModalNotification" and "DigitalAcademyModalNotification". */
export type ModalNotificationParams = {
  title?: string;
  text?: string | DialogContent;
  /** Shown unchanged; "TAMAM" when absent. */
  buttonTitle?: string;
  /** Runs after the OK button has closed the dialog. */
  buttonOnPress?: () => void;
  isFullScreen?: boolean;
  hideButton?: boolean;
  /** Runs once when the dialog goes away, whatever closed it. */
  onModalDismis?: () => void;
};

export type PopupCloseKind = 'popup' | 'notification';

/** Parameters of "ModalMessageDark": mostly the fields of a queued popup. */
export type ModalMessageParams = {
  name?: string;
  /** Server HTML, or content to draw in its place. */
  description?: string | DialogContent;
  popUpId?: number;
  notificationId?: number;
  /** Shown upper-cased by Turkish rules; "Tamam" when absent or empty. */
  buttonTitle?: string;
  /** An in-app path the main button opens, or nothing: then it only closes. */
  url?: string | null;
  handlePopupClose?: (id: number | undefined, kind: PopupCloseKind) => void;
  textButtonTitle?: string;
  textButtonOnPress?: () => void;
};

/** What a close report names: the popup when it has an id, else the notification behind it. */
export function popupCloseReport(params: ModalMessageParams): [number | undefined, PopupCloseKind] {
  const popUpId = params.popUpId;
  if (popUpId !== undefined && popUpId !== null && popUpId !== 0) return [popUpId, 'popup'];
  return [params.notificationId, 'notification'];
}
