/*
 * Runs one HTTP server that answers for the public and private APIs, the sign-in issuer, blob
 * uploads and, when a build folder is set, the web app's static files. startSandbox resolves the
 * settings and listens first, because the issuer and the CORS list need the address with its bound
 * port. Each request passes the host check, becomes a Ctx and enters route, where the order of the
 * tests decides who answers; what route throws becomes a JSON error in one place. The handlers of
 * a server share one SandboxState, while the cache of compressed files belongs to the module and
 * outlives any single server.
 */
import { createReadStream } from 'node:fs';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { notePut, putBlob } from './blob';
import { CONTROLS_PREFIX, handleControls } from './controls';
import { applyFault, takeFault } from './faults';
import {
  HttpError,
  decodeSegment,
  errorDocument,
  isLoopbackHost,
  queryRecord,
  readBody,
  requestOrigin,
  sendJson,
  type Ctx,
} from './http';
import { IDENTITY_APP_PATH, identityAppPage } from './identityApp';
import { ISSUER_PATH, createOidc, type Oidc } from './oidc';
import { PAGE_SCRIPT_PATH, servePage, servePageScript } from './pages';
import { PRIVATE_BASE, handlePrivate } from './privateApi';
import { PUBLIC_BASE, handlePublic, refuseOutdatedApp } from './publicApi';
import { createSeed } from './seed';
import { SandboxState, type Settings } from './state';

/**
 * An option given here wins over its environment variable, which wins over the built-in default.
 * Only authCode, demoPassword, cookieKeys and allowedHosts have such a variable.
 */
export interface SandboxOptions {
  /**
   * Absent or 0 lets the system pick a free port; the one it chose appears in Sandbox.url.
   */
  port?: number;
  host?: string;
  controls?: boolean;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  staticDir?: string;
  appOrigins?: string[];
  authCode?: string;
  demoPassword?: string;
  cookieKeys?: string[];
  /** Host names besides the loopback ones that may address the sandbox (a machine on the LAN). */
  allowedHosts?: string[];
  /** How long a refused registration code blocks the next try ("retry-after"), in seconds. */
  codeRetryAfterSeconds?: number;
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_AUTH_CODE = 'sandbox-auth-code';
export const DEFAULT_DEMO_PASSWORD = 'solmara-demo';
const MAX_JSON_BYTES = 1024 * 1024;
/**
 * Node lowercases incoming header names, so this must stay in lower case to match; the entries of
 * REDACTED_HEADERS must too.
 */
const AUTH_CODE_HEADER = 'x-solmaraauthorizationcode';
const REDACTED_HEADERS = new Set(['authorization', 'cookie', 'onboarding-token']);
/**
 * The request headers a page on another origin may send. A client header missing here makes the
 * browser's preflight fail before the real call is sent.
 */
const CORS_HEADERS =
  'Content-Type, Authorization, Accept-Language, X-SolmaraAuthorizationCode, X-App-Version, onboarding-token, onboarding-session-id, x-ms-blob-type, Idempotency-Key';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// For the console: the demo password is a sandbox setting, shown so a newcomer can sign in.
export function describeAccounts(): string {
  const rows = createSeed().accounts.map(
    (a) => `  ${a.email.padEnd(28)} ${a.firstName} ${a.lastName}: ${a.shows}`,
  );
  const password = process.env.SANDBOX_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  return `Demo accounts (password "${password}"):\n${rows.join('\n')}`;
}

/**
 * Read once at start, so a variable changed later does not reach a running server. "??" skips only
 * null and undefined: a token lifetime of 0 stays 0 instead of becoming 300.
 */
function settingsFrom(options: SandboxOptions): Settings {
  return {
    authCode: options.authCode ?? process.env.SANDBOX_AUTH_CODE ?? DEFAULT_AUTH_CODE,
    demoPassword: options.demoPassword ?? process.env.SANDBOX_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
    // Cookie signing only guards the sandbox's own sign-in pages; a fixed default keeps restarts simple.
    cookieKeys:
      options.cookieKeys ??
      (process.env.SANDBOX_COOKIE_KEYS?.split(',').filter(Boolean) || ['solmara-sandbox-cookie-key']),
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 300,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 30 * 24 * 3600,
    controls: options.controls ?? false,
    staticDir: options.staticDir,
    appOrigins: options.appOrigins ?? [],
    codeRetryAfterSeconds: options.codeRetryAfterSeconds ?? 30,
  };
}

function safeHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    // The scheme of the authorization header stays readable for tests: "Bearer abc" is logged as
    // "Bearer [redacted]".
    out[key] = REDACTED_HEADERS.has(key)
      ? key === 'authorization'
        ? text.replace(/\s.*$/, ' [redacted]')
        : '[redacted]'
      : text;
  }
  return out;
}

