import { existsSync } from 'node:fs';
import path from 'node:path';

import { LEVEL_TABLE, levelLookOf } from './levelTable';

// jest's asset stand-in names the file it stands for.
const fileOf = (backdrop: unknown) => path.basename(String((backdrop as { testUri?: string }).testUri ?? backdrop));

describe('the level table', () => {
  it.each([
    ['Newbie', '#ffb0e1'],
    ['Kav-Creator', '#fc7efc'],
    ['Queen', '#4d0a6d'],
    // Not in the table, or not given: the first level's look.
    ['', '#ffb0e1'],
    [undefined, '#ffb0e1'],
    [null, '#ffb0e1'],
    ['Legend', '#ffb0e1'],
    // The look-up is by the exact text.
    ['kav-creator', '#ffb0e1'],
  ])('level %p has the colour %s and the backdrop named after it', (levelName, color) => {
    const look = levelLookOf(levelName);
    expect(look.color).toBe(color);
    expect(fileOf(look.backdrop)).toBe(`${color.slice(1)}.jpg`);
  });

  it('holds ten levels, each with its own colour and a backdrop file that exists', () => {
    expect(LEVEL_TABLE.map((row) => row.levelName)).toEqual(['Newbie', 'Creator', 'Kav-Creator', 'Influencer', 'Superstar', 'Celebrity', 'Icon', 'Idol', 'Diva', 'Queen']);
    expect(new Set(LEVEL_TABLE.map((row) => row.color)).size).toBe(10);
    for (const row of LEVEL_TABLE) {
      expect(fileOf(row.backdrop)).toBe(`${row.color.slice(1)}.jpg`);
      expect(existsSync(path.join(__dirname, '../../../assets/profile', fileOf(row.backdrop)))).toBe(true);
    }
  });
});
