// The back camera's live picture, reading QR codes only, recording no sound.
// Without a camera or its permission the area stays dark; codes handed in
// through the scan registry arrive either way.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BarcodeScanningResult, FlashMode } from 'expo-camera';
import { useLoaded } from '../useLoaded';
import { cameraLibrary, type CameraLibrary } from './cameraLibrary';
import { addScanListener } from './scanRegistry';

export interface QrScannerProps {
  onCodeRead: (text: string) => void;
  /** The camera's flash mode; the camera's own default when absent. */
  flash?: FlashMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}


export function QrScanner({ onCodeRead, flash, style, testID }: QrScannerProps) {
  const camera = useLoaded(cameraLibrary);
  const latest = React.useRef(onCodeRead);
  latest.current = onCodeRead;

  useEffect(() => addScanListener((text) => latest.current(text)), []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {camera ? <LiveCamera camera={camera} flash={flash} onCodeRead={(text) => latest.current(text)} /> : <Unavailable shown={false} />}
    </View>
  );
}

function LiveCamera({ camera, flash, onCodeRead }: { camera: CameraLibrary; flash?: FlashMode; onCodeRead: (text: string) => void }) {
  const [permission, requestPermission] = camera.useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (typeof result?.data === 'string') onCodeRead(result.data);
  };

  return permission?.granted ? (
    <camera.CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      {...(flash ? { flash } : {})}
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onBarcodeScanned}
    />
  ) : (
    <Unavailable shown={Boolean(permission)} />
  );
}

/** The dark area; its words only once the permission is known to be missing. */
function Unavailable({ shown }: { shown: boolean }) {
  return (
    <View style={styles.unavailable} testID="qr-camera-unavailable">
      <Text style={styles.unavailableText}>{shown ? 'Camera not available' : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailableText: { color: '#fff', fontSize: 16 },
});
