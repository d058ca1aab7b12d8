// The kit's pagers, in the browser: a chunk of their own, which the page
// registry loads alongside the page packages that draw them, so they draw
// with their page. Each is drawn at once when loaded (nothing until then).
import type { ComponentProps } from 'react';
import { importedOnce, mappedSource, onDemand } from 'ostrel-platform/src/onDemand';
import type * as Pagers from './pagerClasses';

const pagers = importedOnce(() => import('./pagerClasses'));

export const MultiPager = onDemand<ComponentProps<typeof Pagers.MultiPager>>(
  mappedSource(pagers, (loaded) => loaded.MultiPager),
  null,
  'MultiPager',
);

export const SplitView = onDemand<ComponentProps<typeof Pagers.SplitView>>(
  mappedSource(pagers, (loaded) => loaded.SplitView),
  null,
  'SplitView',
);

/** Resolves once the pagers can be drawn at once. */
export const loadPagers = (): Promise<void> => pagers.load().then(() => undefined);
