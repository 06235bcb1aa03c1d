// A small static server for the browser tests that must change the served files while a page is open.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const mediaTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export interface StaticServer {
  url: string;
  /** Serves another folder from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export interface StaticServerOptions {
  /** A fixed port; a free one otherwise. */
  port?: number;
  /** A script file served at `/<its name>` and loaded first in every page, before the app's own scripts. */
  firstScript?: string;
}

/** Serves a built folder like the preview server: files by path, index.html for paths without a file. */
export async function startStaticServer(folder: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  let root = path.resolve(folder);
  const first = options.firstScript && { file: options.firstScript, url: `/${path.basename(options.firstScript)}` };
  const server: Server = createServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      if (first && pathname === first.url) {
        response.writeHead(200, { 'Content-Type': mediaTypes['.js'], 'Cache-Control': 'no-cache' });
        response.end(await readFile(first.file));
        return;
      }
      let file = path.join(root, pathname);
      if (!file.startsWith(root + path.sep) || !(await isFile(file))) {
        if (path.extname(pathname)) {
          response.writeHead(404).end();
          return;
        }
        file = path.join(root, 'index.html');
      }
      let body = await readFile(file);
      if (first && path.extname(file) === '.html') {
        body = Buffer.from(body.toString('utf8').replace('<head>', `<head><script src="${first.url}"></script>`));
      }
      response.writeHead(200, {
        'Content-Type': mediaTypes[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = path.resolve(next);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
