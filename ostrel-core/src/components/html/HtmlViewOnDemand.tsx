// The kit's HTML view as screens get it: the renderer and its libraries are a
// chunk of their own, loaded when HTML is first drawn.
import type { ComponentProps } from 'react';
import type { OstrelHtmlView } from './OstrelHtmlView';
import { importedOnce, onDemand } from 'ostrel-platform/src/onDemand';

type HtmlViewProps = ComponentProps<typeof OstrelHtmlView>;

const renderer = importedOnce(() => import('./OstrelHtmlView').then((loaded) => loaded.OstrelHtmlView));

export const HtmlViewOnDemand = onDemand<HtmlViewProps>(renderer, null, 'OstrelHtmlView');

/** Starts loading the renderer before any HTML is drawn (a failure is tried again at the first draw). */
export function preloadHtmlView(): void {
  renderer.load().catch(() => undefined);
}
