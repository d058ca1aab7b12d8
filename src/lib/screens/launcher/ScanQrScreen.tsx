// Adds an app to the app list by the QR code of its id.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { QrScanner } from 'ostrel-platform/src/camera/scanner';

/**
 * addAppToAppList has to call done with the outcome. Until it does, further codes are ignored, so
 * an unanswered call would leave the screen open but no longer scanning.
 */
export interface ScanQrScreenProps {
  goBack: () => void;
  addAppToAppList: (appId: string, done: (added: boolean) => void) => void;
}

/**
 * The flag is a plain field and not state: it must take effect at once, because a second code can
 * arrive before a redraw, and nothing drawn depends on it.
 */
export class ScanQrScreen extends Component<ScanQrScreenProps> {
  /** One code at a time: codes read while one is handled are ignored. */
  canScanQrCode = true;

  override componentWillUnmount(): void {
    this.canScanQrCode = false;
  }

  onCodeRead = (text: string): void => {
    if (!this.canScanQrCode) return;
    // Closed before the call below, because done may run synchronously: closing it afterwards
    // would undo the reopening after a failure and block further scans.
    this.canScanQrCode = false;
    this.props.addAppToAppList(text, (added) => {
      // After a success the flag stays closed, so a code read while the screen is on its way out
      // is not added.
      if (added) this.props.goBack();
      else this.canScanQrCode = true;
    });
  };

  override render() {
    const { OstrelIconButton } = ThemedComponents;
    return (
      <View style={styles.screen} testID="scan-qr">
        <QrScanner onCodeRead={this.onCodeRead} style={StyleSheet.absoluteFill} testID="scan-qr-camera" />
        <SafeAreaView style={styles.overlay} edges={['top', 'left']} pointerEvents="box-none">
          <OstrelIconButton
            style={styles.back}
            onPress={this.props.goBack}
            testID="scan-qr-back"
            label="Back"
            icon="chevron-left"
            weight="solid"
            iconStyle={styles.backIcon}
            activeOpacity={1}
          />
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * The overlay has no size of its own and is only as large as the back button with its margin. The
 * radius of 20 is half the button's 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  back: {
    margin: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { fontSize: 20, color: '#0a003c' },
});
