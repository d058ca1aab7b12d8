// The launcher's QR scan screen: on devices, in the bundle.
export { ScanQrScreen } from '../screens/launcher/ScanQrScreen';
