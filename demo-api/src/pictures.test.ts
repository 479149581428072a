/*
 * Tests that drawn pictures are kept and reused, first with a small counting draw function and a
 * limit of two, then with the real picture makers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pngPicture } from './media';
import { keepDrawn } from './pictures/keepDrawn';
import { productPicture } from './pictures/productPicture';

test('a picture is drawn once for what it depends on, and the least recently asked for goes past the limit', () => {
  const drawn: string[] = [];
  const picture = keepDrawn((seed: string, size: number) => {
    // Records only real draws, so seven requests leave four entries when the other three are
    // served from what was kept.
    drawn.push(`${seed}@${size}`);
    return Buffer.from(`${seed}@${size}`);
  }, 2);
  const ask = (seed: string, size: number) => picture(seed, size).toString();
  assert.deepEqual(
    [ask('a', 1), ask('a', 1), ask('a', 2), ask('a', 1), ask('b', 1), ask('a', 1), ask('a', 2)],
    ['a@1', 'a@1', 'a@2', 'a@1', 'b@1', 'a@1', 'a@2'],
  );
  // 'a@2' was the least recently asked for when 'b@1' came, so it is drawn again.
  assert.deepEqual(drawn, ['a@1', 'a@2', 'b@1', 'a@2']);
});

test('the demo pictures are kept: the same arguments give the same picture, others another', () => {
  // On buffers, equal compares identity: it passes only if the very same Buffer comes back, not a
  // redrawn copy. The notDeepEqual below compares the bytes.
  assert.equal(pngPicture('projects/101/kapak.png', 828, 600), pngPicture('projects/101/kapak.png', 828, 600));
  assert.notEqual(pngPicture('projects/101/kapak.png', 240, 240), pngPicture('projects/101/kapak.png', 828, 600));
  assert.equal(productPicture(7, 'Ev Bakımı'), productPicture(7, 'Ev Bakımı'));
  assert.notDeepEqual(productPicture(7, 'Ev Bakımı'), productPicture(7, 'Saç Bakımı'));
});
