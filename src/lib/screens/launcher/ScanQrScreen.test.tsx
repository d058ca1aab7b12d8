/*
 * Feeds the scan screen codes through the platform's camera module and answers addAppToAppList by
 * hand, to check when a code is taken and when it is ignored. The second test covers leaving the
 * screen, by the back button and by unmounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QrScanner, emitScannedCode } from 'ostrel-platform/src/camera';
import { ScanQrScreen } from './ScanQrScreen';

describe('QR scan of an app', () => {
  it('handles one code at a time, goes back on success and scans again after a failure', async () => {
    // Keeps the done callbacks unanswered, so the test decides when handling a code ends and with
    // what result.
    const pending: ((added: boolean) => void)[] = [];
    const scanned: string[] = [];
    const goBack = jest.fn();
    render(
      <ScanQrScreen
        goBack={goBack}
        addAppToAppList={(id, done) => {
          scanned.push(id);
          pending.push(done);
        }}
      />,
    );
    // The scanner listens once its code has loaded.
    await screen.findByTestId('scan-qr-camera');

    // Both codes arrive before the first is answered. The second is dropped, not queued: it does
    // not turn up after the failure below either.
    act(() => {
      emitScannedCode('first');
      emitScannedCode('second while busy');
    });
    expect(scanned).toEqual(['first']);

    act(() => pending.shift()?.(false));
    act(() => {
      emitScannedCode('next');
    });
    expect(scanned).toEqual(['first', 'next']);
    expect(goBack).not.toHaveBeenCalled();

    act(() => pending.shift()?.(true));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores codes after it is left, and has a back button', () => {
    const add = jest.fn();
    const goBack = jest.fn();
    const view = render(<ScanQrScreen goBack={goBack} addAppToAppList={add} />);
    fireEvent.press(screen.getByTestId('scan-qr-back'));
    expect(goBack).toHaveBeenCalled();
    // A camera may still deliver a code it read just before the screen went.
    const { onCodeRead } = screen.UNSAFE_getByType(QrScanner).props as { onCodeRead: (text: string) => void };
    // The handler was taken from the props beforehand, since the scanner can no longer be looked
    // up once the view is unmounted.
    view.unmount();
    onCodeRead('late');
    expect(add).not.toHaveBeenCalled();
  });
});
