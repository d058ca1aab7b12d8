/*
 * Holds the camera library back with a test double, then gives it, to check that codes emitted
 * through the registry reach the callback in the meantime and that the live view appears
 * afterwards.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { cameraDouble } from '../../../tests/jest/expoCameraDouble';
import { QrScanner } from './QrScanner';
import { emitScannedCode } from './scanRegistry';

jest.mock('./cameraLibrary', () => ({
  cameraLibrary: jest.requireActual('../../../tests/jest/librarySourceDouble').librarySourceDouble(),
}));

const { cameraLibrary } = jest.requireMock('./cameraLibrary');

describe('QR scanner while the camera library loads', () => {
  beforeEach(() => cameraDouble.reset());

  it('takes codes handed in from outside before the camera is drawn, and draws it once loaded', async () => {
    const onCodeRead = jest.fn();
    render(<QrScanner onCodeRead={onCodeRead} testID="scanner" />);
    expect(screen.getByTestId('qr-camera-unavailable')).toBeTruthy();
    // The words stay empty here because no permission answer can exist before the library does.
    expect(screen.queryByText('Camera not available')).toBeNull();
    // Rendering has already run the effect that adds the scan listener, so this code finds it.
    act(() => {
      emitScannedCode('early-code');
    });
    expect(onCodeRead).toHaveBeenCalledWith('early-code');

    await act(async () => cameraLibrary.give(jest.requireActual('../../../tests/jest/expoCameraDouble')));
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(cameraDouble.views().at(-1)).toMatchObject({ facing: 'back', mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  });
});
