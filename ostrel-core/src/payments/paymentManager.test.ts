/*
 * Drives the payment manager and the Square gateway against a scripted payments SDK that records
 * its calls. Tests set the SDK's answers, call the manager, then act as the buyer by submitting or
 * cancelling the card form. They check the settled promises, the form's state and the recorded
 * calls. The last group covers the price and country helpers, which need no SDK.
 */
import { createPaymentsStandIn, DECLINED_CARD_NUMBER, TEST_CARD_NONCE, TEST_CARD_NUMBER } from 'ostrel-platform/src/payments/standIn';
import type { PaymentsDevice } from 'ostrel-platform/src/payments/types';
import { applePayRequestFor, decimalPrice, regionOfCulture } from './applePayRequest';
import { DEFAULT_SAVE_BUTTON_TITLE, gatewayRefusal } from './constants';
import { createPaymentManager, type PaymentGatewayConfiguration } from './paymentManager';
import { createSquareGateway } from './squareGateway';

const card = { number: TEST_CARD_NUMBER, expiry: '12/30', cvv: '123', postalCode: '10001' };

/**
 * Each test gets its own SDK and manager, so calls, form state and configuration do not leak
 * between tests. The gateway and the manager read the device through functions over the same
 * variable.
 */
function setUp(device: PaymentsDevice = { os: 'ios', version: '13.4' }) {
  const sdk = createPaymentsStandIn();
  let current = device;
  const gateway = createSquareGateway({ sdk: () => sdk, device: () => current, applicationId: 'sq0idp-test' });
  const manager = createPaymentManager(gateway, () => current);
  return { sdk, manager, setDevice: (next: PaymentsDevice) => (current = next) };
}

/**
 * '13.4' gives 13; the empty web version gives 0, which is below the Apple Pay limit of 11.
 */
const majorOf = (version: string) => Number(version.split('.')[0]);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the manager time to
 * open the form before a test submits a card.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const callNames = (sdk: ReturnType<typeof createPaymentsStandIn>) => sdk.calls.map((call) => call.name);

/**
 * Both wallets are off unless a test turns them on. `extra` is spread last, so it can also blank
 * the merchant id.
 */
const square = (extra: Partial<PaymentGatewayConfiguration> = {}): PaymentGatewayConfiguration => ({
  paymentGateway: 'SQUARE',
  environment: 'TEST',
  applePayMerchantId: 'merchant.test',
  squareLocationId: 'LOC1',
  cardEntrySaveButtonText: 'Buy',
  enableApplePay: false,
  enableGooglePay: false,
  ...extra,
});

