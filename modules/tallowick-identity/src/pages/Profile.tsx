// The profile page: who the app takes the attendee to be, refreshed on every
// opening, and the ticket wallet with its cards and options.
import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { bareBase64 } from 'ostrel-platform/src/camera/stillPhoto';
import type { TallowickAttendee } from '../attendee';
import { getFirebaseData, type AttendeeDataRecord } from '../attendeeData';
import { cardMargin, textColour, walletTextStyle } from '../components/metrics';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { OptionsSheet } from '../components/OptionsSheet';
import { innerProps, type InnerPageProps, type PageElementProps } from '../components/pageProps';
import { SnappingCarousel } from '../components/SnappingCarousel';
import { TicketCard } from '../components/TicketCard';
import { EventFields } from '../components/TicketPieces';
import { isAllowedEvent } from '../flow/rules';
import { failureResponse, tallowickClient, type TallowickService } from '../service/tallowickClient';
import { showServiceError } from '../service/serviceError';
import { readSettings, text, textOr, type TallowickIdentitySettings } from '../settings';
import { cardsOnScreen, myCurrentIndex, readWallet, ticketOptions, walletEntries, TICKET_WALLET_KEY, type TicketOption, type TicketWallet } from '../wallet/ticketWallet';

/**
 * Shows the current attendee either as a single profile or as a carousel of wallet tickets, and
 * refetches that attendee on mount. The attendee lives in shared state and the wallet in the
 * global store, so this state holds just the open options sheet's ticket number, the card in view
 * and the extra records loaded for the cards. A tapped option closes the sheet, then acts on the
 * wallet record with that number. When shared state carries a callback, the refresh also ends the
 * identity request, with the attendee or with the failure.
 */
interface State {
  currentTicketOptionsIndex: number | null;
  activeIndex: number;
  attendeeFirebaseData: Array<AttendeeDataRecord | null> | null;
}

/**
 * Typing this as a Record over TicketOption makes the compiler demand a label key for each option,
 * so a new option cannot be added without its text.
 */
const OPTION_TEXT: Record<TicketOption, 'markMyTicketText' | 'collectInfoText' | 'addMoreTicketsText' | 'removeTicketText'> = {
  markMyTicket: 'markMyTicketText',
  collectInfo: 'collectInfoText',
  addMoreTickets: 'addMoreTicketsText',
  removeTicket: 'removeTicketText',
};

export class ProfileView extends Component<InnerPageProps, State> {
  private readonly settings: TallowickIdentitySettings;
  private readonly client: TallowickService;
  private readonly theme: Theme;
  private readonly ticketWalletTextStyles: { color?: string };
  /**
   * Lets the wallet data promise see whether the page is still there when it settles, so it sets
   * no state after unmounting.
   */
  private mounted = false;

