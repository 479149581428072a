import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is drawn. The web build
 * puts what `load` imports into a bundle of its own, so heavy viewers stay off
 * the first screen; phones have it all at hand and draw it at once.
 * `fallback` is drawn meanwhile; given as a function it draws from the same
 * props, so it can hold the space the component will take.
 * `atHand` gives the component when its code was fetched ahead: it then draws
 * at once, since a suspended first draw holds its content back for a while.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  atHand?: () => ComponentType<P> | null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Deferred(props: P) {
    // Chosen once per mount, so the drawn tree never switches under its state.
    const [Ready] = useState(() => atHand?.() ?? null);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
