#!/usr/bin/env node
// The JavaScript a first visit loads before the home screen can draw: every script of index.html (inline
// ones too), what the entry script imports to start the app, and every chunk those reach through static
// imports, gzipped. Chunks fetched on demand (dynamic
// imports) are listed apart and not counted. Fails when the first load passes the limit.
//   node scripts/check-size.mjs [outDir] [--report]   (default dist; --report only prints, never fails;
//                                                     FIRST_LOAD_LIMIT_KB overrides the 160 kB limit)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const reportOnly = args.includes('--report');
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const limitKb = Number(process.env.FIRST_LOAD_LIMIT_KB ?? 160);
const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const gzipped = (text) => gzipSync(text, { level: 9 }).length;

const htmlPath = join(outDir, 'index.html');
if (!existsSync(htmlPath)) {
  console.error(`${htmlPath} is missing: build first.`);
  process.exit(2);
}
const html = readFileSync(htmlPath, 'utf8');

/** A site path ("/assets/x.js") or one relative to the importing file, as a path inside outDir. */
function resolveIn(from, spec) {
  if (/^[a-z]+:/i.test(spec) || spec.startsWith('//')) return null;
  const path = spec.startsWith('/') ? spec.slice(1) : posix.join(posix.dirname(from), spec);
  return posix.normalize(path.split(/[?#]/)[0]);
}

const attr = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];
const entries = [];
let inlineBytes = 0;
for (const [, tag, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
  const src = attr(tag, 'src');
  if (src) entries.push(resolveIn('index.html', src));
  else if (body.trim()) inlineBytes += gzipped(body);
}
for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
  if (/rel\s*=\s*["']modulepreload["']/i.test(tag)) entries.push(resolveIn('index.html', attr(tag, 'href')));
}

// Minified chunks: `import{a as b}from"./x.js"`, `import"./x.js"`, `export{c}from"./y.js"`; never `import("./z.js")`.
const staticImport = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.m?js)["']/g;
const dynamicImport = /\bimport\(\s*["'`]([^"'`]+\.m?js)["'`]\s*\)/g;
// The page's entry script only waits for the first frame and then imports the app: what it imports, even
// dynamically, is part of the first load.
const pageEntries = new Set(entries);

const firstLoad = new Map();
const onDemand = new Set();
const queue = entries.filter(Boolean);
while (queue.length > 0) {
  const file = queue.shift();
  if (firstLoad.has(file)) continue;
  const full = join(outDir, file);
  if (!existsSync(full)) {
    console.error(`index.html names ${file}, which is not in ${outDir}.`);
    process.exit(2);
  }
  const code = readFileSync(full, 'utf8');
  firstLoad.set(file, gzipped(code));
  for (const [, spec] of code.matchAll(staticImport)) {
    const target = resolveIn(file, spec);
    if (target) queue.push(target);
  }
  for (const [, spec] of code.matchAll(dynamicImport)) {
    const target = resolveIn(file, spec);
    if (target && pageEntries.has(file)) queue.push(target);
    else if (target) onDemand.add(target);
  }
}

const total = [...firstLoad.values()].reduce((sum, size) => sum + size, inlineBytes);
console.log(`First load of ${outDir}/index.html (gzipped JavaScript):`);
for (const [file, size] of [...firstLoad].sort((a, b) => b[1] - a[1])) console.log(`  ${kb(size).padStart(10)}  ${file}`);
if (inlineBytes) console.log(`  ${kb(inlineBytes).padStart(10)}  inline scripts`);
console.log(`  ${kb(total).padStart(10)}  in all, limit ${limitKb} kB`);

const later = [...onDemand].filter((file) => !firstLoad.has(file) && existsSync(join(outDir, file)));
const otherJs = readdirSync(join(outDir, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`);
const rest = otherJs.filter((file) => !firstLoad.has(file) && !later.includes(file));
const demand = [...later, ...rest].map((file) => [file, gzipped(readFileSync(join(outDir, file)))]).sort((a, b) => b[1] - a[1]);
if (demand.length > 0) {
  const shown = demand.slice(0, 8);
  console.log(`Fetched on demand: ${demand.length} chunks, ${kb(demand.reduce((sum, [, size]) => sum + size, 0))}; the largest:`);
  for (const [file, size] of shown) console.log(`  ${kb(size).padStart(10)}  ${file}`);
}

if (total > limitKb * 1000) {
  console.error(`The first load is ${kb(total)}, over the limit of ${limitKb} kB: fetch more on demand.`);
  if (!reportOnly) process.exit(1);
}
