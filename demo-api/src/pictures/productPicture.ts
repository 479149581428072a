/*
 * Draws a flat package picture for a product. The product group picks the colours and the id picks
 * the shape; each pixel is then tested against a few rounded rectangles to decide whether it is
 * cap, pack, label or backdrop. Finished pictures are kept by id and group.
 */
import { keepDrawn } from './keepDrawn';
import { encodePng, type Rgb } from './png';

/**
 * The rectangles below are written in pixels of a 240 by 240 canvas, so changing this alone would
 * not scale the drawing.
 */
const SIZE = 240;

// One soft backdrop and one package colour per product group, so the grid reads at a glance.
const PALETTES: Record<string, { backdrop: Rgb; pack: Rgb; cap: Rgb }> = {
  'Cilt Bakımı': { backdrop: [253, 236, 242], pack: [255, 74, 122], cap: [93, 43, 100] },
  'Saç Bakımı': { backdrop: [234, 244, 255], pack: [0, 84, 158], cap: [14, 218, 170] },
  'Ev Bakımı': { backdrop: [232, 250, 240], pack: [27, 186, 76], cap: [255, 170, 0] },
  'Bebek Bakımı': { backdrop: [255, 247, 228], pack: [255, 170, 0], cap: [119, 80, 124] },
};
const FALLBACK = PALETTES['Cilt Bakımı'];

type Shape = 'bottle' | 'jar' | 'tube';

const inRoundedRect = (x: number, y: number, left: number, top: number, right: number, bottom: number, radius: number) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  // Clamps the point into the rectangle shrunk by the radius, then measures the distance to it.
  // For the bottle's body the corner (80, 66) clamps to (98, 84), and 648 exceeds 324, so it is
  // outside; (80, 100) gives exactly 324 and is inside.
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};

function shapeAt(shape: Shape, x: number, y: number): 'pack' | 'cap' | 'label' | null {
  switch (shape) {
    case 'bottle':
      // The cap is tested first because it overlaps the body: rows 66 to 70 belong to both and
      // must come out as cap.
      if (inRoundedRect(x, y, 104, 36, 136, 70, 4)) return 'cap';
      if (inRoundedRect(x, y, 80, 66, 160, 208, 18)) return inRoundedRect(x, y, 92, 110, 148, 160, 6) ? 'label' : 'pack';
      return null;
    case 'jar':
      if (inRoundedRect(x, y, 62, 84, 178, 112, 8)) return 'cap';
      if (inRoundedRect(x, y, 56, 108, 184, 196, 22)) return inRoundedRect(x, y, 76, 130, 164, 172, 6) ? 'label' : 'pack';
      return null;
    case 'tube':
      if (inRoundedRect(x, y, 100, 176, 140, 206, 4)) return 'cap';
      if (inRoundedRect(x, y, 84, 34, 156, 180, 10)) return inRoundedRect(x, y, 96, 80, 144, 140, 6) ? 'label' : 'pack';
      return null;
  }
}

const SHAPES: Shape[] = ['bottle', 'jar', 'tube'];

/** A simple package drawing for a product: the group's colours, a shape picked by id. */
export const productPicture = keepDrawn((productId: number, productGroup: string): Buffer => {
  const palette = PALETTES[productGroup] ?? FALLBACK;
  // Product 7 leaves remainder 1 and gets the jar.
  const shape = SHAPES[productId % SHAPES.length];
  return encodePng(SIZE, SIZE, (x, y) => {
    const part = shapeAt(shape, x, y);
    if (part === 'cap') return palette.cap;
    if (part === 'pack') return palette.pack;
    if (part === 'label') return [255, 255, 255];
    return palette.backdrop;
  });
});
