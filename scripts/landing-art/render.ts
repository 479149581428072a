/*
 * Renders the landing pictures into assets/landing-sliders as JPEG files at
 * twice the design size, with the Chromium the browser tests use.
 * Run: npx tsx scripts/landing-art/render.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { DESIGN_SIZE, SLIDES } from './slides';

const OUT_DIR = path.resolve(__dirname, '../../assets/landing-sliders');

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: DESIGN_SIZE, deviceScaleFactor: 2 });
    for (const [file, svg] of Object.entries(SLIDES)) {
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
