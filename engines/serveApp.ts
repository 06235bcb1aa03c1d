// Global set-up of the engine runs: serves the built app on both origins, each page starting with the error keeper.
import { existsSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../e2e/staticServer';
import { appPorts } from './ports';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The English user's origin first, then the Urdu user's. */
    appOrigins: string[];
  }
}

export default async function serveApp(project: TestProject): Promise<() => Promise<void>> {
  const folder = process.env.E2E_OUT_DIR ?? 'dist';
  if (!existsSync(`${folder}/index.html`)) throw new Error(`No build in ${folder}/: run npm run build first.`);
  // The pictures of failed flows (flows.ts) are this run's only.
  rmSync('test-results/engines', { recursive: true, force: true });
  const firstScript = fileURLToPath(new URL('pageErrors.js', import.meta.url));
  const servers = await Promise.all(appPorts.map((port) => startStaticServer(folder, { port, firstScript })));
  project.provide(
    'appOrigins',
    servers.map((server) => server.url),
  );
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
