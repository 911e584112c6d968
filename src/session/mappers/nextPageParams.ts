import type { FilterQueryParams } from '../../ui/filters/queryParamsForFilters';

function queryOf(url: string): Map<string, Set<string>> {
  const carried = new Map<string, Set<string>>();
  const query = url.split('#')[0].split('?')[1];
  if (!query) return carried;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawKey, ...rest] = pair.split('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const key = decode(rawKey);
    if (!carried.has(key)) carried.set(key, new Set());
    carried.get(key)!.add(decode(rest.join('=')));
  }
  return carried;
}

/**
 * The filter values a next link does not carry yet. The API writes the filters of the first page
 * into its next links; adding them again would give the query one more copy with every page.
 */
export function nextPageParams(nextUrl: string, params: FilterQueryParams | undefined): FilterQueryParams | undefined {
  if (!params) return undefined;
  const carried = queryOf(nextUrl);
  const missing: FilterQueryParams = {};
  for (const [key, values] of Object.entries(params)) {
    const left = values.filter((value) => !carried.get(key)?.has(value));
    if (left.length > 0) missing[key] = left;
  }
  return Object.keys(missing).length > 0 ? missing : undefined;
}