describe('configurePaymentGateway', () => {
  it('reports the defaults before any configuration', () => {
    expect(setUp().manager.getConfigs()).toEqual({
      paymentGateway: 'SQUARE',
      environment: 'PRODUCTION',
      canUseApplePay: false,
      canUseGooglePay: false,
    });
  });

  // The last two columns are the expected Apple Pay flag and whether the card form theme is set.
  // They differ on iOS 10 and where the SDK refuses: the theme is set though Apple Pay is not
  // usable. Google Pay is expected to be off in every row, even when enabled on Android.
  it.each([
    ['iOS 13 where Apple Pay is usable', { os: 'ios', version: '13.4' }, true, { enableApplePay: true }, true, true],
    ['iOS 13 where the SDK refuses Apple Pay', { os: 'ios', version: '13.4' }, false, { enableApplePay: true }, false, true],
    ['iOS 10 (too old for Apple Pay)', { os: 'ios', version: '10.3' }, true, { enableApplePay: true }, false, true],
    ['iOS without a merchant id', { os: 'ios', version: '13' }, true, { enableApplePay: true, applePayMerchantId: '' }, false, false],
    ['Apple Pay enabled on Android', { os: 'android', version: '33' }, true, { enableApplePay: true }, false, false],
    ['Google Pay enabled on Android', { os: 'android', version: '33' }, true, { enableGooglePay: true }, false, false],
    ['wallets enabled on web', { os: 'web', version: '' }, true, { enableApplePay: true, enableGooglePay: true }, false, false],
  ])('%s', async (_name, device, sdkSaysUsable, extra, canUseApplePay, themeSet) => {
    const { sdk, manager } = setUp(device);
    sdk.scriptApplePay(sdkSaysUsable);
    await expect(manager.configurePaymentGateway(square(extra))).resolves.toEqual({
      paymentGateway: 'SQUARE',
      environment: 'TEST',
      canUseApplePay,
      canUseGooglePay: false,
    });
    expect(callNames(sdk)[0]).toBe('setApplicationId');
    expect(sdk.calls[0]?.args).toEqual(['sq0idp-test']);
    expect(sdk.cardEntryTheme() !== null).toBe(themeSet);
    // Apple Pay is initialised only where the theme is set and iOS is at least 11, so the 10.3 row
    // expects a theme but no initialisation.
    expect(callNames(sdk).includes('initializeApplePay')).toBe(themeSet && majorOf(device.version) >= 11);
  });

  it('keeps the environment when the name is not one of the constants', async () => {
    const { manager } = setUp();
    // The start value is PRODUCTION, so moving to TEST first shows that 'STAGING' keeps the last
    // valid environment and does not restore the default.
    await manager.configurePaymentGateway(square({ environment: 'TEST' }));
    await expect(manager.configurePaymentGateway(square({ environment: 'STAGING' }))).resolves.toMatchObject({
      environment: 'TEST',
    });
  });

  it('refuses an unknown gateway without changing anything', async () => {
    const { sdk, manager } = setUp();
    sdk.scriptApplePay(true);
    await manager.configurePaymentGateway(square({ environment: 'TEST', enableApplePay: true }));
    const before = manager.getConfigs();
    // Drops the calls of the accepted configuration, so the empty list below speaks for the
    // refused one alone.
    sdk.calls.length = 0;

    await expect(
      manager.configurePaymentGateway(square({ paymentGateway: 'STRIPE', environment: 'PRODUCTION' })),
    ).rejects.toBe('STRIPE is not an available payment gateway. Please use one of the payment gateways from the constants.');
    // The refused configuration asked for PRODUCTION while TEST was set, so a partial update would
    // show here.
    expect(manager.getConfigs()).toEqual(before);
    expect(sdk.calls).toEqual([]);
    expect(gatewayRefusal(undefined)).toMatch(/^undefined is not an available/);
  });

  // The second call turns Apple Pay off although the SDK still reports it usable: a flag from an
  // earlier configuration does not linger.
  it('computes the wallet flags for each configuration', async () => {
    const { sdk, manager } = setUp();
    sdk.scriptApplePay(true);
    await expect(manager.configurePaymentGateway(square({ enableApplePay: true }))).resolves.toMatchObject({
      canUseApplePay: true,
    });
    await expect(manager.configurePaymentGateway(square({ enableApplePay: false }))).resolves.toMatchObject({
      canUseApplePay: false,
    });
    expect(manager.getConfigs().canUseApplePay).toBe(false);
  });

  it('rejects with the failure of an SDK call', async () => {
    const { sdk, manager } = setUp();
    const failure = new Error('sdk down');
    jest.spyOn(sdk, 'setApplicationId').mockRejectedValueOnce(failure);
    await expect(manager.configurePaymentGateway(square({ enableApplePay: true }))).rejects.toBe(failure);
    // Setting the application id comes first, so its failure stops the configuration before the
    // theme.
    expect(callNames(sdk)).not.toContain('setIOSCardEntryTheme');
  });

  // Only an absent text takes the default title; null and the empty string are passed on as given.
  it.each([
    ['absent', undefined, DEFAULT_SAVE_BUTTON_TITLE],
    ['null', null, null],
    ['empty', '', ''],
    ['given', 'Buy now', 'Buy now'],
  ])('sets the card form save button title when the text is %s', async (_name, text, title) => {
    const { sdk, manager } = setUp();
    const configuration = square({ enableApplePay: true });
    // square() always fills in 'Buy', so the key has to be deleted to count as absent.
    if (text === undefined) delete configuration.cardEntrySaveButtonText;
    else configuration.cardEntrySaveButtonText = text;
    await manager.configurePaymentGateway(configuration);
    expect(sdk.cardEntryTheme()).toEqual({
      saveButtonFont: { size: 25 },
      saveButtonTitle: title,
      keyboardAppearance: 'Light',
      saveButtonTextColor: { r: 255, g: 255, b: 255, a: 1 },
    });
  });
});

