import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is drawn. The web build
 * puts what `load` imports into a bundle of its own, so heavy viewers stay off
 * the first screen; phones have it all at hand and draw it at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
