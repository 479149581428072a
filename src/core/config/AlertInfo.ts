import { showAlert } from '@/core/platform/alert';
import { getText } from '@/core/texts';

/**
 * A one-button alert. Without `cancelable` only its button closes it; with it,
 * a tap outside or the back key closes it too, without calling `onPress`.
 */
export function AlertInfo(
  message: string,
  title: string | null = '',
  onPress: () => void = () => {},
  buttonText: string = '',
  cancelable: boolean = false,
): void {
  showAlert({
    title: title ?? '',
    message,
    buttonText: buttonText || getText('ok'),
    onPress,
    cancelable,
  });
}
