// A route table: each service lists its routes as rows, so a new operation is one more row.
import { HttpError } from './http';

export type Params = Record<string, string>;

export interface Route<C> {
  method: string;
  // Segments after the service's base; ":name" takes one segment into params.
  path: string;
  handle(context: C, params: Params): void | Promise<void>;
}

export function route<C>(method: string, path: string, handle: Route<C>['handle']): Route<C> {
  return { method, path, handle };
}

function match(pattern: string, segments: string[]): Params | undefined {
  const parts = pattern.split('/').filter(Boolean);
  if (parts.length !== segments.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
    else if (parts[i] !== segments[i]) return undefined;
  }
  return params;
}

/** Runs the row for the method and path: 404 when no row has the path, 405 when none has the method. */
export async function dispatch<C>(
  routes: Route<C>[],
  context: C,
  method: string,
  segments: string[],
  what = 'Resource',
): Promise<void> {
  let pathKnown = false;
  for (const row of routes) {
    const params = match(row.path, segments);
    if (!params) continue;
    pathKnown = true;
    if (row.method === method) return row.handle(context, params);
  }
  if (pathKnown) throw new HttpError(405, `${method} is not allowed here`);
  throw new HttpError(404, `${what} not found`);
}

/** The decoded segments of a path under a base. */
export function segmentsOf(pathname: string, base: string): string[] {
  return pathname.slice(base.length).split('/').filter(Boolean).map(decodeURIComponent);
}