describe('startCardEntryFlow', () => {
  it('resolves with the nonce and postal code; complete(true) closes the form', async () => {
    const { sdk, manager } = setUp();
    const pending = manager.startCardEntryFlow();
    // The form opens asynchronously; without this wait the card would be submitted before there is
    // a form.
    await flush();
    expect(sdk.calls.find((call) => call.name === 'startCardEntryFlow')?.args).toEqual([{ collectPostalCode: true }]);
    sdk.submitCard(card);
    const answer = await pending;
    expect(answer).toMatchObject({ nonce: TEST_CARD_NONCE, card: { postalCode: '10001', lastFourDigits: '1111' } });
    answer.complete(true);
    expect(sdk.cardForm().open).toBe(false);
  });

  it('leaves a declined card in the form and rejects without a reason when the form is closed', async () => {
    const { sdk, manager } = setUp();
    const pending = manager.startCardEntryFlow();
    await flush();
    // A decline does not settle the promise. The form stays open for another card, and only
    // closing it rejects, with undefined and not an error.
    sdk.submitCard({ ...card, number: DECLINED_CARD_NUMBER });
    expect(sdk.cardForm()).toMatchObject({ open: true, error: 'Your card was declined.' });
    sdk.cancelCardForm();
    await expect(pending).rejects.toBeUndefined();
  });

  it('after complete(false) shows "Payment Failed" and a second try gets its own promise', async () => {
    const { sdk, manager } = setUp();
    const first = manager.startCardEntryFlow();
    await flush();
    sdk.submitCard(card);
    const firstAnswer = await first;
    // complete(false) means the payment was refused after the nonce was given: the form stays
    // open, stops processing and shows the message.
    firstAnswer.complete(false);
    expect(sdk.cardForm()).toMatchObject({ open: true, processing: false, error: 'Payment Failed' });

    const second = manager.startCardEntryFlow();
    await flush();
    // The second start reuses the form still open, so the SDK was asked to open one only once.
    expect(callNames(sdk).filter((name) => name === 'startCardEntryFlow')).toHaveLength(1);
    sdk.submitCard({ ...card, postalCode: '20002' });
    const secondAnswer = await second;
    expect(secondAnswer.card.postalCode).toBe('20002');

    // The first answer is out of date once the second submission has its own, so completing it
    // must not close the form.
    firstAnswer.complete(true);
    expect(sdk.cardForm().open).toBe(true);
    secondAnswer.complete(true);
    expect(sdk.cardForm().open).toBe(false);
  });

  it('hands the next submission of a form left open by a refused payment, and none without an open form', async () => {
    const { sdk, manager } = setUp();
    // Unlike startCardEntryFlow, this never opens a form; with none open it rejects at once.
    await expect(manager.nextCardEntryNonce()).rejects.toBeUndefined();
    expect(callNames(sdk)).not.toContain('startCardEntryFlow');

    const first = manager.startCardEntryFlow();
    await flush();
    sdk.submitCard(card);
    (await first).complete(false);
    const retry = manager.nextCardEntryNonce();
    // No flush is needed: the form is already open and the retry is waiting as soon as
    // nextCardEntryNonce returns.
    sdk.submitCard({ ...card, postalCode: '20002' });
    const answer = await retry;
    expect(answer.card.postalCode).toBe('20002');
    answer.complete(false);

    // Closing the form rejects the waiting retry, and a later request finds no open form and
    // rejects too.
    const closed = manager.nextCardEntryNonce();
    sdk.cancelCardForm();
    await expect(closed).rejects.toBeUndefined();
    await expect(manager.nextCardEntryNonce()).rejects.toBeUndefined();
    expect(callNames(sdk).filter((name) => name === 'startCardEntryFlow')).toHaveLength(1);
  });

  it('never leaves the form or a promise waiting', async () => {
    const { sdk, manager } = setUp();
    const first = manager.startCardEntryFlow();
    // A second start takes over from the first, whose promise is rejected so that its caller is
    // not left hanging.
    const second = manager.startCardEntryFlow();
    await expect(first).rejects.toBeUndefined();
    await flush();
    sdk.submitCard(card);
    // Leaves the form open with no promise waiting for the next submission.
    (await second).complete(false);

    // A resubmission nobody asked for closes the form instead of spinning.
    sdk.submitCard(card);
    expect(sdk.cardForm().open).toBe(false);

    // After that forced close, a new start must be able to open a form again.
    const third = manager.startCardEntryFlow();
    await flush();
    expect(sdk.cardForm().open).toBe(true);
    sdk.cancelCardForm();
    await expect(third).rejects.toBeUndefined();
  });

  it('rejects with the failure when the form cannot open', async () => {
    const { sdk, manager } = setUp();
    const failure = new Error('no form');
    jest.spyOn(sdk, 'startCardEntryFlow').mockRejectedValueOnce(failure);
    await expect(manager.startCardEntryFlow()).rejects.toBe(failure);
    // A failed opening must not leave the manager believing a form is open, or this second start
    // would wait for ever.
    const next = manager.startCardEntryFlow();
    await flush();
    expect(sdk.cardForm().open).toBe(true);
    sdk.cancelCardForm();
    await expect(next).rejects.toBeUndefined();
  });
});

