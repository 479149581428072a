/*
 * The five landing pictures, drawn as vector art.
 * Each is a 414 × 896 design: the drawing sits under the header, the text of
 * the slide lies over the fading middle, the buttons over the dark bottom.
 */

const W = 414;
/**
 * W and H set the svg's size and its viewBox alike, so one drawing unit is one CSS pixel. The
 * literals in `frame`, such as 207 (half of 414) and the fade's start at 250, do not follow a
 * change here.
 */
const H = 896;

/**
 * Besides the middle of the backdrop, this colours every stop of the fade, so the art sinks into
 * one even tone under the text.
 */
const NAVY = '#101A3D';
/**
 * Used only as the backdrop's last stop, where the fade above it reaches 0.95 opacity, so little
 * of it shows at the bottom edge.
 */
const PLUM = '#511A35';
/**
 * PINK, LILAC, AQUA and ORANGE also serve as a slide's `glow`, which runs from 0.55 opacity at its
 * centre to nothing at its rim.
 */
const PINK = '#FF4A7A';
const PURPLE = '#5D2B64';
const LILAC = '#77507C';
const AQUA = '#0EDAAA';
const ORANGE = '#FFAA00';
const WHITE = '#ffffff';

/** Backdrop shared by every slide: a deep gradient with soft glows and a dark fade under the text. */
function frame(glow: string, art: string): string {
  // Later elements paint over earlier ones: backdrop, glow, sparkles, art, and the fade last so
  // that it dims the art's lower part. The art's transform puts its point (207, 200) on the glow's
  // centre (207, 190) and shrinks the rest around it: (350, 230) lands near (312.8, 212.2). Art
  // below about y 281 in its own coordinates therefore falls under the fade, which starts at 250.
  // The ids bg, glow and fade repeat in every slide, so two slides put into one HTML document
  // would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${PURPLE}"/>
      <stop offset="0.45" stop-color="${NAVY}"/>
      <stop offset="1" stop-color="${PLUM}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${glow}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${NAVY}" stop-opacity="0"/>
      <stop offset="0.55" stop-color="${NAVY}" stop-opacity="0.85"/>
      <stop offset="1" stop-color="${NAVY}" stop-opacity="0.95"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <circle cx="207" cy="190" r="210" fill="url(#glow)"/>
  <circle cx="40" cy="760" r="160" fill="${PINK}" opacity="0.08"/>
  <circle cx="380" cy="620" r="120" fill="${LILAC}" opacity="0.12"/>
  ${sparkles()}
  <g transform="translate(207 190) scale(0.74) translate(-207 -200)">${art}</g>
  <rect y="250" width="${W}" height="${H - 250}" fill="url(#fade)"/>
</svg>`;
}

/** A few fixed specks of light, the same on every slide so the carousel feels like one sky. */
function sparkles(): string {
  // Each triple is x, y and radius in whole-slide coordinates, since the specks lie outside the
  // art's scaled group. The art is painted after them and may hide some, and those below y 250 are
  // dimmed by the fade.
  const points: [number, number, number][] = [
    [30, 90, 2], [88, 40, 1.5], [360, 70, 2.5], [392, 180, 1.5], [20, 300, 1.5],
    [300, 28, 1.5], [150, 60, 1], [250, 120, 1], [60, 200, 1], [340, 320, 2],
  ];
  // The empty separator matters: an array placed straight into the template would put commas
  // between the circles.
  return points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" opacity="0.7"/>`).join('');
}

/**
 * Builds a five-pointed star around (cx, cy), in the coordinates of whichever group it is placed
 * in. The slides call it while the module loads, so this const must stay above them.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  // Ten corners, 36 degrees apart: even ones are the tips at `r`, odd ones the notches at 0.45 of
  // it.
  const points = Array.from({ length: 10 }, (_, i) => {
    // The quarter turn back makes the first tip point up, as y grows downwards in SVG. For star(0,
    // -50, 22, WHITE) corner 0 is 0.0,-72.0 and corner 1, at radius 9.9, is 5.8,-58.0.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // A polygon closes itself, so the first corner is not repeated at the end.
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/** 1: creativity rewarded — a paint brush drawing a trail around a trophy. */
const creativity = frame(
  PINK,
  `<path d="M60 270 C 110 120, 300 120, 350 230" stroke="${PINK}" stroke-width="14" fill="none" stroke-linecap="round"/>
  <path d="M70 300 C 140 200, 290 210, 340 270" stroke="${AQUA}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.8"/>
  <g transform="translate(207 215)">
    <path d="M-55 -85 h110 v40 a55 55 0 0 1 -110 0 z" fill="${ORANGE}"/>
    <path d="M-55 -70 h-25 a25 25 0 0 0 25 45" stroke="${ORANGE}" stroke-width="9" fill="none"/>
    <path d="M55 -70 h25 a25 25 0 0 1 -25 45" stroke="${ORANGE}" stroke-width="9" fill="none"/>
    <rect x="-10" y="8" width="20" height="35" fill="${ORANGE}"/>
    <rect x="-40" y="42" width="80" height="18" rx="6" fill="${WHITE}"/>
    ${star(0, -50, 22, WHITE)}
  </g>
  <g transform="translate(330 110) rotate(35)">
    <rect x="-8" y="-60" width="16" height="80" rx="6" fill="${WHITE}"/>
    <rect x="-9" y="18" width="18" height="14" fill="${LILAC}"/>
    <path d="M-9 32 q9 40 18 0 z" fill="${PINK}"/>
  </g>
  ${star(80, 140, 12, AQUA)}${star(120, 320, 8, WHITE)}`,
);

