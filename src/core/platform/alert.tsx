import { Alert } from 'react-native';

export type AlertRequest = {
  title: string;
  message: string;
  buttonText: string;
  onPress?: () => void;
  cancelable: boolean;
};

/** Shows a one-button system alert. Returns at once. */
export function showAlert({ title, message, buttonText, onPress, cancelable }: AlertRequest): void {
  Alert.alert(title, message, [{ text: buttonText, onPress: () => onPress?.() }], { cancelable });
}

/** The system draws alerts itself on the phone; nothing to mount. */
export function AlertHost(): null {
  return null;
}
