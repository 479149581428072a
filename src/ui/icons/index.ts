export { AppIcon, type AppIconProps } from './AppIcon';
export { AppBadgeNotification, type AppBadgeNotificationProps } from './AppBadgeNotification';
export { SvgIcons, isIconKey, viewBoxFor, type SvgIconsProps } from './SvgIcons';
export { ICON_SOURCES, type IconKey } from './iconSources';
