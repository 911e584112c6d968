// The wire records the sandbox answers with (JSON:API resources), and readers for request bodies.
// Seed rows keep wire attributes as they are sent; these types shape what goes around them.
import type { Attrs } from './seed';

export interface Identifier {
  id: string;
  type: string;
}

export interface Relationship {
  data?: Identifier | Identifier[] | { id: string };
  meta?: { count: number };
  links?: { self: string };
}

export interface Resource<A extends object = Attrs> {
  id: string;
  type: string;
  attributes?: A;
  relationships?: Record<string, Relationship>;
  links?: Record<string, string>;
}

export interface ListLinks {
  self?: string;
  next: string | null;
}

export interface Document<R = Resource> {
  jsonapi?: { version: string };
  data: R;
  links?: ListLinks;
  meta?: { count: number };
}

export interface ErrorDocument {
  errors: { status: string; code?: string; title: string }[];
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` of a request body, with its attributes and the ids its relationships name. */
export interface RequestData {
  attributes?: Record<string, unknown>;
  relationship(name: string): unknown;
}

export function requestData(body: unknown): RequestData {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const relationships = isRecord(data.relationships) ? data.relationships : {};
  return {
    attributes: isRecord(data.attributes) ? data.attributes : undefined,
    relationship(name) {
      const rel = relationships[name];
      return isRecord(rel) && isRecord(rel.data) ? rel.data.id : undefined;
    },
  };
}

/** A text attribute, trimmed; undefined when it is not a text. */
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.trim() : undefined;
