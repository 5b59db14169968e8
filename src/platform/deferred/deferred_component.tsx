import { lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';

/** A view whose code sits in a chunk of its own, and how to load that chunk ahead of its first drawing. */
export interface DeferredComponent<P extends object> {
  readonly View: (props: P) => ReactElement;
  /** Loads the chunk; settles once it is in. */
  readonly load: () => Promise<void>;
}

/**
 * The view `importView` loads: until its chunk is in, each instance draws `Placeholder` with the same
 * props (the view's own empty form); once it is in, an instance drawn afterwards draws the view at once.
 */
export function deferredComponent<P extends object>(
  importView: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadView = () => (loading ??= importView().then((view) => (loaded = view)));
  const Lazy = lazy(() => loadView().then((view) => ({ default: view })));
  function Deferred(props: P) {
    // Chosen once per instance, so that no instance swaps what it draws for a new tree of the same view.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    View: Deferred,
    load: async () => {
      await loadView();
    },
  };
}
