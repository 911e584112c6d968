/**
 * Combines overrides with defaults field by field, going deeper only where both sides are plain
 * objects; arrays, class instances and other values replace the default whole.
 */
type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype;
}

/** Merges `overrides` over `defaults`; a field left out, undefined or given as `{}` keeps its default. */
export function deepMerge<T>(defaults: T, overrides: unknown): T {
  if (!isPlain(defaults) || !isPlain(overrides)) {
    return overrides === undefined ? defaults : (overrides as T);
  }
  const result: Plain = { ...defaults };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) continue;
    const base = (defaults as Plain)[key];
    // An empty object over { a: 1 } leaves { a: 1 } standing, whereas null would replace it.
    if (isPlain(value) && Object.keys(value).length === 0 && base !== undefined) continue;
    result[key] = isPlain(base) && isPlain(value) ? deepMerge(base, value) : value;
  }
  return result as T;
}
