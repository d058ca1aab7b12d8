// The kit's pagers: on devices, in the bundle.
export { MultiPager, SplitView } from './pagerClasses';

/** Resolves once the pagers can be drawn at once; they can already. */
export const loadPagers = (): Promise<void> => Promise.resolve();
