import React from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { CardEntryHost } from './CardEntryHost';
import { DECLINED_CARD_NUMBER, paymentsStandIn, TEST_CARD_NONCE, TEST_CARD_NUMBER, type CardDetails } from './index';

/**
 * Needs an open form that collects a postal code and is not processing, since getByTestId throws
 * when a field or the Pay button is not drawn.
 */
const fill = (number: string) => {
  fireEvent.changeText(screen.getByTestId('card-entry-number'), number);
  fireEvent.changeText(screen.getByTestId('card-entry-expiry'), '12/30');
  fireEvent.changeText(screen.getByTestId('card-entry-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('card-entry-postal'), '10001');
  fireEvent.press(screen.getByTestId('card-entry-submit'));
};

describe('CardEntryHost', () => {
  beforeEach(() => paymentsStandIn.reset());

  it('draws the open card form, returns the test nonce and closes when done', async () => {
    const nonces: CardDetails[] = [];
    const onCancel = jest.fn();
    render(<CardEntryHost />);
    expect(screen.queryByTestId('card-entry-dialog')).toBeNull();
    await act(() => paymentsStandIn.startCardEntryFlow({ collectPostalCode: true }, (d) => nonces.push(d), onCancel));
    // The form's code loads when it first opens.
    await screen.findByTestId('card-entry-dialog');

    fill(DECLINED_CARD_NUMBER);
    expect(screen.getByTestId('card-entry-error').props.children).toBe('Your card was declined.');
    expect(nonces).toEqual([]);

    fill(TEST_CARD_NUMBER);
    expect(nonces[0]).toMatchObject({ nonce: TEST_CARD_NONCE, card: { postalCode: '10001' } });
    // The nonce handler above only records the details, so the form stays in processing until the
    // error below answers it.
    expect(screen.getByTestId('card-entry-processing')).toBeTruthy();

    await act(() => paymentsStandIn.showCardNonceProcessingError('Payment Failed'));
    expect(screen.getByTestId('card-entry-error').props.children).toBe('Payment Failed');
    fireEvent.press(screen.getByTestId('card-entry-cancel'));
    expect(screen.queryByTestId('card-entry-dialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
