// Auto-registration page module: register attendees for a ticketed event and
// pay for them in the app.
import { AutoRegFlow } from './AutoRegFlow';

export { AutoRegFlow, AutoRegFlowView, AutoRegScreens, TALLOWICK_IDENTITY_KEY } from './AutoRegFlow';
export { AutoRegPageIds } from './flow/pageIds';
export type { AutoRegFlowState } from './flow/flowState';
export type { AutoRegSettings } from './flow/settings';
export { PriceRow, type PriceRowProps } from './components/PriceRow';
export { CartTotal, type CartTotalProps } from './components/CartTotal';
export default AutoRegFlow;
