/**
 * A bounded memory of a pure function's results by key. The settlement list is mapped again for
 * every page, notification and language change; its amounts, days and instructions mostly repeat.
 */
export function remembered<A>(limit: number, keyOf: (arg: A) => string, compute: (arg: A) => string): (arg: A) => string {
  const seen = new Map<string, string>();
  return (arg) => {
    const key = keyOf(arg);
    let value = seen.get(key);
    if (value === undefined) {
      if (seen.size >= limit) seen.clear();
      seen.set(key, (value = compute(arg)));
    }
    return value;
  };
}
