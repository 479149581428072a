import { Modal, type ModalProps } from 'react-native';

import { useBrowserBack } from '@/core/hooks';

export type LayerModalProps = ModalProps & {
  /**
   * The browser's back closes the layer through `onRequestClose`, as a phone's
   * back button does. Off where the layer is a route's own page: going back
   * closes the route, and the layer with it.
   */
  closesOnBack?: boolean;
};

/** A modal layer over the screen: documents, sheets and dialogs that a screen shows and hides itself. */
export function LayerModal({ closesOnBack = true, visible = true, onRequestClose, ...props }: LayerModalProps) {
  useBrowserBack(closesOnBack && visible, () => onRequestClose?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]));
  return <Modal visible={visible} onRequestClose={onRequestClose} {...props} />;
}
