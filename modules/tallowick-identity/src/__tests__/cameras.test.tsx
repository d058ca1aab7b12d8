/*
 * Renders the selfie and scanner pages with a camera double in place of expo-camera and checks
 * what each asks of the camera. The selfie test follows one photo from the shutter through the
 * preview to the saved user record. The double keeps the props of the drawn camera views, and the
 * newest entry is the one compared. It is reset before each test because it is shared by the whole
 * module.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { sampleTheme } from '@wexlorne-technology/ostrel-core/src/testing/sampleTheme';
import { cameraDouble } from '../../../../tests/jest/expoCameraDouble';
import type { IdentityFlowState } from '../flow/flowState';
import { Camera } from '../pages/Camera';
import { ScanQR } from '../pages/ScanQR';

// The factory loads the same module that is imported above, so a photo set through cameraDouble is
// the one the pages receive. It uses requireActual because Jest hoists the mock above the imports,
// where they cannot be used yet.
jest.mock('expo-camera', () => jest.requireActual('../../../../tests/jest/expoCameraDouble'));

/**
 * The pages take their theme from this context, so they are rendered inside a provider.
 */
const inTheme = (node: React.ReactElement) => (
  <ThemedComponents.ThemeContext.Provider value={sampleTheme()}>{node}</ThemedComponents.ThemeContext.Provider>
);

/**
 * Bare Base64 text without a data address prefix; the tests only compare it as text.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAE';

beforeEach(() => cameraDouble.reset());

describe('selfie page', () => {
  it.each([
    // expo-camera on the web hands a whole data address as `base64`.
    ['the web camera', { uri: `data:image/png;base64,${PNG}`, base64: `data:image/png;base64,${PNG}` }],
    ['a native camera', { uri: 'file:///photo.jpg', base64: PNG }],
  ])('stores and shows the bare Base64 of %s', async (_name, photo) => {
    cameraDouble.setPhoto(photo);
    const updateAttendeeDetails = jest.fn();
    const setSharedState = jest.fn();
    const resetToPage = jest.fn();
    // Holds just the parts of the flow state that this test needs, hence the cast.
    const sharedState = { tallowickIdentity: { updateAttendeeDetails }, globalUser: { firstName: 'Ada' } } as unknown as IdentityFlowState;
    render(inTheme(<Camera pageId="camera" title="Selfie" sharedState={sharedState} setSharedState={setSharedState} resetToPage={resetToPage} />));
    expect(cameraDouble.views().at(-1)).toMatchObject({ facing: 'front', mute: true });
    fireEvent.press(screen.getByTestId('tallowick-selfie-take'));
    // The photo arrives asynchronously, so the preview appears only some time after the press.
    const preview = await waitFor(() => screen.getByTestId('tallowick-selfie-preview'));
    // A string type marks a host node. Without that check, a component that passes the same source
    // down could match as well.
    const [image] = preview.findAll((node) => typeof node.type === 'string' && node.props.source?.uri !== undefined);
    expect(image?.props.source.uri).toBe(`data:image/png;base64,${PNG}`);

    fireEvent.press(screen.getByTestId('tallowick-selfie-save'));
    // Storage gets the bare text while the preview shows it with the prefix, so the web photo has
    // to lose its prefix before saving.
    expect(updateAttendeeDetails).toHaveBeenCalledWith({ profileImage: PNG });
    // The first name must survive, as the patch replaces globalUser as a whole.
    expect(setSharedState).toHaveBeenCalledWith({ globalUser: { firstName: 'Ada', profileImage: PNG } });
    expect(resetToPage).toHaveBeenCalledWith('profile');
  }, 30000);
});

describe('ticket scanner', () => {
  it('reads QR codes with the back camera, flash on', async () => {
    render(inTheme(<ScanQR pageId="scan_qr" title="Scan" integrationProperties={{}} />));
    // The scanner draws once its code has loaded.
    await screen.findByTestId('camera-view');
    expect(cameraDouble.views().at(-1)).toMatchObject({ facing: 'back', flash: 'on', mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  }, 30000);
});
