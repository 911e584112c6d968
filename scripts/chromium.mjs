// Finds the Chromium the browser tests and benchmarks drive: CHROMIUM_PATH, a `chromium` on PATH or
// Debian's usual location; otherwise the one shipped inside @sparticuz/chromium, unpacked at first use.
// Never a browser downloaded at run time.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The switches every launch adds to Playwright's own (which already run it headless, without the
 * setuid sandbox, and with shared memory in /tmp rather than a container's small /dev/shm).
 *
 * The packaged browser is a headless shell built for serverless hosts, and the package's `args` are
 * meant for them: `--no-zygote` and `--in-process-gpu` fold the helper processes into the browser
 * process, `--disable-web-security`, `--disable-site-isolation-trials` and
 * `--allow-running-insecure-content` turn off the very origin checks (CORS, mixed content) that the
 * tests must see fail like a phone's browser would. We pass none of them: with Playwright the shell
 * runs the ordinary process model (browser, zygote, GPU, utility and one renderer per page), so
 * parallel workers each get a browser of their own that shares nothing but the binary on disk. The
 * same list serves a system Chromium, so a run behaves alike with either.
 */
export const CHROMIUM_ARGS = [
  // No GPU on test machines; the software rasteriser alone draws the same pixels on every run.
  '--disable-gpu',
  // The sandbox speaks plain HTTP/1.1 on the loopback; nothing else should reach the network.
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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
