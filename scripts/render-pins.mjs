// Draws the map pin pictures (scripts/pins/*.svg) as the PNG files that the web build ships in
// public/pins/: the phones' native maps load a marker picture only as a PNG file of the web build.
// Each PNG is as wide as its marker in pixels (the width its SVG declares). Run after changing a pin:
//   node scripts/render-pins.mjs
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const from = join(root, 'scripts/pins');
const to = join(root, 'public/pins');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of readdirSync(from).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(from, file), 'utf8');
    const size = (attr) => Number(new RegExp(`<svg[^>]*\\s${attr}="([\\d.]+)"`).exec(svg)[1]);
    const [width, height] = [size('width'), size('height')];
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const out = join(to, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    console.log(`${out}: ${width} x ${height}`);
  }
} finally {
  await browser.close();
}
