// Components whose code loads when they are first drawn: a dynamic import() is
// a chunk of its own in the web build, so what few screens use stays out of
// the start bundle.
import { createElement, useEffect, useState, type ComponentType } from 'react';

export { importedOnce } from './importedOnce';

export interface OnDemandSource<P> {
  /** The component when it is at hand already, so that it draws at once. */
  loaded(): ComponentType<P> | null;
  /** Loads it; the source keeps what it loaded, and drops a failure so a later draw tries again. */
  load(): Promise<ComponentType<P>>;
}

/**
 * A component that draws the one `source` gives: at once when it is loaded,
 * else nothing until it has loaded, or `failed` when loading failed.
 */
export function onDemand<P extends object>(
  source: OnDemandSource<P>,
  failed: ComponentType<P> | null = null,
  name = 'OnDemand',
): ComponentType<P> {
  function OnDemand(props: P) {
    const [shown, setShown] = useState<ComponentType<P> | null>(() => source.loaded());
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      source.load().then(
        (component) => {
          if (live) setShown(() => component);
        },
        () => {
          if (live && failed) setShown(() => failed);
        },
      );
      return () => {
        live = false;
      };
    }, [shown]);
    return shown ? createElement(shown, props) : null;
  }
  OnDemand.displayName = name;
  return OnDemand;
}