/**
 * A body that is not JSON is logged by its size alone. A blob upload has not been read when this
 * runs, so its raw is still empty and no body is logged.
 */
function loggedBody(ctx: Ctx): unknown {
  if (ctx.raw.length === 0) return undefined;
  try {
    return JSON.parse(ctx.raw.toString('utf8'));
  } catch {
    return { bytes: ctx.raw.length };
  }
}

/**
 * Tries the named file, then index.html inside a named directory, then the root index, and answers
 * 404 only when that is absent too. So "/costs/1" without such a file gets the app's index with
 * status 200.
 */
async function serveStatic(ctx: Ctx, root: string): Promise<void> {
  const base = path.resolve(root);
  // The dot turns "/plain.js" into "./plain.js". Without it path.resolve would take the absolute
  // path as it is and ignore the base.
  let file = path.resolve(base, `.${decodeSegment(ctx.url.pathname)}`);
  // The separator matters: with base "/srv/web", a plain prefix test would also accept
  // "/srv/web-old/a.js".
  if (file !== base && !file.startsWith(base + path.sep)) throw new HttpError(404, 'Not found');
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  // Routes of the single-page app all load its index.
  if (!info?.isFile()) {
    file = path.join(base, 'index.html');
    info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) throw new HttpError(404, 'Not found');
  }
  // Taken from the file finally chosen, so an app route that fell back to the index is sent as
  // HTML.
  const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
  // Hashed bundles never change under their name; the index must be asked for every time.
  const cacheControl = file.endsWith('index.html')
    ? 'no-cache'
    : /[.-][0-9a-f]{16,}\./.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'public, max-age=300';
  // The page's policy travels as a header too, where it also covers what a meta element cannot.
  const policy = file.endsWith('index.html') ? pagePolicy(await readFile(file, 'utf8')) : undefined;
  // An empty record spreads to nothing, so files other than an index, and an index without a
  // policy element, get no such header.
  const policyHeader: Record<string, string> = policy ? { 'Content-Security-Policy': policy } : {};
  const accepts = String(ctx.req.headers['accept-encoding'] ?? '');
  const encoding = COMPRESSIBLE.test(type) ? pickEncoding(accepts) : undefined;
  if (encoding) {
    const body = await compressed(file, info.mtimeMs, encoding);
    // The length is that of the encoded body, not info.size. Vary keeps a cache from giving a
    // brotli body to a client that cannot read it.
    ctx.res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Content-Encoding': encoding,
      Vary: 'Accept-Encoding',
      'Cache-Control': cacheControl,
      ...policyHeader,
    });
    ctx.res.end(body);
    return;
  }
  ctx.res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Cache-Control': cacheControl,
    ...policyHeader,
  });
  createReadStream(file).pipe(ctx.res);
}

/**
 * Expects exactly this attribute order and double quotes; any other form counts as no policy.
 * Stopping at the next double quote works because a policy quotes its keywords with single ones.
 */
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The policy the export wrote into the page; the header adds the frame ancestors. */
export function pagePolicy(html: string): string | undefined {
  const found = POLICY_META.exec(html)?.[1];
  // Browsers ignore frame-ancestors in a meta element, so it can take effect only from the header.
  return found ? `${found}; frame-ancestors 'self'` : undefined;
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/ttf)/;
type Encoding = 'br' | 'gzip';

