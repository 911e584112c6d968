import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HeardRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface Listener {
  /** Its origin: another loopback port than the app's, so another origin. */
  origin: string;
  heard: HeardRequest[];
  stop(): Promise<void>;
}

/**
 * A stranger's server on another port that records whatever reaches it and, as a hostile one
 * would, lets any page send it any header.
 */
export async function startListener(): Promise<Listener> {
  const heard: HeardRequest[] = [];
  const server = createServer((req, res) => {
    heard.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers });
    res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Content-Type': 'application/json',
    });
    res.end(req.method === 'OPTIONS' ? undefined : '{"data": {}}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    heard,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
