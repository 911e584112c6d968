/** A links object: each value an address, or null where there is none. */
export type ResourceLinks = Record<string, string | null | undefined>;

/** One record as the insurer's APIs give it; operations that name their record narrow it. */
export interface ResourceObject<Attributes = Record<string, unknown>> {
  id: string;
  type: string;
  attributes: Attributes;
  links?: ResourceLinks;
  [field: string]: unknown;
}

/** An answer that holds one record. */
export interface Resource<T = ResourceObject> {
  data: T;
  links?: ResourceLinks;
  meta?: Record<string, unknown>;
}

/** An answer that holds a list; a further page is at `links.next`. */
export interface ResourceList<T = ResourceObject> {
  data: T[];
  links?: ResourceLinks & { next?: string | null };
  meta?: Record<string, unknown>;
}
