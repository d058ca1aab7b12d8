// The two pagers, as the browser loads them: one chunk.
export { MultiPager } from './MultiPager';
export { SplitView } from './SplitView';
