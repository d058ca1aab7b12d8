// Pieces of a ticket card: text pairs, the seat block, event fields and the
// title row, shared by the wallet cards and the data collector's forms.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TextClass, TextState } from '@wexlorne-technology/ostrel-core';
import type { TallowickAttendee } from '../attendee';
import type { TallowickIdentitySettings } from '../settings';
import { eventEntryFor } from '../flow/rules';
import { eventFieldLines, eventInformation, seatArrangement } from '../ticket/ticketRules';

/**
 * The fallback also covers an empty text. The cast checks nothing, so an unknown class name from
 * the settings reaches the text component as it is.
 */
const asClass = (value: string | undefined): TextClass => (value || 'default') as TextClass;
const asState = (value: string | undefined): TextState => (value || 'normal') as TextState;

/**
 * The label is fixed at h4 and just the value takes the configured class; both share one state so
 * that they keep the same contrast.
 */
export function TextPair({ label, value, valueClass, state, testID }: { label: string; value: string; valueClass?: string; state?: string; testID?: string }) {
  const { OstrelText } = ThemedComponents;
  return (
    <View testID={testID}>
      <OstrelText type="h4" state={asState(state)} style={styles.five}>
        {label}
      </OstrelText>
      <OstrelText type={asClass(valueClass)} state={asState(state)} style={styles.five}>
        {value}
      </OstrelText>
    </View>
  );
}

/**
 * The variant does two things: seatArrangement applies different general-admission rules for it,
 * and it selects the outer margins. The layout itself follows from the returned kind alone.
 */
export function SeatBlock({ ticket, settings, variant }: { ticket: Partial<TallowickAttendee>; settings: TallowickIdentitySettings; variant: 'card' | 'collector' }) {
  const seat = seatArrangement(ticket, variant);
  // Leaves before the frame is built, so a ticket without a seat adds no empty margin.
  if (seat.kind === 'none') return null;
  const pair = (label: string, value: string) => <TextPair label={label} value={value} valueClass={settings.astTextClass} state={settings.textContrast} />;
  const frame = variant === 'collector' ? styles.collectorSeat : styles.cardSeat;
  if (seat.kind === 'generalAdmission') return <View style={frame} testID="ticket-seat-ga">{pair('SEC', seat.section)}</View>;
  // A long section name gets a line of its own, with row and seat beneath it, because three
  // columns share the width otherwise.
  if (seat.kind === 'longSection') {
    return (
      <View style={frame} testID="ticket-seat-long">
        <View style={styles.row}>{pair('Sec', seat.section)}</View>
        <View style={[styles.spread, styles.ten]}>
          {pair('Row', seat.row)}
          {pair('Seat', seat.seat)}
        </View>
      </View>
    );
  }
  return (
    <View style={[frame, styles.spread]} testID="ticket-seat-row">
      {pair('Sec', seat.section)}
      {pair('Row', seat.row)}
      {pair('Seat', seat.seat)}
    </View>
  );
}

/**
 * Yields an empty fragment when the event is not configured or no field has a value, so callers
 * need no check of their own.
 */
export function EventFields({ ticket, settings, state }: { ticket: Partial<TallowickAttendee>; settings: TallowickIdentitySettings; state?: string }) {
  const lines = eventFieldLines(ticket, settings);
  return (
    <>
      {lines.map((line) => (
        <View key={line.key} style={styles.ten}>
          <TextPair label={line.label} value={line.value} valueClass={line.valueClass} state={state} />
        </View>
      ))}
    </>
  );
}

/**
 * Resolves the event entry first, since both title and information depend on it: without an entry
 * neither is drawn, though the QR code still can be.
 */
export function TitleRow({
  ticket,
  settings,
  titleClass = 'h1',
  infoClass = 'h2',
  state,
  showQr = true,
  fallbackEventNumber,
}: {
  ticket: Partial<TallowickAttendee> | undefined;
  settings: TallowickIdentitySettings;
  titleClass?: string;
  infoClass?: string;
  state?: string;
  showQr?: boolean;
  fallbackEventNumber?: unknown;
}) {
  const { OstrelText } = ThemedComponents;
  // The fallback number counts only when the ticket has no event number. A ticket of an unlisted
  // event 1002 with fallback 1001 shows no title rather than that of the wrong event.
  const entry = eventEntryFor(settings, ticket?.EventNumber) ?? (ticket?.EventNumber === undefined ? eventEntryFor(settings, fallbackEventNumber) : undefined);
  // The title is passed along because it is cut from the front of the information text. Null means
  // there is no information; an empty text would still render its element.
  const info = entry ? eventInformation(ticket?.FieldData, entry.eventTitle) : null;
  return (
    <View style={styles.titleRow}>
      <View style={styles.grow}>
        {entry ? (
          <OstrelText type={asClass(titleClass)} state={asState(state)} testID="ticket-event-title">
            {entry.eventTitle}
          </OstrelText>
        ) : null}
        {entry && info !== null ? (
          <OstrelText type={asClass(infoClass)} state={asState(state)} testID="ticket-event-info">
            {info}
          </OstrelText>
        ) : null}
      </View>
      {showQr && ticket?.QRCode ? (
        <Image source={{ uri: `data:image/jpg;base64,${ticket.QRCode}` }} style={styles.qr} resizeMode="contain" testID="ticket-qr" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  five: { marginTop: 5 },
  ten: { marginTop: 10 },
  row: { flexDirection: 'row' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cardSeat: { marginBottom: 10 },
  collectorSeat: { marginVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  qr: { width: 80, height: 80, marginLeft: 10 },
});
