// Components whose code loads when they are first drawn: a dynamic import() is
// a chunk of its own in the web build, so what few screens use stays out of
// the start bundle.
import { createElement, type ComponentType } from 'react';
import type { LoadedSource } from './importedOnce';
import { useLoaded } from './useLoaded';

export { importedOnce, mappedSource } from './importedOnce';

export type OnDemandSource<P> = LoadedSource<ComponentType<P>>;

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
    const shown = useLoaded(source, failed);
    return shown ? createElement(shown, props) : null;
  }
  OnDemand.displayName = name;
  return OnDemand;
}
