// Live values that reach inner pages whose screens were built once.
import { createContext } from 'react';

export interface PagerLive {
  sharedState: Record<string, unknown>;
  /** Further props laid over the inner pages at each render (the split flag). */
  props: Record<string, unknown>;
}

export const PagerLiveContext = createContext<PagerLive>({ sharedState: {}, props: {} });
