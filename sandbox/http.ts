import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ErrorDocument } from './records';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  // Scheme, host and port as the caller reached us; links in answers are built from it.
  origin: string;
  raw: Buffer;
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and dropped so the client gets the answer instead of a reset.
        req.removeAllListeners('data');
        req.resume();
        reject(new HttpError(413, 'Request body too large', { Connection: 'close' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Unknown until read: handlers narrow what they take (records.ts has the readers).
export function jsonBody(ctx: Ctx): unknown {
  if (ctx.raw.length === 0) return undefined;
  try {
    return JSON.parse(ctx.raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

export function formBody(ctx: Ctx): URLSearchParams {
  return new URLSearchParams(ctx.raw.toString('utf8'));
}

export function errorDocument(status: number, title: string): ErrorDocument {
  return { errors: [{ status: String(status), title }] };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (status === 204 || body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Repeated keys become lists, the way the app sends list filters.
export function queryRecord(url: URL): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, value] of url.searchParams) (out[key] ??= []).push(value);
  return out;
}

/** A percent-escape that does not decode is the caller's fault, not ours. */
export function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Malformed percent-escape in the address');
  }
}

// The Android emulator reaches the host's loopback as 10.0.2.2.
const LOOPBACK_HOST = /^(localhost|[a-z0-9-]+\.localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(:\d{1,5})?$/i;

/**
 * Only callers that named a loopback host are answered: a page of another site whose name was
 * rebound to 127.0.0.1 still sends its own name, and must not drive the sandbox.
 */
export function isLoopbackHost(host: string | undefined, extra: readonly string[] = []): boolean {
  if (!host) return false;
  return LOOPBACK_HOST.test(host) || extra.includes(host.toLowerCase());
}

export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  // Only a plain host[:port] may shape the links we hand out.
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}
