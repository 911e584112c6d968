// A chunk that did not arrive (a dropped connection) is asked for again, less often each time.
const RETRY_PAUSES_MS = [500, 1000, 2000, 4000, 8000];

/** Runs `load` (an `import()` of a chunk) until it succeeds. */
export async function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch {
      const pause = RETRY_PAUSES_MS[Math.min(attempt, RETRY_PAUSES_MS.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}
