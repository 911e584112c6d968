import type { IncomingMessage } from 'node:http';

import type { SandboxState } from './state';

export interface Answer {
  status: number;
  body: unknown;
}

// The header of the IETF draft "The Idempotency-Key HTTP Header Field": a structured-field string,
// so quoted; a bare token is taken too, as many servers do.
const HEADER = 'idempotency-key';
const MAX_KEY_LENGTH = 255;

export function idempotencyKeyOf(req: IncomingMessage): string | undefined {
  const raw = req.headers[HEADER];
  if (typeof raw !== 'string') return undefined;
  const trimmed = raw.trim();
  const key = /^".*"$/.test(trimmed) ? trimmed.slice(1, -1) : trimmed;
  return key && key.length <= MAX_KEY_LENGTH ? key : undefined;
}

/**
 * Runs a creation once per key: a call that repeats a key gets the first creation's answer and
 * creates nothing. Keys belong to one caller (`scope`), so nobody reads another's answer; a creation
 * that fails keeps nothing, so its retry runs again.
 */
export function once(state: SandboxState, req: IncomingMessage, scope: string, create: () => Answer): Answer {
  const key = idempotencyKeyOf(req);
  if (key === undefined) return create();
  const held = state.createdByKey(`${scope} ${key}`);
  if (held) return held;
  const answer = create();
  if (answer.status >= 200 && answer.status < 300) state.keepCreated(`${scope} ${key}`, answer);
  return answer;
}
