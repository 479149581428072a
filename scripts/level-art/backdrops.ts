/*
 * The ten level backdrops of the profile screen, drawn as vector art: one per
 * level colour, named after the colour's six hexadecimal digits. Each lies
 * half transparent over the level colour, so it is drawn in that colour's own
 * light and dark tones, with more rings and sparkles the higher the level.
 */

const W = 414;
const H = 540;

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
const mix = ([r, g, b]: Rgb, [r2, g2, b2]: Rgb, share: number) =>
  `rgb(${Math.round(r + (r2 - r) * share)},${Math.round(g + (g2 - g) * share)},${Math.round(b + (b2 - b) * share)})`;

// A fixed pseudo-random sequence, so that a new render gives the same pictures.
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const star = (cx: number, cy: number, r: number, fill: string, opacity: number) => {
  const points = Array.from({ length: 8 }, (_, i) => {
    const angle = (Math.PI / 4) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.28;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" opacity="${opacity}"/>`;
};

/** One backdrop: `rank` is the level's place in the table, 0 for the first. */
function backdrop(hex: string, rank: number): string {
  const base = rgbOf(hex);
  const white: Rgb = [255, 255, 255];
  const black: Rgb = [20, 0, 30];
  const light = mix(base, white, 0.55);
  const dark = mix(base, black, 0.45);
  const random = sequence(rank * 7919 + 17);

  const rings = Array.from({ length: 2 + rank }, (_, i) => {
    const r = 70 + i * 34;
    return `<circle cx="${W / 2}" cy="190" r="${r}" fill="none" stroke="${light}" stroke-width="${i % 2 === 0 ? 2 : 1}" opacity="${(0.5 - i * 0.035).toFixed(2)}"/>`;
  }).join('');

  const waves = [0, 1, 2]
    .map((i) => {
      const y = 360 + i * 48;
      const lift = 40 + i * 12 + rank * 2;
      return `<path d="M0 ${y} C ${W * 0.3} ${y - lift}, ${W * 0.6} ${y + lift}, ${W} ${y - 10} L ${W} ${H} L 0 ${H} Z" fill="${i === 2 ? dark : light}" opacity="${(0.18 + i * 0.1).toFixed(2)}"/>`;
    })
    .join('');

  const sparkles = Array.from({ length: 10 + rank * 3 }, () =>
    star(random() * W, random() * 330, 3 + random() * (6 + rank), '#ffffff', 0.35 + random() * 0.5),
  ).join('');

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <radialGradient id="glow" cx="0.5" cy="0.35" r="0.7">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="0.6" stop-color="#${hex}"/>
      <stop offset="1" stop-color="${dark}"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#glow)"/>
  ${rings}
  ${waves}
  ${sparkles}
</svg>`;
}

/** The level colours in the levels' rising order. */
export const LEVEL_COLOURS = ['ffb0e1', 'd997ff', 'fc7efc', '8045f4', 'a94fd3', 'a2068d', 'e036a8', 'c30079', '6c118e', '4d0a6d'] as const;

export const DESIGN_SIZE = { width: W, height: H };

export const BACKDROPS: Record<string, string> = Object.fromEntries(
  LEVEL_COLOURS.map((hex, rank) => [`${hex}.jpg`, backdrop(hex, rank)]),
);