describe('wallet nonces', () => {
  const request = { price: '19.99', summaryLabel: 'Events Ltd', countryCode: 'US', currencyCode: 'USD' };

  it('resolves an Apple Pay nonce whose complete ends the authorisation', async () => {
    const { sdk, manager } = setUp();
    sdk.scriptApplePay(true, 'nonce');
    const answer = await manager.requestApplePayNonce(request);
    expect(sdk.calls.find((call) => call.name === 'requestApplePayNonce')?.args).toEqual([request]);
    answer.complete(true);
    // Lets the completion call reach the SDK before it is counted; exactly one, with true, is
    // expected.
    await flush();
    expect(sdk.calls.filter((call) => call.name === 'completeApplePayAuthorization').map((call) => call.args[0])).toEqual([
      true,
    ]);
  });

  it.each(['fail', 'cancel'] as const)('rejects without a reason when Apple Pay answers %s', async (outcome) => {
    const { sdk, manager } = setUp();
    sdk.scriptApplePay(true, outcome);
    await expect(manager.requestApplePayNonce(request)).rejects.toBeUndefined();
    const completions = sdk.calls.filter((call) => call.name === 'completeApplePayAuthorization');
    // A failure still has to end the authorisation, with false; after a cancel no completion is
    // sent.
    expect(completions.map((call) => call.args[0])).toEqual(outcome === 'fail' ? [false] : []);
  });

  it.each([
    ['nonce', true],
    ['fail', false],
    ['cancel', false],
  ] as const)('Google Pay answering %s', async (outcome, resolves) => {
    const { sdk, manager } = setUp({ os: 'android', version: '33' });
    sdk.scriptGooglePay(outcome);
    const result = manager.requestGooglePayNonce({ price: '5.00', currencyCode: 'EUR' });
    // A Google Pay answer carries no complete function, unlike the card and Apple Pay answers.
    if (resolves) await expect(result).resolves.not.toHaveProperty('complete');
    else await expect(result).rejects.toBeUndefined();
    // The caller gives only price and currency; priceStatus is added on the way to the SDK.
    expect(sdk.calls.find((call) => call.name === 'requestGooglePayNonce')?.args).toEqual([
      { price: '5.00', currencyCode: 'EUR', priceStatus: 2 },
    ]);
  });
});

describe('Apple Pay request of a cart', () => {
  // 1.005 * 100 is just under 100.5 in floating point and would round to 1.00. The tiny amount
  // added first lifts it over the half, giving 101 and so "1.01". Text that is no number gives
  // "0.00".
  it.each([
    [19.99, '19.99'],
    ['19.99', '19.99'],
    [20, '20.00'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    ['abc', '0.00'],
  ])('price of %p is %p', (total, price) => {
    expect(decimalPrice(total)).toBe(price);
  });

  // The first part is the language and is skipped; the region is the first later part of exactly
  // two letters. In 'zh-Hans-TW' that passes over 'Hans', and '419' has no letters, so 'es-419'
  // has no region.
  it.each([
    ['en-US', 'US'],
    ['de_de', 'DE'],
    ['zh-Hans-TW', 'TW'],
    ['en', null],
    ['es-419', null],
    ['', null],
    [null, null],
  ])('region of %p is %p', (culture, region) => {
    expect(regionOfCulture(culture)).toBe(region);
  });

  // Culture 'fr' is a language alone, so the country comes from the fallback, which is put in
  // upper case.
  it('falls back to the configured country', () => {
    expect(
      applePayRequestFor({ total: 19.99, summaryLabel: 'Org', currencyCode: 'EUR', culture: 'fr', fallbackCountryCode: 'fr' }),
    ).toEqual({ price: '19.99', summaryLabel: 'Org', countryCode: 'FR', currencyCode: 'EUR' });
  });
});
