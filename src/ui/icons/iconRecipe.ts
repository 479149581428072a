/*
 * Where each icon's drawing comes from. The icon libraries hold thousands of
 * drawings in one module each, so the app never imports them: the generator
 * (scripts/generate-icons.ts) copies just these paths into iconPaths.generated.ts.
 */

// The round brand mark would not fit the narrow upright shape this key has, so the letter is drawn here.
const FACEBOOK_LETTER =
  'M13.5 22V13.5H16.4L16.85 10.2H13.5V8.1C13.5 7.15 13.77 6.5 15.13 6.5H16.9V3.55C16.59 3.5 15.54 3.42 14.33 3.42C11.8 3.42 10.07 4.96 10.07 7.8V10.2H7.2V13.5H10.07V22H13.5Z';

export type IconOrigin =
  | { from: '@mdi/js'; name: string }
  | { from: 'simple-icons'; name: string }
  | { drawn: string };

/**
 * Maps the app's own icon keys to their origins. The keys must match those of ICON_SOURCES and the
 * generated ICON_PATHS exactly, so adding, renaming or dropping one means changing the icon table
 * and running the generator again; the tests compare all three. Callers pass the key, not the
 * drawing's name, and the two may differ: `globe` takes mdiWeb. That lets a drawing be swapped
 * here without touching any screen. Where a key has a `-solid` partner, the plain key takes the
 * outline: `star` is mdiStarOutline and `star-solid` is mdiStar, so change such pairs together.
 */
export const ICON_RECIPE: Record<string, IconOrigin> = {
  'account-circle': { from: '@mdi/js', name: 'mdiAccountCircleOutline' },
  'account-menu': { from: '@mdi/js', name: 'mdiAccountDetails' },
  'arrow-left': { from: '@mdi/js', name: 'mdiArrowLeft' },
  'arrow-right': { from: '@mdi/js', name: 'mdiArrowRight' },
  book: { from: '@mdi/js', name: 'mdiBookOpenVariant' },
  calendar: { from: '@mdi/js', name: 'mdiCalendarBlankOutline' },
  'calendar-check': { from: '@mdi/js', name: 'mdiCalendarCheckOutline' },
  chat: { from: '@mdi/js', name: 'mdiChatOutline' },
  'chat-solid': { from: '@mdi/js', name: 'mdiChat' },
  check: { from: '@mdi/js', name: 'mdiCheck' },
  crown: { from: '@mdi/js', name: 'mdiCrownOutline' },
  'crown-solid': { from: '@mdi/js', name: 'mdiCrown' },
  'crown-solid-alt': { from: '@mdi/js', name: 'mdiCrownCircle' },
  diamond: { from: '@mdi/js', name: 'mdiDiamondStone' },
  'email-solid': { from: '@mdi/js', name: 'mdiEmail' },
  filter: { from: '@mdi/js', name: 'mdiFilterVariant' },
  'fire-solid': { from: '@mdi/js', name: 'mdiFire' },
  globe: { from: '@mdi/js', name: 'mdiWeb' },
  'hand-seal': { from: '@mdi/js', name: 'mdiHandExtendedOutline' },
  'hearth-solid': { from: '@mdi/js', name: 'mdiHeart' },
  instagram: { from: 'simple-icons', name: 'siInstagram' },
  key: { from: '@mdi/js', name: 'mdiKeyVariant' },
  menu: { from: '@mdi/js', name: 'mdiMenu' },
  messenger: { from: 'simple-icons', name: 'siMessenger' },
  minus: { from: '@mdi/js', name: 'mdiMinus' },
  'question-circle': { from: '@mdi/js', name: 'mdiHelpCircleOutline' },
  refresh: { from: '@mdi/js', name: 'mdiRefresh' },
  search: { from: '@mdi/js', name: 'mdiMagnify' },
  sort: { from: '@mdi/js', name: 'mdiSort' },
  star: { from: '@mdi/js', name: 'mdiStarOutline' },
  'star-solid': { from: '@mdi/js', name: 'mdiStar' },
  whatsapp: { from: 'simple-icons', name: 'siWhatsapp' },
  youtube: { from: 'simple-icons', name: 'siYoutube' },
  'account-group': { from: '@mdi/js', name: 'mdiAccountGroupOutline' },
  'account-group-solid': { from: '@mdi/js', name: 'mdiAccountGroup' },
  compass: { from: '@mdi/js', name: 'mdiCompassOutline' },
  'compass-solid': { from: '@mdi/js', name: 'mdiCompass' },
  folder: { from: '@mdi/js', name: 'mdiFolderOutline' },
  link: { from: '@mdi/js', name: 'mdiLinkVariant' },
  share: { from: '@mdi/js', name: 'mdiShareVariant' },
  trash: { from: '@mdi/js', name: 'mdiTrashCanOutline' },
  clock: { from: '@mdi/js', name: 'mdiClockOutline' },
  copy: { from: '@mdi/js', name: 'mdiContentCopy' },
  marker: { from: '@mdi/js', name: 'mdiMapMarkerOutline' },
  tiktok: { from: 'simple-icons', name: 'siTiktok' },
  bell: { from: '@mdi/js', name: 'mdiBellOutline' },
  lock: { from: '@mdi/js', name: 'mdiLockOutline' },
  plus: { from: '@mdi/js', name: 'mdiPlus' },
  shoppingcase: { from: '@mdi/js', name: 'mdiShoppingOutline' },
  'shoppingcase-solid': { from: '@mdi/js', name: 'mdiShopping' },
  close: { from: '@mdi/js', name: 'mdiClose' },
  google: { from: 'simple-icons', name: 'siGoogle' },
  question: { from: '@mdi/js', name: 'mdiHelp' },
  'outher-link': { from: '@mdi/js', name: 'mdiOpenInNew' },
  'arrow-down': { from: '@mdi/js', name: 'mdiArrowDown' },
  'arrow-up': { from: '@mdi/js', name: 'mdiArrowUp' },
  'cup-takeaway': { from: '@mdi/js', name: 'mdiCoffeeToGoOutline' },
  pdf: { from: '@mdi/js', name: 'mdiFilePdfBox' },
  pinn: { from: '@mdi/js', name: 'mdiPin' },
  play: { from: '@mdi/js', name: 'mdiPlay' },
  facebook: { drawn: FACEBOOK_LETTER },
  'chevron-left': { from: '@mdi/js', name: 'mdiChevronLeft' },
  'chevron-right': { from: '@mdi/js', name: 'mdiChevronRight' },};
