import { uploadSummary } from './blob';
import { HttpError, jsonBody, sendJson, type Ctx } from './http';
import type { Fault, SandboxState } from './state';

export const CONTROLS_PREFIX = '/__sandbox/';

export function handleControls(ctx: Ctx, state: SandboxState): void {
  const route = `${ctx.req.method} ${ctx.url.pathname.slice(CONTROLS_PREFIX.length)}`;
  switch (route) {
    case 'POST reset':
      state.reset();
      return sendJson(ctx.res, 204, undefined);
    case 'POST faults': {
      const f = jsonBody(ctx) ?? {};
      if (typeof f.path !== 'string' || !f.path.startsWith('/'))
        throw new HttpError(400, 'path must start with /');
      if (!Number.isInteger(f.count) || f.count < 1)
        throw new HttpError(400, 'count must be a positive whole number');
      if (f.status !== undefined && !(Number.isInteger(f.status) && f.status >= 100 && f.status <= 599))
        throw new HttpError(400, 'status must be an HTTP status');
      if (
        f.delayMs !== undefined &&
        !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 120000)
      )
        throw new HttpError(400, 'delayMs must be 0 to 120000');
      if (
        f.headers !== undefined &&
        !(
          f.headers &&
          typeof f.headers === 'object' &&
          !Array.isArray(f.headers) &&
          Object.values(f.headers).every((value) => typeof value === 'string')
        )
      )
        throw new HttpError(400, 'headers must map names to texts');
      const fault: Fault = {
        path: f.path,
        method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
        remaining: f.count,
        status: f.status,
        body: f.body,
        headers: f.headers,
        delayMs: f.delayMs,
        drop: f.drop === true,
        malformed: f.malformed === true,
      };
      state.faults.push(fault);
      return sendJson(ctx.res, 201, { data: fault });
    }
    case 'DELETE faults':
      state.faults = [];
      return sendJson(ctx.res, 204, undefined);
    case 'GET faults':
      return sendJson(ctx.res, 200, { data: state.faults });
    case 'GET requests':
      return sendJson(ctx.res, 200, { data: state.requests });
    case 'DELETE requests':
      state.requests = [];
      return sendJson(ctx.res, 204, undefined);
    case 'GET uploads':
      return sendJson(ctx.res, 200, { data: [...state.uploads.values()].map(uploadSummary) });
    case 'GET revoked':
      return sendJson(ctx.res, 200, { data: state.revoked });
    default:
      throw new HttpError(404, `No control ${route}`);
  }
}

// A fault is spent on each call it matches, so it is served exactly `count` times.
export function takeFault(state: SandboxState, method: string, pathname: string): Fault | undefined {
  const fault = state.faults.find(
    (f) =>
      (!f.method || f.method === method) &&
      (f.path.endsWith('*') ? pathname.startsWith(f.path.slice(0, -1)) : pathname === f.path),
  );
  if (!fault) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults = state.faults.filter((f) => f !== fault);
  return fault;
}
