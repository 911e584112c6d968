import { lazy, Suspense, useState, type ComponentType } from 'react';

import { untilLoaded } from '../../config/untilLoaded';

export interface LazyChunk<M> {
  /** Fetches the chunk (once; later calls share it) and resolves with its module. */
  preload(): Promise<M>;
  /**
   * The `getComponent` of a route whose component is in the chunk: `Fallback` shows until the chunk
   * is in. `getComponent` runs on every render of the navigator, so it hands out one component.
   */
  screen<P extends object>(
    pick: (module: M) => ComponentType<P>,
    Fallback: ComponentType,
  ): () => ComponentType<P>;
}

/** A chunk of screens that the export splits off at `load`'s `import()`. */
export function lazyChunk<M>(load: () => Promise<M>): LazyChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () =>
    (pending ??= untilLoaded(load).then((module) => {
      loaded = module;
      return module;
    }));

  function screen<P extends object>(pick: (module: M) => ComponentType<P>, Fallback: ComponentType) {
    const Lazy = lazy(async () => ({ default: pick(await preload()) }));
    function ChunkScreen(props: P) {
      // Once the chunk is in, the screen mounts in the same render, as a bundled one does: a
      // navigation dispatched right after it then lands in its navigator.
      const [inAtMount] = useState(() => loaded !== undefined);
      if (inAtMount) {
        const Screen = pick(loaded as M);
        return <Screen {...props} />;
      }
      return (
        <Suspense fallback={<Fallback />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return () => ChunkScreen;
  }

  return { preload, screen };
}
