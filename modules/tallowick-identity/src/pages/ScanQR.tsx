// The scan page: reads a ticket's or an order's QR code. One code at a time
// passes the gate; the gate opens on focus and closes when the page leaves.
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { useRouteFocusEvents } from '@wexlorne-technology/ostrel-core/src/multiPager/routeEvents';
import { showAlert } from 'ostrel-platform/src/alerts';
import { QrScanner } from 'ostrel-platform/src/camera/scanner';
import { innerProps, type PageElementProps } from '../components/pageProps';
import { runOrderScan } from '../flow/attendeeRequests';
import { classifyCode } from '../flow/rules';
import { tallowickClient } from '../service/tallowickClient';
import { readSettings, text } from '../settings';

/**
 * Turns each code the scanner reports into one of three outcomes: an attendee request, an order
 * lookup that may request attendees in turn, or an alert for a code it cannot use. A ref serves as
 * the gate and is closed before any of this work starts. Each path has its own way to reopen it:
 * the end of pageRequest, the callback given to runOrderScan, or the alert's button.
 */
export function ScanQR(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelText } = ThemedComponents;
  const settings = useMemo(() => readSettings(props.integrationProperties), [props.integrationProperties]);
  // Rebuilt only when the settings are, which happens when the integrationProperties object
  // changes, not on each render.
  const client = useMemo(() => tallowickClient(settings.tallowickApiKey), [settings]);
  // A ref rather than state, because a change must hold for the very next code, before any new
  // render.
  const gate = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useRouteFocusEvents(
    () => {
      gate.current = true;
    },
    () => {
      gate.current = false;
    },
  );

  const loader = () => latest.current.loader ?? { show: () => undefined, hide: () => undefined };

  const pageRequest = async (attendeeNumber: string, addToWallet: boolean) => {
    const p = latest.current;
    loader().show();
    // Already closed after a direct scan, but the order flow also calls this function, possibly
    // after the gate has reopened.
    gate.current = false;
    try {
      if (!p.requestAttendeeDetails) throw new Error('No attendee request');
      return await p.requestAttendeeDetails(attendeeNumber, {
        identify: true,
        addToWallet,
        onProfile: p.resetToPage,
        onDataCollector: p.goToMultiPage,
      });
    } finally {
      loader().hide();
      // Reopens after failure as well as success; otherwise one failed request would stop scanning
      // until the page regains focus.
      gate.current = true;
    }
  };

  const onCodeRead = (code: string) => {
    if (!gate.current) return;
    // Closed before the code is classified, so repeated reads of the same code in view are
    // dropped.
    gate.current = false;
    const p = latest.current;
    loader().show();
    const scanned = classifyCode(code, settings.enableTicketWallet);
    if (scanned.kind === 'attendee') {
      pageRequest(scanned.attendeeNumber, settings.enableTicketWallet).catch(() => undefined);
      return;
    }
    if (scanned.kind === 'order' && p.flowRequests && p.flowDeps) {
      void runOrderScan({ ...p.flowDeps, service: client }, p.flowRequests, pageRequest, loader(), p, scanned.orderKey, () => {
        gate.current = true;
      });
      return;
    }
    loader().hide();
    showAlert('', text(settings, 'defaultErrorMessage'), [
      {
        text: text(settings, 'wrongQRCodeAcceptText'),
        // The alert cannot be dismissed any other way, so scanning resumes only once this button
        // is pressed.
        onPress: () => {
          gate.current = true;
        },
      },
    ], { cancelable: false });
  };

  return (
    <View style={styles.fill} testID="tallowick-scan">
      <QrScanner onCodeRead={onCodeRead} flash="on" style={StyleSheet.absoluteFill} />
      <View style={styles.overlay} pointerEvents="none">
        <OstrelText type="h1" textStyle={styles.centred}>
          {text(settings, 'scanQRtext')}
        </OstrelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 20, left: 0, right: 0 },
  centred: { textAlign: 'center' },
});
