// Live values that reach inner pages whose screens were built once.
import { createContext } from 'react';

export interface PagerLive {
  sharedState: Record<string, unknown>;
  /** Props laid over the inner pages at each render: the pager's own as they are now, its actions, the split flag. */
  props: Record<string, unknown>;
}

export const PagerLiveContext = createContext<PagerLive>({ sharedState: {}, props: {} });
