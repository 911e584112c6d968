// Fault rules: what a test asks the sandbox to do to the calls it matches. The language is written up
// in sandbox/README.md; this file parses a rule, finds the one that acts on a call and carries it out.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, errorDocument, sendJson } from './http';

export type Drop = 'before' | 'after';

export interface FaultRule {
  id: string;
  method?: string;
  path: string;
  // Each key must carry the value (a list: each of the values); null: the key must be absent.
  query?: Record<string, string | string[] | null>;
  skip: number;
  times: number;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  malformed: boolean;
  delayMs?: number;
  drop?: Drop;
  // Every call the rule matched, the skipped and the spent ones too; and the calls it acted on.
  matched: number;
  applied: number;
}

const KEYS = new Set([
  'method',
  'path',
  'query',
  'skip',
  'times',
  'count',
  'status',
  'headers',
  'body',
  'malformed',
  'delayMs',
  'drop',
]);
const MAX_DELAY_MS = 120_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeAtLeast = (value: unknown, min: number): value is number =>
  Number.isInteger(value) && Number(value) >= min;

/** A rule from a test's request, or a 400 that names what is wrong with it. */
export function parseFaultRule(input: unknown, id: string): FaultRule {
  if (!isRecord(input)) throw new HttpError(400, 'a fault rule is a JSON object');
  const unknown = Object.keys(input).filter((key) => !KEYS.has(key));
  if (unknown.length) throw new HttpError(400, `unknown fault keys: ${unknown.join(', ')}`);
  const { method, path, query, skip = 0, status, headers, delayMs, drop } = input;
  // "count" is the first form's name for "times".
  const times = input.times ?? input.count ?? 1;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, 'path must start with /');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    throw new HttpError(400, 'method must be an HTTP method');
  if (query !== undefined) {
    const valid =
      isRecord(query) &&
      Object.values(query).every(
        (v) =>
          v === null || typeof v === 'string' || (Array.isArray(v) && v.every((s) => typeof s === 'string')),
      );
    if (!valid) throw new HttpError(400, 'query maps each key to a text, a list of texts or null');
  }
  if (!wholeAtLeast(skip, 0)) throw new HttpError(400, 'skip must be a whole number');
  if (!wholeAtLeast(times, 1)) throw new HttpError(400, 'times must be a positive whole number');
  if (status !== undefined && !(wholeAtLeast(status, 100) && status <= 599))
    throw new HttpError(400, 'status must be an HTTP status');
  if (
    headers !== undefined &&
    !(isRecord(headers) && Object.values(headers).every((v) => typeof v === 'string'))
  )
    throw new HttpError(400, 'headers maps names to texts');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS))
    throw new HttpError(400, `delayMs must be 0 to ${MAX_DELAY_MS}`);
  const dropAs = drop === true ? 'before' : drop === false ? undefined : drop;
  if (dropAs !== undefined && dropAs !== 'before' && dropAs !== 'after')
    throw new HttpError(400, 'drop is "before", "after" or true');
  if (dropAs === 'before' && (status !== undefined || input.malformed === true))
    throw new HttpError(400, 'a call dropped before it runs has no answer');
  return {
    id,
    method: method?.toUpperCase(),
    path,
    query: query as FaultRule['query'],
    skip,
    times,
    status,
    headers: headers as Record<string, string> | undefined,
    body: input.body,
    malformed: input.malformed === true,
    delayMs,
    drop: dropAs,
    matched: 0,
    applied: 0,
  };
}

// "*" stands for any run of characters, "/" included; everything else is literal.
function pathPattern(path: string): RegExp {
  const literal = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${literal.join('.*')}$`);
}

function matches(rule: FaultRule, method: string, url: URL): boolean {
  if (rule.method && rule.method !== method) return false;
  if (!pathPattern(rule.path).test(url.pathname)) return false;
  return Object.entries(rule.query ?? {}).every(([key, wanted]) => {
    const values = url.searchParams.getAll(key);
    if (wanted === null) return values.length === 0;
    return (Array.isArray(wanted) ? wanted : [wanted]).every((value) => values.includes(value));
  });
}

const acts = (rule: FaultRule) =>
  rule.status !== undefined || rule.malformed || rule.drop !== undefined || rule.delayMs !== undefined;

/**
 * Counts the call on every rule it matches and returns the first rule that acts on it: past its
 * skipped calls and not yet spent. A rule with nothing to do only counts.
 */
export function takeFault(rules: FaultRule[], method: string, url: URL): FaultRule | undefined {
  let chosen: FaultRule | undefined;
  for (const rule of rules) {
    if (!matches(rule, method, url)) continue;
    rule.matched += 1;
    if (!chosen && acts(rule) && rule.matched > rule.skip && rule.applied < rule.times) {
      rule.applied += 1;
      chosen = rule;
    }
  }
  return chosen;
}

/**
 * Carries out a rule before the call runs. Returns true when the call was answered or dropped here;
 * false when it must run, perhaps with its answer to be lost (`drop: "after"`).
 */
export async function applyFault(
  rule: FaultRule,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.drop === 'before') {
    req.socket.destroy();
    return true;
  }
  if (rule.drop === 'after') {
    loseAnswer(res);
    return false;
  }
  const headers = rule.headers ?? {};
  exposeHeaders(res, Object.keys(headers));
  if (rule.malformed) {
    res.writeHead(rule.status ?? 200, { 'Content-Type': 'application/json', ...headers });
    res.end('{"data": [{"id": ');
    return true;
  }
  if (rule.status === undefined) return false;
  sendJson(res, rule.status, rule.body ?? errorDocument(rule.status, 'Injected fault'), headers);
  return true;
}

// The browser shows the app only the headers the answer lets it read.
function exposeHeaders(res: ServerResponse, names: string[]): void {
  const current = res.getHeader('Access-Control-Expose-Headers');
  if (!names.length || current === undefined) return;
  res.setHeader('Access-Control-Expose-Headers', [String(current), ...names].join(', '));
}

// The call runs to its end and changes what it changes; then the connection closes with no answer.
function loseAnswer(res: ServerResponse): void {
  const socket = res.socket;
  const swallow = function (this: ServerResponse) {
    return this;
  };
  res.writeHead = swallow as unknown as ServerResponse['writeHead'];
  res.write = (() => true) as ServerResponse['write'];
  res.end = function (this: ServerResponse) {
    socket?.destroy();
    return this;
  } as ServerResponse['end'];
}
