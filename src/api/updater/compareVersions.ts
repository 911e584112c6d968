function parts(version: string): number[] {
  const trimmed = version.trim().replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(trimmed)) throw new Error(`Unreadable version "${version}"`);
  return trimmed.split('.').map(Number);
}

/** True when `latest` is a later release than `installed`; missing parts count as 0 ("1.0" equals "1.0.0"). */
export function needsUpdate(installed: string, latest: string): boolean {
  const a = parts(installed);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
