const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The absolute path a local address names: scheme off, percent-decoded, "." and ".." resolved. */
export function resolveLocalPath(address: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(address.replace(SCHEME, ''));
  } catch {
    return undefined;
  }
  if (!path.startsWith('/')) return undefined;
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** Whether the path lies inside one of the folders (each given as a local address). */
export function isInside(path: string, folders: readonly string[]): boolean {
  return folders.some((folder) => {
    const root = resolveLocalPath(folder);
    return root !== undefined && root !== '/' && path.startsWith(`${root}/`);
  });
}
