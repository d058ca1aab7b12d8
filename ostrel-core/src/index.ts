// The kit's public surface: screens and page modules import only from here.
import * as OstrelImage from './image';
import { ThemedComponents } from './themedComponents';

export { ThemedComponents, OstrelImage };
export type * from './theme/types';
export type { MappedStyle, FontFamilyMapper, ThemedProps } from './theme';
export { PaymentManager } from './payments';
export * from './identity';