  constructor(props: InnerPageProps) {
    super(props);
    // Settings, client and theme are fixed here for the life of the component. A later change of
    // integrationProperties or of the shared theme has no effect until the page is mounted again.
    this.settings = readSettings(props.integrationProperties ?? {});
    this.client = tallowickClient(this.settings.tallowickApiKey);
    this.theme = ((props.sharedState?.theme as Theme | undefined) ?? ThemedComponents.ThemeProvider.getTheme()) as Theme;
    // Stays an empty object without the wallet, so the colour read from it is undefined.
    this.ticketWalletTextStyles = this.settings.enableTicketWallet ? walletTextStyle(this.theme, this.settings.textContrast) : {};
    this.state = { currentTicketOptionsIndex: null, activeIndex: 0, attendeeFirebaseData: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const current = this.props.sharedState?.currentAttendee;
    // Compares with undefined and null rather than testing for truth, so an attendee number of 0
    // would still be refreshed. fetchAttendee handles its own failures, which is why its promise
    // can be left alone.
    if (current?.AttendeeNumber !== undefined && current.AttendeeNumber !== null) void this.fetchAttendee(current.AttendeeNumber);
    if (this.settings.enableTicketWallet) {
      const entries = walletEntries(this.wallet());
      // A wallet that was never stored reads as null and asks for no records. A failed load is
      // ignored below and leaves attendeeFirebaseData at null, so the cards are drawn without it.
      if (this.wallet()) {
        getFirebaseData(entries)
          .then((records) => {
            if (this.mounted) this.setState({ attendeeFirebaseData: records });
          })
          .catch(() => undefined);
      }
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private wallet(): TicketWallet | null {
    // Reads the store afresh on each call instead of keeping a copy, so a ticket removed or added
    // since the last render is seen by the next caller.
    return readWallet(this.props.storage?.getGlobalStore() ?? {});
  }

  private hideLoader(): void {
    this.props.sharedState?.loader?.hide();
  }

  private requestMode(): boolean {
    // In this mode fetchAttendee finishes by leaving through props.identity; otherwise it only
    // updates the page and the saved details.
    return Boolean(this.props.sharedState?.callback);
  }

  /**
   * Fetches the attendee, applies two checks, then fetches the field data and publishes both as
   * one record. Each way out hides the loader, and a refusal or failure leaves the current
   * attendee in shared state untouched.
   */
  async fetchAttendee(attendeeNumber: number | string): Promise<void> {
    const { settings } = this;
    try {
      const answer = await this.client.fetchAttendee(String(attendeeNumber));
      // Checked before the field data is requested, so an attendee of a disallowed event costs one
      // call and is neither published nor saved.
      if (!isAllowedEvent(settings, answer.EventNumber)) {
        this.hideLoader();
        showAlert(textOr(settings, 'wrongEventTitle', 'Attendee from Invalid Event'), settings.wrongEventMessage, [
          { text: textOr(settings, 'wrongEventAcceptText', 'Try Another') },
        ]);
        return;
      }
      // An anonymized attendee is refused in the same way: a warning is shown and the record
      // already on the page stays.
      if (answer.IsAnonymized) {
        this.hideLoader();
        showAlert(text(settings, 'anonymizedAttendeeWarningTitle'), settings.anonymizedAttendeeWarningMessage, [
          { text: text(settings, 'anonymizedAttendeeWarningAcceptButtonText') },
        ]);
        return;
      }
      // Uses the number from the answer rather than the argument. If this second call fails, the
      // catch takes over and the first answer is dropped too, so no record without its field data
      // is published.
      const data = await this.client.fetchFieldData(answer.AttendeeNumber);
      // The service returns a list, of which only the first element is used; an empty list becomes
      // an empty object, so FieldData is set either way.
      const refreshed: TallowickAttendee = { ...answer, FieldData: data[0] ?? {} };
      this.hideLoader();
      // Saving and leaving sit in the callback so that they follow the shared state update.
      this.props.setSharedState({ currentAttendee: refreshed }, () => {
        this.props.sharedState?.tallowickIdentity.saveAttendeeDetails(refreshed);
        if (this.requestMode()) this.props.identity?.exitWithAuth(answer as unknown as Record<string, unknown>);
      });
    } catch (error) {
      this.hideLoader();
      // Undefined when the error carries no response with a numeric status, such as a refused
      // attendee number. The alert then shows the default error message.
      const response = failureResponse(error);
      showServiceError(response, settings.defaultErrorMessage, () => {
        // Runs when the alert's button is pressed, so the user sees the message before the
        // identity request ends with the error.
        if (this.requestMode()) this.props.identity?.exitWithError(response);
      });
    }
  }

  /**
   * A number opens the sheet for that ticket and null closes it. As an arrow property it keeps its
   * this when handed to TicketCard.
   */
  readonly showOptions = (attendeeNumber: number | null): void => {
    this.setState({ currentTicketOptionsIndex: attendeeNumber });
  };

  private sheetRecord(): TallowickAttendee | null {
    // Taken before the sheet is closed, because closing resets this same state field to null.
    const n = this.state.currentTicketOptionsIndex;
    this.showOptions(null);
    if (n === null) return null;
    // Wallet keys are texts, so ticket 42 is looked up as '42'. A ticket that has left the wallet
    // while the sheet was open gives null, and the callers then do nothing.
    return this.wallet()?.[String(n)] ?? null;
  }

  readonly setCurrentAttendee = (): void => {
    const record = this.sheetRecord();
    if (!record) return;
    // Saves and publishes the wallet's own record without a new request, so its data is as old as
    // the wallet entry.
    this.props.sharedState.tallowickIdentity.saveAttendeeDetails(record);
    this.props.setSharedState({ currentAttendee: record });
  };

  readonly updateAttendeeInfo = (): void => {
    const record = this.sheetRecord();
    if (!record) return;
    this.props.sharedState.tallowickIdentity.saveAttendeeDetails(record);
    // The data collector gets its input through shared state: this one record as both the options
    // and the selection, its event, and the flag for an update. Navigation waits in the callback
    // so that the page opens with these values set.
    this.props.setSharedState(
      { attendeeOptions: [record], selectedAttendees: [String(record.AttendeeNumber)], eventNumber: record.EventNumber, updateAttendeeInfo: true },
      () => this.props.goToMultiPage('data_collector'),
    );
  };

  readonly addMoreTickets = (): void => {
    this.showOptions(null);
    // Resets the flag that updateAttendeeInfo may have left on, so a ticket added next is not
    // taken for an update of an existing one.
    this.props.setSharedState({ updateAttendeeInfo: false }, () => this.props.goToMultiPage('login'));
  };

  readonly removeTicket = (): void => {
    const n = this.state.currentTicketOptionsIndex;
    this.showOptions(null);
    // A ticket removed meanwhile has nothing left to remove.
    if (n === null || !this.wallet()?.[String(n)]) return;
    // Counted before the removal: with one ticket left this is 1 <= 1 and the user is cleared
    // below, while with two tickets it is false and the current attendee stays. Counting after the
    // write would change what the limit means.
    const atMostOne = walletEntries(this.wallet()).length <= 1;
    // Removal is a write of null under the ticket's number; the other entries are not rewritten
    // here.
    this.props.storage?.setGlobalItem(TICKET_WALLET_KEY, String(n), null);
    if (atMostOne) this.clearUser();
  };

  /**
   * Clears the saved attendee details, empties globalUser, which also drops the profile image, and
   * goes back to the login page. It serves both the unidentify buttons and the removal of the last
   * ticket.
   */
  readonly clearUser = (): void => {
    this.props.sharedState.tallowickIdentity.clearAttendeeDetails();
    this.props.setSharedState({ globalUser: {} });
    (this.props.resetToPage ?? (() => undefined))('login');
  };

  /**
   * The final else takes whatever is left, so a new TicketOption needs its own branch here or it
   * would remove the ticket.
   */
  private runOption(option: TicketOption): void {
    if (option === 'markMyTicket') this.setCurrentAttendee();
    else if (option === 'collectInfo') this.updateAttendeeInfo();
    else if (option === 'addMoreTickets') this.addMoreTickets();
    else this.removeTicket();
  }

  /**
   * Opacity marks the card in view and the icon marks the user's own ticket, independently of each
   * other. With activeIndex 0, count 3 and mine 2, the first dot is a full circle, the second a
   * faint circle and the third a faint user icon. An index outside the range marks no dot.
   */
  renderDots(activeIndex: number, count: number, mine: number) {
    const { OstrelIcon } = ThemedComponents;
    return (
      <View style={styles.dots} testID="wallet-dots">
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, { opacity: i === activeIndex ? 1 : 0.5 }]} testID={i === mine ? 'wallet-dot-mine' : `wallet-dot-${i}`}>
            <OstrelIcon fa5iconName={i === mine ? 'user' : 'circle'} solid size={i === mine ? 14 : 10} style={{ color: this.settings.dotColor }} />
          </View>
        ))}
      </View>
    );
  }

  private renderWallet(wallet: TicketWallet, m: number) {
    const { OstrelButton, OstrelText } = ThemedComponents;
    const { settings } = this;
    const current = this.props.sharedState?.currentAttendee;
    // The dots, the user's index, the carousel and the option count all work from this one list,
    // so their positions agree.
    const cards = cardsOnScreen(wallet);
    const mine = myCurrentIndex(cards, current);
    const width = Dimensions.get('window').width;
    const sheetNumber = this.state.currentTicketOptionsIndex;
    // An open sheet gets options that depend on its ticket, the current attendee and the number of
    // cards; a closed one gets none.
    const options = sheetNumber === null ? [] : ticketOptions(sheetNumber, current, cards.length, settings.collectAttendeeData);
    const separator = { backgroundColor: this.ticketWalletTextStyles.color };
    // Reached when a wallet exists but yields no cards. The unidentify button is kept so that the
    // user can still get out of this state.
    if (cards.length === 0) {
      return (
        <View style={styles.centre} testID="wallet-empty">
          <OstrelButton type="textOnly" text={text(settings, 'unidentifyButtonText')} buttonStyle={styles.unidentify} onPress={this.clearUser} testID="profile-unidentify" />
        </View>
      );
    }
    return (
      <View style={[styles.centre, { marginTop: m }]} testID="wallet">
        {this.renderDots(this.state.activeIndex, cards.length, mine)}
        <SnappingCarousel
          data={cards}
          width={width}
          itemWidth={width - m}
          onSnapToItem={(index) => this.setState({ activeIndex: index })}
          renderItem={(ticket) => (
            <View key={String(ticket.AttendeeNumber)} style={{ width: width - m }}>
              <TicketCard
                ticket={ticket}
                settings={settings}
                attendeeFirebaseData={this.state.attendeeFirebaseData}
                iconColour={this.ticketWalletTextStyles.color}
                width={width - m - 20}
                showOptions={this.showOptions}
              />
            </View>
          )}
          testID="wallet-cards"
        />
        <OptionsSheet open={sheetNumber !== null} onClose={() => this.showOptions(null)}>
          <View style={[styles.sheetBox, { marginHorizontal: m, backgroundColor: settings.ticketWalletTicketBackgroundColor }]}>
            {options.map((option, i) => (
              <View key={option}>
                {i > 0 ? <View style={[styles.separator, separator]} /> : null}
                <ThemedComponents.OstrelTouchable
                  style={styles.option}
                  onPress={() => this.runOption(option)}
                  accessibilityLabel={text(settings, OPTION_TEXT[option])}
                  testID={`ticket-option-${option}`}
                >
                  <OstrelText type="h2" state={(settings.textContrast || 'normal') as never} textStyle={styles.centred}>
                    {text(settings, OPTION_TEXT[option])}
                  </OstrelText>
                </ThemedComponents.OstrelTouchable>
              </View>
            ))}
          </View>
        </OptionsSheet>
      </View>
    );
  }

  private renderSingle() {
    const { OstrelButton, OstrelShadowContainer, OstrelText } = ThemedComponents;
    const { settings } = this;
    const current = this.props.sharedState?.currentAttendee ?? {};
    const padding = pagePadding(this.theme);
    // Decides the layout: with a QR code the names appear above it here and render leaves the
    // header titles blank, without one the header carries the names and the top margin falls from
    // 48 to 0.
    const hasQr = Boolean(current.QRCode);
    return (
      <View testID="profile-single">
        {hasQr ? (
          <View style={styles.qrBlock}>
            <OstrelText type="h2" testID="profile-first-name">{current.FirstName ?? ''}</OstrelText>
            <OstrelText type="h3" testID="profile-last-name">{current.LastName ?? ''}</OstrelText>
            <OstrelShadowContainer style={styles.qrBox}>
              <Image source={{ uri: `data:image/jpg;base64,${current.QRCode}` }} style={styles.qr} resizeMode="contain" testID="profile-qr" />
            </OstrelShadowContainer>
          </View>
        ) : null}
        <View style={[padding, { marginTop: hasQr ? 48 : 0 }]}>
          {this.props.identity?.includeConfirmOption ? (
            <OstrelButton
              type="primary"
              text={textOr(settings, 'useIdentityButtonText', 'Use This Attendee Info')}
              buttonStyle={{ marginBottom: padding.paddingVertical }}
              onPress={() => this.props.identity?.exitWithAuth(this.props.sharedState.currentAttendee as unknown as Record<string, unknown>)}
              testID="profile-confirm"
            />
          ) : null}
          <EventFields ticket={current} settings={settings} />
          <OstrelButton type="textOnly" text={text(settings, 'unidentifyButtonText')} buttonStyle={styles.unidentify} onPress={this.clearUser} testID="profile-unidentify" />
        </View>
      </View>
    );
  }

  override render() {
    const { OstrelParallaxScrollView, OstrelIconButton } = ThemedComponents;
    const { settings } = this;
    const { sharedState } = this.props;
    const current = sharedState?.currentAttendee ?? {};
    // Only a non-empty text counts as an image; otherwise the default image from the settings is
    // used, or null if that is unset. The head is stripped and added again below, so that it never
    // appears twice.
    const profileImage = sharedState?.globalUser?.profileImage;
    // Images stored by earlier web builds still carry a data address head.
    const image = typeof profileImage === 'string' && profileImage !== '' ? `data:image/png;base64,${bareBase64(profileImage)}` : (settings.profileScreenDefaultImage ?? null);
    const m = cardMargin(this.theme);
    // Null both when the wallet is switched off and when none is stored, and either case falls
    // back to the single profile.
    const wallet = settings.enableTicketWallet ? this.wallet() : null;
    const header = (this.props.header ?? { activateParallax: () => undefined, resetToDefault: () => undefined }) as never;
    return (
      <OstrelParallaxScrollView
        moduleHeaderProp={header}
        headerImageUrl={image}
        title={current.QRCode ? '' : (current.FirstName ?? '')}
        subTitle={current.QRCode ? '' : (current.LastName ?? '')}
        style={settings.enableTicketWallet ? { backgroundColor: settings.ticketWalletBackgroundColor } : undefined}
        testID="tallowick-profile"
      >
        <View style={[styles.cameraButton, { right: m, top: -(m + 24) }]}>
          <OstrelIconButton
            onPress={() => this.props.goToMultiPage('camera')}
            testID="profile-camera"
            label="Take a selfie"
            icon="camera"
            iconStyle={{ fontSize: 25, color: textColour(this.theme, 'h2') }}
          />
        </View>
        {wallet ? this.renderWallet(wallet, m) : this.renderSingle()}
      </OstrelParallaxScrollView>
    );
  }
}

/**
 * Unwraps the page element's props here, so that ProfileView gets them directly and can read them
 * in its constructor.
 */
export function Profile(element: PageElementProps) {
  return <ProfileView {...innerProps(element)} />;
}

const styles = StyleSheet.create({
  cameraButton: { position: 'absolute', zIndex: 2, elevation: 2 },
  centre: { alignItems: 'center', width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { margin: 10 },
  unidentify: { marginVertical: 48 },
  sheetBox: { margin: 10, borderRadius: 4, alignItems: 'stretch' },
  option: { padding: 10, alignItems: 'center' },
  separator: { height: 1, width: '100%', opacity: 0.5 },
  centred: { textAlign: 'center' },
  qrBlock: { alignItems: 'center', marginTop: -100, zIndex: 1 },
  qrBox: { width: 94, height: 94, backgroundColor: 'rgba(255,255,255,1)', borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  qr: { width: 80, height: 80 },
});
