/*
 * Renders drawn SVG pictures into JPEG files at twice the design size, with the
 * Chromium the browser tests use.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Each key of `pictures` names a file in `outDir`. The pictures share one page and are drawn in
 * turn, so a failure leaves the later ones unwritten.
 */
export async function renderSvgs(outDir: string, size: { width: number; height: number }, pictures: Record<string, string>) {
  mkdirSync(outDir, { recursive: true });
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    // A 414 × 896 size gives an 828 × 1792 pixel file.
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: 2 });
    for (const [file, svg] of Object.entries(pictures)) {
      // Without the zero margin the browser's default one would push the picture right and down,
      // cutting its far edges.
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      await page.screenshot({ path: path.join(outDir, file), type: 'jpeg', quality: 78 });
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

/**
 * For scripts that await nothing: a failed render ends the process with code 1.
 */
export function runRender(outDir: string, size: { width: number; height: number }, pictures: Record<string, string>) {
  renderSvgs(outDir, size, pictures).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
