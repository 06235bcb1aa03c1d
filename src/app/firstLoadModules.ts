// Test helper: the app's own source files a first visit runs before home draws, read from the source.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?'([^']+)'/gm;
const dynamicImport = /\bimport\(\s*'([^']+)'\s*\)/g;
// The routes' screens are fetched with the screens' texts (lazyScreens.tsx, texts/textSources.ts); every other
// dynamic import may draw before them.
const screensLoaders = ['app/lazyScreens.tsx', 'app/texts/textSources.ts'];

function resolveSource(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = join(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Every source file reached from src/main.tsx, through static imports and dynamic ones but the screens'. */
export function firstLoadModules(srcDir: string): Map<string, string> {
  const found = new Map<string, string>();
  const queue = [join(srcDir, 'main.tsx')];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (found.has(file)) continue;
    const code = readFileSync(file, 'utf8');
    found.set(file, code);
    const specs = [...code.matchAll(staticImport)].map((match) => match[1]);
    if (!screensLoaders.includes(relative(srcDir, file))) specs.push(...[...code.matchAll(dynamicImport)].map((match) => match[1]));
    for (const spec of specs) {
      const target = resolveSource(file, spec);
      if (target) queue.push(target);
    }
  }
  return found;
}
