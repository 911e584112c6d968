import { stringify } from 'qs';

export type QueryParams = Record<string, string | number | boolean | (string | number)[] | undefined | null>;

/**
 * A list query as the private API reads it: keys in alphabetical order, a list value as its key
 * repeated, absent values left out; appended after a query the address already has.
 */
export function withQuery(address: string, params?: QueryParams): string {
  const query = stringify(params ?? {}, {
    arrayFormat: 'repeat',
    skipNulls: true,
    sort: (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0),
    encodeValuesOnly: true,
  });
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
