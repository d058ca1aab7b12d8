// The launcher's QR scan screen, in the browser: it is opened by a tap on the
// app list, so its code is a chunk of its own, loaded then with the camera
// layer, so that its scanner draws with it.
import { loadCameraLayer } from 'ostrel-platform/src/camera/scanner';
import { importedOnce, onDemand } from 'ostrel-platform/src/onDemand';
import type { ScanQrScreenProps } from '../screens/launcher/ScanQrScreen';

export const ScanQrScreen = onDemand<ScanQrScreenProps>(
  importedOnce(() =>
    Promise.all([import('../screens/launcher/ScanQrScreen'), loadCameraLayer()]).then(([loaded]) => loaded.ScanQrScreen),
  ),
  null,
  'ScanQrScreen',
);
