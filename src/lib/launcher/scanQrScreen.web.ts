// The launcher's QR scan screen, in the browser: it is opened by a tap on the
// app list, so its code is a chunk of its own, loaded then.
import { importedOnce, onDemand } from 'ostrel-platform/src/onDemand';
import type { ScanQrScreenProps } from '../screens/launcher/ScanQrScreen';

export const ScanQrScreen = onDemand<ScanQrScreenProps>(
  importedOnce(() => import('../screens/launcher/ScanQrScreen').then((loaded) => loaded.ScanQrScreen)),
  null,
  'ScanQrScreen',
);
