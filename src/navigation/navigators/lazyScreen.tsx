import { lazy, Suspense, type ComponentType } from 'react';

// A chunk that did not arrive (a dropped connection) is asked for again, less often each time.
const RETRY_PAUSES_MS = [500, 1000, 2000, 4000, 8000];

async function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch {
      const pause = RETRY_PAUSES_MS[Math.min(attempt, RETRY_PAUSES_MS.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}

/**
 * The `getComponent` of a route whose component comes in a chunk of its own (`load` is an `import()`):
 * the chunk is fetched when the route is first drawn, and `Fallback` shows until it is in.
 * `getComponent` runs on every render of the navigator, so it hands out the same component each time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): () => ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await untilLoaded(load) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
