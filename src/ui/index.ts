// The kit's components by name. Tokens live in '@/ui/theme', the icon drawer in '@/ui/icons',
// dates in '@/ui/utils/date'; `Block` and `SafeBottom` are imported from their own files.
export { AppText, type AppTextProps } from './components/AppText';
export { AppHeader, type AppHeaderProps } from './components/AppHeader';
export { AppButton, type AppButtonProps } from './components/AppButton';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { AppBadgeNotification } from './icons/AppBadgeNotification';
export { AppContainer, type AppContainerProps } from './components/AppContainer';
export { AppRow, type AppRowProps } from './components/AppRow';
export { AppCol, type AppColProps } from './components/AppCol';
export { AppHr, type AppHrProps } from './components/AppHr';
export { AppVr, type AppVrProps } from './components/AppVr';
export { Seperator, type SeperatorProps } from './components/Seperator';
export { Br } from './components/Br';
export { AppBackgroundImage, type AppBackgroundImageProps } from './components/AppBackgroundImage';
export { AppPartialLoading, type AppPartialLoadingProps } from './components/AppPartialLoading';
export { AppUnorderedList, type AppUnorderedListProps } from './components/AppUnorderedList';
export { AppCircleIcon, type AppCircleIconProps } from './components/AppCircleIcon';
export { AppBadge, type AppBadgeProps } from './components/AppBadge';
export { FormGroup, type FormGroupProps } from './components/FormGroup';
export { AppTextInput, type AppTextInputProps } from './components/AppTextInput';
export { AppCheckBox, type AppCheckBoxProps } from './components/AppCheckBox';
export { AppPicker, type AppPickerProps, type AppPickerHandle, type PickerItem } from './components/AppPicker';
export { AppRadioButton, type AppRadioButtonProps } from './components/AppRadioButton';
export type { FormState } from './components/formState';
