/*
 * Answers requests from a folder of built files: the path is mapped to a file, the file's
 * extension picks the content type, and the file is streamed out. The server is listening before
 * its address is handed back.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export interface E2eServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the web build on a free loopback port, with index.html for every unknown path. */
export async function startE2eServer(root = 'dist'): Promise<E2eServer> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    // The host only makes the relative URL parseable; taking the pathname drops the query.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // "/" maps to the folder itself, so it gets index.html too.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves once the connections still open have ended.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