/** 2: the world of privileges — a gift box opening under a crown. */
const privileges = frame(
  ORANGE,
  `<g transform="translate(207 230)">
    <rect x="-85" y="-20" width="170" height="110" rx="10" fill="${PINK}"/>
    <rect x="-95" y="-50" width="190" height="36" rx="8" fill="${PINK}" transform="rotate(-8 -95 -14)"/>
    <rect x="-12" y="-20" width="24" height="110" fill="${ORANGE}"/>
    <path d="M-12 -56 C -60 -110, -90 -60, -12 -56 Z" fill="${ORANGE}" transform="rotate(-8)"/>
    <path d="M8 -62 C 60 -118, 90 -64, 8 -62 Z" fill="${ORANGE}" transform="rotate(-8)"/>
    <path d="M-50 -150 l25 35 25 -45 25 45 25 -35 -10 60 h-80 z" fill="${ORANGE}" stroke="${WHITE}" stroke-width="3"/>
    <circle cx="0" cy="-162" r="7" fill="${WHITE}"/>
  </g>
  ${star(70, 150, 14, WHITE)}${star(350, 200, 10, AQUA)}${star(330, 90, 7, ORANGE)}${star(90, 290, 9, PINK)}`,
);

/** 3: content turned into sales — a phone with a post, a link chain and a shopping bag. */
const sales = frame(
  AQUA,
  `<g transform="translate(170 215)">
    <rect x="-70" y="-140" width="140" height="260" rx="22" fill="${WHITE}"/>
    <rect x="-58" y="-118" width="116" height="200" rx="8" fill="${LILAC}"/>
    <circle cx="-20" cy="-70" r="20" fill="${ORANGE}"/>
    <path d="M-58 40 l45 -55 30 35 20 -20 21 25 v57 h-116 z" fill="${PURPLE}"/>
    <path d="M-10 100 q10 10 20 0" stroke="${NAVY}" stroke-width="4" fill="none"/>
  </g>
  <g transform="translate(300 230)">
    <path d="M-45 -20 h90 l-10 110 h-70 z" fill="${PINK}"/>
    <path d="M-22 -20 v-15 a22 22 0 0 1 44 0 v15" stroke="${WHITE}" stroke-width="7" fill="none"/>
    <text x="0" y="55" font-family="Arial, sans-serif" font-weight="bold" font-size="40" fill="${WHITE}" text-anchor="middle">%</text>
  </g>
  <g fill="none" stroke="${AQUA}" stroke-width="8" stroke-linecap="round">
    <rect x="228" y="96" width="42" height="22" rx="11" transform="rotate(-30 249 107)"/>
    <rect x="256" y="80" width="42" height="22" rx="11" transform="rotate(-30 277 91)"/>
  </g>
  ${star(60, 110, 10, WHITE)}${star(360, 330, 9, ORANGE)}`,
);

/** 4: brand teams — members joined in a circle around a flag. */
const teams = frame(
  LILAC,
  `<g transform="translate(207 220)">
    <circle r="120" fill="none" stroke="${WHITE}" stroke-width="3" stroke-dasharray="6 10" opacity="0.6"/>
    ${[0, 72, 144, 216, 288]
      .map((angle, i) => {
        const colors = [PINK, AQUA, ORANGE, WHITE, PINK];
        const x = (120 * Math.cos(((angle - 90) * Math.PI) / 180)).toFixed(1);
        const y = (120 * Math.sin(((angle - 90) * Math.PI) / 180)).toFixed(1);
        return `<g transform="translate(${x} ${y})"><circle r="30" fill="${PURPLE}" stroke="${colors[i]}" stroke-width="5"/><circle cy="-8" r="10" fill="${colors[i]}"/><path d="M-16 18 a16 14 0 0 1 32 0 z" fill="${colors[i]}"/></g>`;
      })
      .join('')}
    <rect x="-4" y="-45" width="8" height="90" rx="4" fill="${WHITE}"/>
    <path d="M4 -45 h55 l-14 20 14 20 h-55 z" fill="${PINK}"/>
  </g>
  ${star(50, 80, 9, AQUA)}${star(370, 120, 11, WHITE)}`,
);

/** 5: sharing experiences — speech bubbles with stars and a heart. */
const experiences = frame(
  PINK,
  `<g transform="translate(150 170)">
    <path d="M-90 -60 h180 a20 20 0 0 1 20 20 v80 a20 20 0 0 1 -20 20 h-120 l-30 30 v-30 h-30 a20 20 0 0 1 -20 -20 v-80 a20 20 0 0 1 20 -20 z" fill="${WHITE}"/>
    ${star(-50, 0, 18, ORANGE)}${star(0, 0, 18, ORANGE)}${star(50, 0, 18, ORANGE)}
  </g>
  <g transform="translate(280 300)">
    <path d="M-80 -50 h160 a20 20 0 0 1 20 20 v60 a20 20 0 0 1 -20 20 h-30 v30 l-30 -30 h-100 a20 20 0 0 1 -20 -20 v-60 a20 20 0 0 1 20 -20 z" fill="${PINK}"/>
    <path d="M0 28 C -40 0, -30 -32, 0 -14 C 30 -32, 40 0, 0 28 Z" fill="${WHITE}"/>
  </g>
  ${star(350, 90, 12, AQUA)}${star(60, 290, 9, WHITE)}`,
);

/** File name under assets/landing-sliders → drawing. */
export const SLIDES: Record<string, string> = {
  'landing-1.jpg': creativity,
  'landing-2.jpg': privileges,
  'landing-3.jpg': sales,
  'landing-4.jpg': teams,
  'landing-5.jpg': experiences,
};

/**
 * The renderer takes this as its viewport and captures just that area, so it has to match the
 * svg's own size: a smaller one would crop the slide, a larger one would leave a blank border.
 */
export const DESIGN_SIZE = { width: W, height: H };
