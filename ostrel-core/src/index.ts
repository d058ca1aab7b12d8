// The kit's public surface: screens and page modules import only from here.
import * as OstrelImage from './image';
import { ThemedComponents } from './themedComponents';

export { ThemedComponents, OstrelImage };
export { DECORATIVE } from './components/accessibility';
export type { ControlA11yState } from './components/accessibility';
export { useFontSizeMultiplier } from './components/fontSizeMultiplier';
export type * from './theme/types';
export type { MappedStyle, FontFamilyMapper, ThemedProps } from './theme';
export { PaymentManager } from './payments/face';
export type { PaymentConfigs, PaymentGatewayConfiguration, PaymentNonce, CartPayment } from './payments';
export type { MultiPagerProps, SplitViewProps, InnerNavigator, NavigatorActions, InnerPageMarks } from './multiPager/types';
export * from './identity';
export { MultiPager, SplitView } from './multiPager/pagers';
export { TABLET_MIN_SIDE } from './multiPager/pages';
export { InnerPage } from './multiPager/InnerPage';
export type { InnerPageProps } from './multiPager/InnerPage';
