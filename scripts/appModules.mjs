// The app's own TypeScript modules run in Node (the benches, open-backup): Vite compiles them on the fly, with no
// server listening and no config of the app's (its plugins build pages, which Node needs none of).
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export function appModuleLoader({ logLevel = 'error' } = {}) {
  return createServer({
    configFile: false,
    logLevel,
    root: fileURLToPath(new URL('..', import.meta.url)),
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, entries: [], include: [] },
  });
}
