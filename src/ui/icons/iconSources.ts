// Each key's drawing (generated from the icon libraries) and its base width, the width when drawn 34 high.
import { ICON_PATHS } from './iconPaths.generated';

/** `box` is the drawing's own extent (x, y, width, height) on its 24-unit grid, measured once from the path. */
export type IconSource = { path: string; baseWidth: number; box: readonly [number, number, number, number]; brand?: boolean };

/**
 * Everything an icon needs except its path, which is joined in further down from `ICON_PATHS`.
 * Leaving `path` out of this type means a layout entry that tries to carry its own path fails to
 * compile.
 */
type IconLayout = Omit<IconSource, 'path'>;

/**
 * Entries run from the widest `baseWidth` (34) down to the narrowest (10). The width can't be
 * worked out from `box`: `book` and `minus` are both 34 wide, though their drawings measure 22 by
 * 17 and 14 by 2. A box holds a corner and a size, not two corners, so `minus` at [5, 11, 14, 2]
 * covers x 5 to 19 and y 11 to 13. The closing `satisfies` makes the compiler refuse a key that
 * `ICON_PATHS` lacks, or a path left without a layout, and it types each box as a four-number
 * tuple. After regenerating the paths, add or remove the matching row here.
 */
const LAYOUTS = {
  'account-circle': { baseWidth: 34, box: [2, 2, 20, 20] },
  'account-menu': { baseWidth: 34, box: [2, 4, 20, 16] },
  'arrow-left': { baseWidth: 34, box: [4.16, 4.08, 15.84, 15.84] },
  'arrow-right': { baseWidth: 34, box: [4, 4.08, 15.84, 15.84] },
  book: { baseWidth: 34, box: [1, 4.5, 22, 17] },
  calendar: { baseWidth: 34, box: [3, 1, 18, 20] },
  'calendar-check': { baseWidth: 34, box: [3, 1, 18, 20] },
  chat: { baseWidth: 34, box: [2, 3, 20, 18] },
  'chat-solid': { baseWidth: 34, box: [2, 3, 20, 18] },
  check: { baseWidth: 34, box: [3.5, 5.59, 17.5, 13.41] },
  crown: { baseWidth: 34, box: [3, 4, 18, 16] },
  'crown-solid': { baseWidth: 34, box: [3, 4, 18, 16] },
  'crown-solid-alt': { baseWidth: 34, box: [2, 2, 20, 20] },
  diamond: { baseWidth: 34, box: [2, 2, 20, 20] },
  'email-solid': { baseWidth: 34, box: [2, 4, 20, 16] },
  filter: { baseWidth: 34, box: [3, 6, 18, 12] },
  'fire-solid': { baseWidth: 34, box: [4.99, 3, 14, 18] },
  globe: { baseWidth: 34, box: [2, 2, 20, 20] },
  'hand-seal': { baseWidth: 34, box: [1, 7, 21, 11.5] },
  'hearth-solid': { baseWidth: 34, box: [2, 3, 20, 18.35] },
  instagram: { baseWidth: 34, box: [0, 0, 24, 24], brand: true },
  key: { baseWidth: 34, box: [2, 2, 20, 20] },
  menu: { baseWidth: 34, box: [3, 6, 18, 12] },
  messenger: { baseWidth: 34, box: [0, 0, 24, 24], brand: true },
  minus: { baseWidth: 34, box: [5, 11, 14, 2] },
  'question-circle': { baseWidth: 34, box: [2, 2, 20, 20] },
  refresh: { baseWidth: 34, box: [4, 4, 16, 16] },
  search: { baseWidth: 34, box: [3, 3, 17.5, 17.5] },
  sort: { baseWidth: 34, box: [2, 3, 20, 18] },
  star: { baseWidth: 34, box: [2, 2, 20, 19] },
  'star-solid': { baseWidth: 34, box: [2, 2, 20, 19] },
  whatsapp: { baseWidth: 34, box: [0.06, 0, 23.89, 24], brand: true },
  youtube: { baseWidth: 34, box: [0, 3.55, 24, 16.91], brand: true },
  'account-group': { baseWidth: 32, box: [0, 5, 24, 14] },
  'account-group-solid': { baseWidth: 32, box: [0, 5.5, 24, 14.5] },
  compass: { baseWidth: 32, box: [2, 2, 20, 20] },
  'compass-solid': { baseWidth: 32, box: [2, 2, 20, 20] },
  folder: { baseWidth: 32, box: [2, 4, 20, 16] },
  link: { baseWidth: 32, box: [2.76, 2.76, 18.49, 18.49] },
  share: { baseWidth: 32, box: [3, 2, 18, 19.91] },
  trash: { baseWidth: 32, box: [4, 3, 16, 18] },
  clock: { baseWidth: 30, box: [2, 2, 20, 20] },
  copy: { baseWidth: 30, box: [2, 1, 19, 22] },
  marker: { baseWidth: 30, box: [5, 2, 14, 20] },
  tiktok: { baseWidth: 30, box: [1.57, 0, 20.85, 24], brand: true },
  bell: { baseWidth: 28, box: [3, 2, 18, 21] },
  lock: { baseWidth: 28, box: [4, 1, 16, 21] },
  plus: { baseWidth: 26, box: [5, 5, 14, 14] },
  shoppingcase: { baseWidth: 26, box: [3, 1, 18, 21] },
  'shoppingcase-solid': { baseWidth: 26, box: [3, 1, 18, 21] },
  close: { baseWidth: 24, box: [5, 5, 14, 14] },
  google: { baseWidth: 24, box: [0.31, 0, 23.39, 24], brand: true },
  question: { baseWidth: 24, box: [6, 2, 11.94, 20] },
  'outher-link': { baseWidth: 22, box: [3, 3, 18, 18] },
  'arrow-down': { baseWidth: 20, box: [4.08, 4, 15.84, 15.84] },
  'arrow-up': { baseWidth: 20, box: [4.08, 4.16, 15.84, 15.84] },
  'cup-takeaway': { baseWidth: 20, box: [3, 3, 17.84, 19.17] },
  pdf: { baseWidth: 20, box: [3, 3, 18, 18] },
  pinn: { baseWidth: 20, box: [6, 2, 12, 20] },
  play: { baseWidth: 20, box: [8, 5.14, 11, 14] },
  facebook: { baseWidth: 18, box: [7.2, 3.42, 9.7, 18.58], brand: true },
  'chevron-left': { baseWidth: 10, box: [8, 6, 7.41, 12] },
  'chevron-right': { baseWidth: 10, box: [8.59, 6, 7.41, 12] },} satisfies Record<keyof typeof ICON_PATHS, IconLayout>;

/**
 * Taken from the table's own keys, so a new row widens this type by itself. `satisfies` keeps
 * these keys equal to those of `ICON_PATHS`, which is why an `IconKey` can index both.
 */
export type IconKey = keyof typeof LAYOUTS;

/**
 * Built once, when the module loads, by joining each layout with the path under the same key:
 * `chevron-left` becomes its `baseWidth` of 10, its box and `ICON_PATHS['chevron-left']`.
 * `Object.entries` and `Object.fromEntries` know keys only as strings, hence the two casts; they
 * hold because the keys come straight from `LAYOUTS`. The declared pair type still has each joined
 * value checked as an `IconSource`.
 */
export const ICON_SOURCES: Record<IconKey, IconSource> = Object.fromEntries(
  Object.entries(LAYOUTS).map(([key, layout]): [string, IconSource] => [key, { ...layout, path: ICON_PATHS[key as IconKey] }]),
) as Record<IconKey, IconSource>;
