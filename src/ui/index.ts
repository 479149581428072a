// The kit's components by name. Tokens live in '@/ui/theme', the icon drawer in '@/ui/icons',
// dates in '@/ui/utils/date'; `Block` and `SafeBottom` are imported from their own files.
export { AppText, type AppTextProps } from './components/AppText';
export { AppHeader, type AppHeaderProps } from './components/AppHeader';
export { AppButton, type AppButtonProps } from './components/AppButton';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { AppBadgeNotification } from './icons/AppBadgeNotification';
