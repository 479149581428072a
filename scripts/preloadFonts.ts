/*
 * Adds a preload link for each of the app's fonts to a web build's page, so the
 * browser fetches them beside the JavaScript instead of after it has run: the
 * root draws nothing until its fonts are in.
 * Usage: tsx scripts/preloadFonts.ts <build folder>
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Where the export puts the files of assets/fonts (hashed names); icon fonts live elsewhere.
const FONT_FOLDER = 'assets/assets/fonts';

export function preloadFonts(dir: string): string[] {
  const folder = path.join(dir, FONT_FOLDER);
  const fonts = existsSync(folder) ? readdirSync(folder).filter((name) => /\.(ttf|otf|woff2?)$/i.test(name)).sort() : [];
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = fonts
    .map((name) => `/${FONT_FOLDER}/${name}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/${path.extname(href).slice(1)}" crossorigin />`);
  if (links.length > 0) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return fonts;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: tsx scripts/preloadFonts.ts <build folder>');
  console.log(`Preloaded fonts: ${preloadFonts(dir).join(', ') || 'none found'}`);
}
