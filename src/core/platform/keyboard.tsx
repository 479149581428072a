// The keyboard handling of forms: the provider at the root and the scroll view
// that keeps the focused field above the keyboard.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
