#!/usr/bin/env node
// Renders public/favicon.svg into the PNG icons of the page head and the installation description.
// Run once after changing the mark: node scripts/make-icons.mjs (uses the system Chromium).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const svg = readFileSync(new URL('../public/favicon.svg', import.meta.url), 'utf8');
const out = (name) => new URL(`../public/${name}`, import.meta.url).pathname;

// Maskable icons are cut to a circle of 80 % of the side: a mark of 64.5 % keeps even its rounded
// corners inside it (the farthest point lies 0.612 × side from the centre).
const icons = [
  { file: 'icons/icon-192.png', size: 192, mark: 192 },
  { file: 'icons/icon-512.png', size: 512, mark: 512 },
  { file: 'icons/maskable-512.png', size: 512, mark: 330, background: '#052e26' },
  // iOS rounds the icon itself and shows transparency as black, so its tile is drawn square.
  { file: 'apple-touch-icon.png', size: 180, mark: 180, background: '#0f172a', square: true },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const { file, size, mark, background, square } of icons) {
  let drawn = svg.replace('width="512" height="512"', `width="${mark}" height="${mark}"`);
  if (square) drawn = drawn.replace('rx="118"', 'rx="0"');
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<!doctype html>
    <html><body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${background ?? 'transparent'}">
      <div style="width:${mark}px;height:${mark}px">${drawn}</div>
    </body></html>`);
  await page.screenshot({ path: out(file), omitBackground: !background, clip: { x: 0, y: 0, width: size, height: size } });
  console.log(file);
}
await browser.close();
