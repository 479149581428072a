/*
 * Compares the generated icon paths with the icon libraries, with the key sets of the recipe and
 * the icon table, and with what the generator would write now. A library update that changes a
 * drawing therefore fails here until the generator is run again.
 */
import * as mdi from '@mdi/js';
import { readFileSync } from 'node:fs';
import * as simpleIcons from 'simple-icons';

import { GENERATED_FILE, iconPaths, renderIconModule } from '../../../scripts/generate-icons';
import { ICON_PATHS } from './iconPaths.generated';
import { ICON_RECIPE } from './iconRecipe';
import { ICON_SOURCES } from './iconSources';

// Read the libraries here, not through the generator, so a fault there cannot hide itself.
const fromLibraries = Object.fromEntries(
  Object.entries(ICON_RECIPE).map(([key, origin]) => [
    key,
    'drawn' in origin
      ? origin.drawn
      : origin.from === '@mdi/js'
        ? (mdi as Record<string, string>)[origin.name]
        : (simpleIcons as unknown as Record<string, { path: string }>)[origin.name]?.path,
  ]),
);

describe('generated icon paths', () => {
  it('hold exactly the drawings the libraries give for every key of the icon table', () => {
    expect(Object.keys(ICON_PATHS).sort()).toEqual(Object.keys(ICON_SOURCES).sort());
    expect(Object.keys(ICON_RECIPE).sort()).toEqual(Object.keys(ICON_SOURCES).sort());
    for (const [key, d] of Object.entries(fromLibraries)) {
      // Requires a real path first: toEqual treats undefined values as equal, so a drawing absent
      // on both sides would pass the next line. Including the key makes a failure name its icon.
      expect({ key, d: ICON_PATHS[key as keyof typeof ICON_PATHS] }).toEqual({ key, d: expect.stringMatching(/^M/) });
      expect({ key, d: ICON_PATHS[key as keyof typeof ICON_PATHS] }).toEqual({ key, d });
    }
  });

  it('are the checked-in output of the generator, unedited', () => {
    // Compares the whole text, so even a changed space in the generated file fails.
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(renderIconModule());
  });

  it('the generator refuses a drawing the library does not have', () => {
    expect(() => iconPaths({ arrow: { from: '@mdi/js', name: 'mdiNoSuchIcon' } })).toThrow(
      '@mdi/js has no icon mdiNoSuchIcon (key "arrow")',
    );
    expect(() => iconPaths({ brand: { from: 'simple-icons', name: 'siNoSuchBrand' } })).toThrow('simple-icons has no icon siNoSuchBrand');
  });
});
