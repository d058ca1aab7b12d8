// The payment manager as the kit's entry hands it out, in the browser: the
// manager, its gateway and the payments layer load with the first call that
// needs them. Until then the configuration is the manager's start value.
import { importedOnce } from 'ostrel-platform/src/importedOnce';
import { applePayRequestFor } from './applePayRequest';
import { constants, enviroments, paymentGateways } from './constants';
import type { PaymentManager as Loaded } from './index';

type Manager = typeof Loaded;

const manager = importedOnce(() => import('./index').then((loaded) => loaded.PaymentManager));

export const PaymentManager: Manager = {
  constants,
  getConfigs: () =>
    manager.loaded()?.getConfigs() ?? {
      paymentGateway: paymentGateways.SQUARE,
      environment: enviroments.PRODUCTION,
      canUseApplePay: false,
      canUseGooglePay: false,
    },
  configurePaymentGateway: (configuration) => manager.load().then((loaded) => loaded.configurePaymentGateway(configuration)),
  startCardEntryFlow: () => manager.load().then((loaded) => loaded.startCardEntryFlow()),
  nextCardEntryNonce: () => manager.load().then((loaded) => loaded.nextCardEntryNonce()),
  requestApplePayNonce: (request) => manager.load().then((loaded) => loaded.requestApplePayNonce(request)),
  requestGooglePayNonce: (request) => manager.load().then((loaded) => loaded.requestGooglePayNonce(request)),
  applePayRequestFor,
};
