export { AppScreenContainer, type AppScreenContainerProps } from './AppScreenContainer';
export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { BottomFixedElement, type BottomFixedElementProps } from './BottomFixedElement';
export { KeyboardSafeArea } from './KeyboardSafeArea';
export { Blocker } from './Blocker';
export { NavigationHeaderLogo } from './NavigationHeaderLogo';
export { useNavigationHeaderHeight, useScreenFocus, useFocusReader, useDrawerOpen } from './navigationFacts';
