/*
 * Checks the icon table against widths written out here, then the drawing of single icons and the
 * badge of AppIcon. The expected numbers are plain design sizes, which holds because wp leaves
 * lengths unscaled at the test's screen size. The per-key cases look at both the drawn size and
 * the viewBox, since a right size with a wrong window would distort or crop the picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { AppIcon } from './AppIcon';
import { ICON_SOURCES, type IconKey } from './iconSources';
import { SvgIcons, viewBoxFor } from './SvgIcons';

/**
 * Keys grouped by their width at height 34. The widths are repeated here instead of read from
 * ICON_SOURCES, so an accidental change of a baseWidth fails a test.
 */
const BASE_WIDTHS: Record<number, string[]> = {
  34: [
    'account-circle', 'account-menu', 'arrow-left', 'arrow-right', 'book', 'calendar', 'calendar-check', 'chat',
    'chat-solid', 'check', 'crown', 'crown-solid', 'crown-solid-alt', 'diamond', 'email-solid', 'filter', 'fire-solid',
    'globe', 'hand-seal', 'hearth-solid', 'instagram', 'key', 'menu', 'messenger', 'minus', 'question-circle', 'refresh',
    'search', 'sort', 'star', 'star-solid', 'whatsapp', 'youtube',
  ],
  32: ['account-group', 'account-group-solid', 'compass', 'compass-solid', 'folder', 'link', 'share', 'trash'],
  30: ['clock', 'copy', 'marker', 'tiktok'],
  28: ['bell', 'lock'],
  26: ['plus', 'shoppingcase', 'shoppingcase-solid'],
  24: ['close', 'google', 'question'],
  22: ['outher-link'],
  20: ['arrow-down', 'arrow-up', 'cup-takeaway', 'pdf', 'pinn', 'play'],
  18: ['facebook'],
  10: ['chevron-left', 'chevron-right'],
};
/**
 * Flattened to pairs such as ['bell', 28], which it.each spreads into the arguments of one case
 * per key.
 */
const KEYS = Object.entries(BASE_WIDTHS).flatMap(([width, keys]) => keys.map((key) => [key as IconKey, Number(width)] as const));

describe('icon table', () => {
  it('holds exactly the 63 keys', () => {
    expect(KEYS).toHaveLength(63);
    // Both lists are sorted because only membership matters; a key added to the table must be
    // added above as well.
    expect(Object.keys(ICON_SOURCES).sort()).toEqual(KEYS.map(([key]) => key).sort());
  });

  it.each(KEYS)('"%s" draws %d wide and 34 high at size 34, within its own proportion', async (key, width) => {
    await render(<SvgIcons icon={key} size={34} color={Colors.pink} />);
    const svg = screen.getByTestId(`icon-${key}`);
    expect([svg.props.width, svg.props.height]).toEqual([width, 34]);

    // The window keeps the key's proportion and shows the whole drawing.
    const box = viewBoxFor(ICON_SOURCES[key]);
    // The drawing's own extent: its left and top edge, then its width and height. The 0.01 below
    // leaves room for small rounding differences.
    const [x, y, w, h] = ICON_SOURCES[key].box;
    expect(box.width / box.height).toBeCloseTo(width / 34, 5);
    expect(box.minX).toBeLessThanOrEqual(x + 0.01);
    expect(box.minY).toBeLessThanOrEqual(y + 0.01);
    expect(box.minX + box.width).toBeGreaterThanOrEqual(x + w - 0.01);
    expect(box.minY + box.height).toBeGreaterThanOrEqual(y + h - 0.01);
  });

  it('gives every "-solid" key its outline partner where the tabs need one', () => {
    for (const key of ['account-group', 'chat', 'compass', 'crown', 'shoppingcase', 'star']) {
      // The array form makes toHaveProperty take the key as one name instead of parsing it as a
      // path.
      expect(ICON_SOURCES).toHaveProperty([key]);
      expect(ICON_SOURCES).toHaveProperty([`${key}-solid`]);
    }
  });
});

describe('SvgIcons', () => {
  // Width is baseWidth × size / 34: the chevron gives 10 × 17 / 34 = 5, and the star 34 × 24 / 34
  // = 24.
  it.each([
    ['chevron-left', 17, 5, 17],
    ['facebook', 34, 18, 34],
    ['star', 24, 24, 24],
  ])('"%s" at size %d is %d × %d', async (icon, size, width, height) => {
    await render(<SvgIcons icon={icon} size={size} />);
    const svg = screen.getByTestId(`icon-${icon}`);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  it('fails on an unknown key, naming it', async () => {
    // React reports a throwing component through console.error; the spy keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<SvgIcons icon="arrow" />)).rejects.toThrow(
      "SvgIcons doesn't have any icon with name arrow. Please insert a valid icon.",
    );
  });
});

describe('AppIcon', () => {
  it('draws a purple icon 34 high by default', async () => {
    await render(<AppIcon icon="bell" />);
    const svg = screen.getByTestId('icon-bell');
    expect(svg.props.height).toBe(34);
    // react-native-svg hands colours to the native side as ARGB integers.
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${0xff5d2b64}`);
  });

  it('shows a pink count bubble over the top-right corner', async () => {
    await render(<AppIcon icon="bell" badge={3} />);
    const bubble = screen.getByTestId('badge-notification');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      position: 'absolute',
      top: -2,
      right: -10,
      height: 16,
      minWidth: 16,
      backgroundColor: Colors.pink,
    });
    expect(screen.getByText('3')).toBeTruthy();
  });

  // A count of 0 is treated like no count at all, not drawn as a zero.
  it.each([[0], [undefined], [null]])('shows no bubble for badge %p', async (badge) => {
    await render(<AppIcon icon="bell" badge={badge} />);
    expect(screen.queryByTestId('badge-notification')).toBeNull();
  });

  it('shows a text badge unchanged', async () => {
    await render(<AppIcon icon="bell" badge="9+" />);
    expect(screen.getByText('9+')).toBeTruthy();
  });
});
