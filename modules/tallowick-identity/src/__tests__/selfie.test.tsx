import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { sampleTheme } from '@wexlorne-technology/ostrel-core/src/testing/sampleTheme';
import type { IdentityFlowState } from '../flow/flowState';
import { Camera } from '../pages/Camera';

// The camera's answer to takePictureAsync, set by each case.
let mockPhoto: { base64?: string; uri: string } = { uri: '' };

jest.mock('expo-camera', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
    CameraView: forwardRef(function CameraView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => mockPhoto }));
      return createElement(View, { ...props, testID: 'camera-view' });
    }),
  };
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAE';

describe('selfie page', () => {
  it.each([
    // expo-camera on the web hands a whole data address as `base64`.
    ['the web camera', { uri: `data:image/png;base64,${PNG}`, base64: `data:image/png;base64,${PNG}` }],
    ['a native camera', { uri: 'file:///photo.jpg', base64: PNG }],
  ])('stores and shows the bare Base64 of %s', async (_name, photo) => {
    mockPhoto = photo;
    const updateAttendeeDetails = jest.fn();
    const setSharedState = jest.fn();
    const resetToPage = jest.fn();
    const sharedState = { tallowickIdentity: { updateAttendeeDetails }, globalUser: { firstName: 'Ada' } } as unknown as IdentityFlowState;
    render(
      <ThemedComponents.ThemeContext.Provider value={sampleTheme()}>
        <Camera pageId="camera" title="Selfie" sharedState={sharedState} setSharedState={setSharedState} resetToPage={resetToPage} />
      </ThemedComponents.ThemeContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('tallowick-selfie-take'));
    const preview = await waitFor(() => screen.getByTestId('tallowick-selfie-preview'));
    const [image] = preview.findAll((node) => node.props.source?.uri !== undefined && typeof node.type === 'string');
    expect(image?.props.source.uri).toBe(`data:image/png;base64,${PNG}`);

    fireEvent.press(screen.getByTestId('tallowick-selfie-save'));
    expect(updateAttendeeDetails).toHaveBeenCalledWith({ profileImage: PNG });
    expect(setSharedState).toHaveBeenCalledWith({ globalUser: { firstName: 'Ada', profileImage: PNG } });
    expect(resetToPage).toHaveBeenCalledWith('profile');
  }, 30000);
});
