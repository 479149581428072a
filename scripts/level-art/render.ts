/*
 * Renders the level backdrops into assets/profile as JPEG files at
 * twice the design size, with the Chromium the browser tests use.
 * Run: npx tsx scripts/level-art/render.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { BACKDROPS, DESIGN_SIZE } from './backdrops';

const OUT_DIR = path.resolve(__dirname, '../../assets/profile');

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: DESIGN_SIZE, deviceScaleFactor: 2 });
    for (const [file, svg] of Object.entries(BACKDROPS)) {
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      await page.screenshot({ path: path.join(OUT_DIR, file), type: 'jpeg', quality: 78 });
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
