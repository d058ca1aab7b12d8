// The back camera's live picture, reading QR codes only, recording no sound.
// Without a camera or its permission the area stays dark; codes handed in
// through the scan registry arrive either way.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type FlashMode } from 'expo-camera';
import { addScanListener } from './scanRegistry';

export interface QrScannerProps {
  onCodeRead: (text: string) => void;
  /** The camera's flash mode; the camera's own default when absent. */
  flash?: FlashMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}


export function QrScanner({ onCodeRead, flash, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const latest = React.useRef(onCodeRead);
  latest.current = onCodeRead;

  useEffect(() => addScanListener((text) => latest.current(text)), []);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (typeof result?.data === 'string') latest.current(result.data);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          {...(flash ? { flash } : {})}
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={onBarcodeScanned}
        />
      ) : (
        <View style={styles.unavailable} testID="qr-camera-unavailable">
          <Text style={styles.unavailableText}>{permission ? 'Camera not available' : ''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailableText: { color: '#fff', fontSize: 16 },
});
