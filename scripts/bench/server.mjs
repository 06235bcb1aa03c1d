// A preview server of the built app on a free port, stopped with its whole process group.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Tries the port by listening on it, and answers true after the close has finished, so the port is
 * free again for the next process.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer().once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort(from) {
  for (let port = from; port < from + 100; port += 1) if (await portIsFree(port)) return port;
  throw new Error('no free port');
}

async function waitForServer(url, server) {
  for (let i = 0; i < 200; i += 1) {
    // `exitCode` stays null while the process runs, so an early exit ends the wait at once and not
    // after 200 tries 100 ms apart (some 20 s).
    if (server.exitCode !== null) throw new Error('vite preview stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('vite preview did not start');
}

export async function startPreview(outDir, from) {
  const port = await freePort(from);
  const base = `http://127.0.0.1:${port}`;
  // `--strictPort` makes vite quit if the port was taken meanwhile, which keeps `base` true.
  // `detached` gives npx its own process group, which the negative pid in `stop` signals as a
  // whole.
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(base, server);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}
