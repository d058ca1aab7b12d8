/*
 * Compares the browser face with a manager built here, so that its hand-written members and start
 * configuration keep matching.
 */
import { createPaymentsStandIn } from 'ostrel-platform/src/payments/standIn';
import { PaymentManager as face } from './face.web';
import { createPaymentManager } from './paymentManager';
import { createSquareGateway } from './squareGateway';

const freshManager = () => {
  const sdk = createPaymentsStandIn();
  const device = () => ({ os: 'web', version: '' });
  return createPaymentManager(createSquareGateway({ sdk: () => sdk, device, applicationId: 'sq0idp-test' }), device);
};

describe('the browser face of the payment manager before the manager has loaded', () => {
  it('has every member of the manager', () => {
    // The app's manager adds applePayRequestFor to what createPaymentManager returns, so it is
    // added here too.
    expect(Object.keys(face).sort()).toEqual([...Object.keys(freshManager()), 'applePayRequestFor'].sort());
  });

  it("reports the manager's start configuration and constants", () => {
    const manager = freshManager();
    // Nothing has triggered the load, so the face answers from its own fallback.
    expect(face.getConfigs()).toEqual(manager.getConfigs());
    expect(face.constants).toEqual(manager.constants);
  });
});
