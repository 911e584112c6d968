// Finds the Chromium the browser tests and benchmarks drive: CHROMIUM_PATH, a `chromium` on PATH or
// Debian's usual location; otherwise the one shipped inside @sparticuz/chromium, unpacked at first use.
// Never a browser downloaded at run time.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/** The path of a Chromium to launch, unpacking the packaged one when the system has none. */
export async function resolveChromium() {
  const system = systemChromium();
  if (system) return system;
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}
