// One wallet ticket: title row with QR code, perforation, seat, collected
// details, event fields and the options button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickAttendee } from '../attendee';
import type { AttendeeDataRecord } from '../attendeeData/attendeeDataRecord';
import type { TallowickIdentitySettings } from '../settings';
import { collectedDetails, recordForTicket } from '../ticket/ticketRules';
import { EventFields, SeatBlock, TextPair, TitleRow } from './TicketPieces';

export interface TicketCardProps {
  ticket: TallowickAttendee;
  settings: TallowickIdentitySettings;
  /**
   * The list may be null, and so may single entries, for tickets without a stored record.
   */
  attendeeFirebaseData: ReadonlyArray<AttendeeDataRecord | null> | null;
  iconColour: string | undefined;
  width: number;
  showOptions(attendeeNumber: number): void;
}

/**
 * Picks this ticket's record out of the shared list by attendee number and reduces it to the lines
 * the settings collect, so the whole list can be handed to each card unfiltered. Without a match
 * the ticket's own data is still drawn.
 */
export function TicketCard({ ticket, settings, attendeeFirebaseData, iconColour, width, showOptions }: TicketCardProps) {
  const { OstrelIconButton } = ThemedComponents;
  const details = collectedDetails(recordForTicket(attendeeFirebaseData, ticket.AttendeeNumber), settings);
  // A missing contrast setting gives white, like any value other than highlight.
  const dash = settings.textContrast === 'highlight' ? 'black' : 'white';
  // The discs take the wallet's background colour, not the ticket's, which makes them look like
  // notches cut into the card.
  const notch = { backgroundColor: settings.ticketWalletBackgroundColor };
  return (
    <View style={[styles.box, { width, backgroundColor: settings.ticketWalletTicketBackgroundColor }]} testID={`ticket-card-${ticket.AttendeeNumber}`}>
      <TitleRow ticket={ticket} settings={settings} state={settings.textContrast} />
      <View style={styles.band}>
        <View style={[styles.disc, styles.leftDisc, notch]} />
        <View style={[styles.dashes, { borderColor: dash }]} />
        <View style={[styles.disc, styles.rightDisc, notch]} />
      </View>
      <SeatBlock ticket={ticket} settings={settings} variant="card" />
      {details.map((d) => (
        <View key={d.key} style={styles.ten}>
          <TextPair label={d.label} value={d.value} valueClass={d.valueClass} state={settings.textContrast} testID={`ticket-detail-${d.key}`} />
        </View>
      ))}
      <EventFields ticket={ticket} settings={settings} state={settings.textContrast} />
      <View style={styles.optionsRow}>
        <OstrelIconButton
          onPress={() => showOptions(ticket.AttendeeNumber)}
          hitSlop={OPTIONS_HIT_SLOP}
          testID={`ticket-options-${ticket.AttendeeNumber}`}
          label="Ticket options"
          icon="ellipsis-v"
          iconStyle={[styles.optionsIcon, { fontSize: 30, color: iconColour }]}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read only when a card renders, after the
 * module has been evaluated.
 */
const OPTIONS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The notch offsets depend on the box padding. The band starts 15 inside the card, so a disc 20
 * wide at -25 has its centre at -15, exactly on the card's edge. Changing the padding or the disc
 * size means changing both side offsets. The dashes sit at 19 so that their line runs near the
 * middle of the band, which is 40 high.
 */
const styles = StyleSheet.create({
  box: { padding: 15, margin: 10, borderRadius: 10 },
  band: { height: 40, justifyContent: 'center' },
  disc: { position: 'absolute', width: 20, height: 20, borderRadius: 10, top: 10 },
  leftDisc: { left: -25 },
  rightDisc: { right: -25 },
  dashes: { position: 'absolute', top: 19, left: 0, right: 0, height: 1, borderTopWidth: 3, borderStyle: 'dashed', opacity: 0.1 },
  ten: { marginTop: 10 },
  optionsRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  optionsIcon: { marginRight: 5 },
});
