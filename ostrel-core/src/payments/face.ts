// The payment manager as the kit's entry hands it out: on devices, in the bundle.
export { PaymentManager } from './index';