/** Brotli where the client takes it (a fifth smaller than gzip on the bundle), else gzip, else none. */
export function pickEncoding(acceptEncoding: string): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    // The captures are strings, so "0" is truthy and find(Boolean) keeps a q of 0, which is how a
    // client refuses an encoding.
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  // The order here decides, not the client's weights: "gzip;q=1, br;q=0.1" still gives br.
  // "br;q=0, gzip;q=0.5" gives gzip. A bare "*" matches neither name, so the file goes out
  // unencoded.
  return (['br', 'gzip'] as const).find((name) => (offered.get(name) ?? 0) > 0);
}

/**
 * One entry per encoding and path, holding the whole body in memory; a newer version of the file
 * replaces the older entry.
 */
const compressedCache = new Map<string, { mtimeMs: number; body: Buffer }>();

/**
 * The encoded form of a static file, made once per version of the file. The web export leaves a
 * ".br" next to each large file, so the first load does not wait seconds for the highest quality.
 */
async function compressed(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  let body: Buffer | undefined;
  if (encoding === 'br') {
    const sibling = await stat(`${file}.br`).catch(() => undefined);
    // A ".br" older than its file was made from earlier content, so it is passed over and the file
    // is compressed here.
    if (sibling?.isFile() && sibling.mtimeMs >= mtimeMs) body = await readFile(`${file}.br`);
  }
  // Both calls are synchronous and hold up every other request while they run. Quality 5 is much
  // quicker than brotli's default of 11, and the cache spares later requests the work.
  body ??=
    encoding === 'br'
      ? brotliCompressSync(await readFile(file), { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(await readFile(file), { level: 9 });
  compressedCache.set(key, { mtimeMs, body });
  return body;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = settingsFrom(options);
  const state = new SandboxState(settings);
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer();
  // server.close waits for open connections, including idle keep-alive ones, so they are tracked
  // here for close to end them.
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A port already in use, or another failure to listen, rejects startSandbox instead of surfacing
  // as an unhandled error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // A wildcard address is for binding, not for calling, so the URL names the loopback instead. An
  // IPv6 host needs brackets before the port: "::1" becomes "[::1]".
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}`;
  const oidc = createOidc(state, url, settings.appOrigins);
  // "null": the insurer's pages, which the browser build shows in a sandboxed frame of their own
  // origin; their calls carry the token they were handed, nothing ambient.
  const corsOrigins = new Set([url, url.replace('127.0.0.1', 'localhost'), 'null', ...settings.appOrigins]);

  // Headers are set, not written, before any handler runs, so error answers carry them as well and
  // the page can read their status. An unlisted origin gets none, and its browser withholds the
  // answer from the page.
  function cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin && corsOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Expose-Headers', 'Retry-After, Content-Length');
    }
  }

  async function route(ctx: Ctx, oidc: Oidc): Promise<void> {
    const { req, res, url: u } = ctx;
    const method = req.method ?? 'GET';
    const p = u.pathname;
    const isApi = p.startsWith('/api/') || p.startsWith('/blob/');
    if (isApi) cors(req, res);
    // A preflight carries none of the app's own header values, so it must be answered before the
    // authorisation code check. It is neither logged nor able to use up a fault.
    if (isApi && method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': CORS_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    // Ahead of the log and the faults, so a test's control calls do not show up among the requests
    // it inspects and cannot be hit by a fault it has set.
    if (p.startsWith(CONTROLS_PREFIX)) {
      if (!settings.controls) throw new HttpError(404, 'Not found');
      ctx.raw = await readBody(req, MAX_JSON_BYTES);
      return handleControls(ctx, state, oidc);
    }

    const issuerPath = p === ISSUER_PATH || p.startsWith(`${ISSUER_PATH}/`);
    const ownIssuerPage = issuerPath && oidc.ownsPath(p);
    const bodyIsOurs = (isApi && !p.startsWith('/blob/')) || ownIssuerPage;
    // A request stream can be read only once. Blob uploads and the issuer requests passed to
    // oidc.forward are left untouched for their handlers, with ctx.raw still empty.
    if (bodyIsOurs) ctx.raw = await readBody(req, MAX_JSON_BYTES);
    // Only tests read the log; a long-running sandbox keeps none. Sign-in form posts carry
    // passwords, so only API bodies are kept.
    if (settings.controls && (isApi || issuerPath)) {
      const body = isApi ? loggedBody(ctx) : undefined;
      // Logged ahead of the faults and the code check, so a call that either one stops still
      // appears.
      state.logRequest({
        at: new Date().toISOString(),
        method,
        path: p,
        query: queryRecord(u),
        headers: safeHeaders(req),
        body,
      });
    }

    // Before the fault is applied, since Upload.puts counts faulted attempts too.
    if (method === 'PUT') notePut(state, p);
    const fault = takeFault(state.faults, method, u);
    // A truthy result ends the request here; otherwise it goes on to its usual handler.
    if (fault && (await applyFault(fault, req, res))) return;

    if (issuerPath) {
      if (ownIssuerPage) return oidc.handlePage(ctx);
      return oidc.forward(ctx);
    }
    // Pages come before the code check below because plain browser navigation cannot add a custom
    // header; after it, these "/api/" pages would be refused with 403.
    if (p === '/api/onboarding' || p.startsWith('/api/policies/')) return servePage(ctx, state);
    if (p === PAGE_SCRIPT_PATH) return servePageScript(ctx, state);
    if (p === IDENTITY_APP_PATH) return identityAppPage(ctx, ISSUER_PATH);
    if (isApi && req.headers[AUTH_CODE_HEADER] !== settings.authCode) {
      throw new HttpError(403, 'Missing or wrong X-SolmaraAuthorizationCode');
    }
    if (isApi) refuseOutdatedApp(ctx, state);
    if (p === PUBLIC_BASE || p.startsWith(`${PUBLIC_BASE}/`)) return handlePublic(ctx, state, oidc.issuer);
    if (p === PRIVATE_BASE || p.startsWith(`${PRIVATE_BASE}/`)) return handlePrivate(ctx, state, oidc);
    if (p.startsWith('/blob/')) return putBlob(ctx, state);
    // Last, and closed to API paths, so an unknown "/api/" address gets a JSON 404 instead of the
    // app's index.
    if (method === 'GET' && settings.staticDir && !isApi) return serveStatic(ctx, settings.staticDir);
    throw new HttpError(404, 'Not found');
  }

  const allowedHosts = [
    ...(options.allowedHosts ?? process.env.SANDBOX_ALLOWED_HOSTS?.split(',').filter(Boolean) ?? []),
    urlHost === '127.0.0.1' ? '' : `${urlHost}:${port}`,
  ].map((h) => h.toLowerCase());

  // Nothing is awaited between the end of listening and this line, so no request can arrive before
  // its listener is attached.
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (!isLoopbackHost(req.headers.host, allowedHosts)) {
      sendJson(res, 421, errorDocument(421, 'Unknown host'));
      return;
    }
    let parsed: URL;
    try {
      // A target such as "//" has no valid host and makes the constructor throw.
      parsed = new URL(req.url ?? '/', url);
    } catch {
      sendJson(res, 400, errorDocument(400, 'Bad request'));
      return;
    }
    const ctx: Ctx = { req, res, url: parsed, origin: requestOrigin(req, url), raw: Buffer.alloc(0) };
    route(ctx, oidc).catch((err: unknown) => {
      // A body left unread (refused before or while reading it) is drained, so the answer arrives.
      if (!req.readableEnded) req.resume();
      // The status can no longer change once headers are out. Cutting the connection shows the
      // client a broken answer rather than a short one that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) {
        sendJson(res, err.status, errorDocument(err.status, err.message), err.headers);
      } else if (err instanceof URIError) {
        // A handler decoding a malformed percent-escape: the caller's fault, told without a trace.
        sendJson(res, 400, errorDocument(400, 'Malformed percent-escape in the address'));
      } else {
        console.error('sandbox: unexpected error', err);
        sendJson(res, 500, errorDocument(500, 'Internal error'));
      }
    });
  });

  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections first, then destroys the open ones, which lets the callback fire;
        // answers still under way are cut off.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
