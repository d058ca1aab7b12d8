// The scan page: the camera reads one attendee code at a time. The gate
// closes when a code is read and opens when an alert of the page is
// dismissed or the page comes into focus.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteFocusEvents } from '@wexlorne-technology/ostrel-core/src/multiPager/routeEvents';
import { QrScanner } from 'ostrel-platform/src/camera/scanner';
import { handleScannedCode } from '../flow/steps';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';

export function ScanQR(element: PageElementProps) {
  const props = innerProps(element);
  const canScanQrCode = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    latest.current.loader?.hide();
  }, []);

  const rearm = () => {
    canScanQrCode.current = true;
  };
  useRouteFocusEvents(rearm, () => {
    canScanQrCode.current = false;
  });

  const onCodeRead = (code: string) => {
    if (!canScanQrCode.current) return;
    canScanQrCode.current = false;
    void handleScannedCode(stepDeps(latest.current), code, rearm);
  };

  return (
    <View style={styles.fill} testID="autoreg-scan">
      <QrScanner onCodeRead={onCodeRead} flash="on" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
