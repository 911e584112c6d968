export type QueryParams = Record<string, string | number | boolean | (string | number)[] | undefined | null>;

// Every character outside the unreserved set is escaped, as the API's own clients send them.
const encodeValue = (value: string | number | boolean) =>
  encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * A list query as the private API reads it: keys in alphabetical order, a list value as its key
 * repeated, absent values left out; appended after a query the address already has.
 */
export function withQuery(address: string, params?: QueryParams): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params ?? {}).sort()) {
    const value = params![key];
    if (value == null) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item != null) pairs.push(`${key}=${encodeValue(item)}`);
    }
  }
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
