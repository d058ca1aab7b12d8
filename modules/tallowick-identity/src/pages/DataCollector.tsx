// The data collector: one form card per selected ticket, moved on only by its
// button; each press saves the card's record.
import React, { Component, createRef } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import type { TallowickAttendee } from '../attendee';
import { getFirebaseData, initialValues, updateAttendeeData, type AttendeeDataRecord } from '../attendeeData';
import { cardMargin, walletTextStyle } from '../components/metrics';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, type InnerPageProps, type PageElementProps } from '../components/pageProps';
import { SnappingCarousel, type SnappingCarouselHandle } from '../components/SnappingCarousel';
import { SeatBlock, TextPair, TitleRow } from '../components/TicketPieces';
import { readSettings, type TallowickIdentitySettings, type TallowickTextSetting } from '../settings';
import { collectedInputs, nextInputName, type InputName } from '../ticket/ticketRules';
import { readWallet, walletEntries } from '../wallet/ticketWallet';

interface State {
  activeIndex: number;
  values: Record<string, AttendeeDataRecord>;
}

const INPUTS: Record<InputName, { label: TallowickTextSetting; keyboard?: 'email-address' | 'phone-pad'; autofill?: 'email' | 'tel' }> = {
  firstName: { label: 'firstNameLabel' },
  lastName: { label: 'lastNameLabel' },
  email: { label: 'emailLabel', keyboard: 'email-address', autofill: 'email' },
  phone: { label: 'phoneLabel', keyboard: 'phone-pad', autofill: 'tel' },
};

const REDRAW_DELAY_MS = 2000;

export class DataCollectorView extends Component<InnerPageProps, State> {
  private readonly settings: TallowickIdentitySettings;
  private readonly theme: Theme;
  private readonly ticketWalletTextStyles: { color?: string };
  /** The theme page box's paddings, the insets of the scroll view. */
  private readonly pageTheme: { paddingVertical: number; paddingHorizontal: number };
  private readonly formRefs: Record<string, Partial<Record<InputName, TextInput | null>>> = {};
  private readonly carousel = createRef<SnappingCarouselHandle>();
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: InnerPageProps) {
    super(props);
    this.settings = readSettings(props.integrationProperties ?? {});
    this.theme = ((props.sharedState?.theme as Theme | undefined) ?? ThemedComponents.ThemeProvider.getTheme()) as Theme;
    this.ticketWalletTextStyles = walletTextStyle(this.theme, this.settings.textContrast);
    this.pageTheme = pagePadding(this.theme);
    for (const n of this.selected()) this.formRefs[n] = {};
    this.state = { activeIndex: 0, values: {} };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.redrawTimer = setTimeout(() => {
      if (this.mounted) this.forceUpdate();
    }, REDRAW_DELAY_MS);
    const wallet = readWallet(this.props.storage?.getGlobalStore() ?? {});
    getFirebaseData(walletEntries(wallet))
      .then((records) => {
        if (!this.mounted) return;
        const { sharedState } = this.props;
        this.setState({ values: initialValues(this.selected(), records, sharedState?.attendeeOptions, sharedState?.eventNumber) });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.redrawTimer !== null) clearTimeout(this.redrawTimer);
  }

  private selected(): string[] {
    return this.props.sharedState?.selectedAttendees ?? [];
  }

  private ticketOf(n: string | undefined): Partial<TallowickAttendee> | undefined {
    if (n === undefined) return undefined;
    return (this.props.sharedState?.attendeeOptions ?? []).find((a) => String(a.AttendeeNumber) === n);
  }

  setAttendeeInput(name: InputName, value: string, attendeeNumber: string): void {
    this.setState((prev) => {
      const record = prev.values[attendeeNumber];
      if (!record) return null;
      return { values: { ...prev.values, [attendeeNumber]: { ...record, [name]: value } } };
    });
  }

  nextInput(attendeeNumber: string, name: InputName): void {
    const next = nextInputName(this.settings, name);
    if (next) this.formRefs[attendeeNumber]?.[next]?.focus();
    else void this.saveCurrentAttendeData();
  }

  readonly saveCurrentAttendeData = async (): Promise<void> => {
    const selected = this.selected();
    const { activeIndex } = this.state;
    const n = selected[activeIndex];
    const record = n !== undefined ? this.state.values[n] : undefined;
    if (!record) return;
    try {
      await updateAttendeeData(record);
    } catch {
      return;
    }
    if (!this.mounted) return;
    if (activeIndex >= selected.length - 1) {
      (this.props.resetToPage ?? (() => undefined))('profile');
      return;
    }
    this.carousel.current?.scrollToIndex(activeIndex + 1);
    const nextNumber = selected[activeIndex + 1];
    const first = collectedInputs(this.settings)[0];
    if (nextNumber !== undefined && first) this.formRefs[nextNumber]?.[first]?.focus();
  };

  private renderTicket(n: string, index: number, width: number) {
    const { OstrelIcon, OstrelText, OstrelTextInput } = ThemedComponents;
    const record = this.state.values[n];
    if (!record) return <View key={n} style={{ width }} />;
    const { settings } = this;
    const ticket = this.ticketOf(n) ?? {};
    const colour = this.ticketWalletTextStyles.color;
    const isMine = String(this.props.sharedState?.currentAttendee?.AttendeeNumber ?? '') === n;
    return (
      <View key={n} style={{ width }}>
        <View style={[styles.box, { backgroundColor: settings.ticketWalletTicketBackgroundColor }]} testID={`collector-card-${n}`}>
          {isMine ? <OstrelIcon fa5iconName="user" light size={30} style={[styles.mine, { color: colour }]} testID="collector-mine" /> : null}
          <SeatBlock ticket={ticket} settings={settings} variant="collector" />
          {ticket.TypeName ? <TextPair label="Ticket Type" value={ticket.TypeName} valueClass={settings.astTextClass} state={settings.textContrast} /> : null}
          {collectedInputs(settings).map((name) => {
            const input = INPUTS[name];
            return (
              <View key={name} style={styles.ten}>
                <OstrelText type="h4" state={(settings.textContrast || 'normal') as never} style={styles.labelGap}>
                  {settings[input.label] ?? ''}
                </OstrelText>
                <OstrelTextInput
                  value={String(record[name] ?? '')}
                  inputRef={(ref: TextInput | null) => {
                    const refs = this.formRefs[n] ?? (this.formRefs[n] = {});
                    refs[name] = ref;
                  }}
                  keyboardType={input.keyboard ?? 'default'}
                  autoCapitalize={input.keyboard ? 'none' : undefined}
                  autoComplete={input.autofill ? (index === 0 ? input.autofill : 'off') : undefined}
                  returnKeyType="next"
                  selectionColor={colour ?? null}
                  underlineColorAndroid="transparent"
                  inputContainerStyles={[styles.input, { borderColor: colour }]}
                  inputStyle={{ color: colour }}
                  onChangeText={(value: string) => this.setAttendeeInput(name, value, n)}
                  onSubmitEditing={() => this.nextInput(n, name)}
                  accessibilityLabel={settings[input.label] || undefined}
                  testID={`collector-${name}-${n}`}
                />
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  override render() {
    const { OstrelButton, OstrelText, OstrelView } = ThemedComponents;
    const { settings } = this;
    const selected = this.selected();
    const { activeIndex } = this.state;
    const width = Dimensions.get('window').width;
    const m = cardMargin(this.theme);
    const inView = this.ticketOf(selected[activeIndex]);
    const last = activeIndex >= selected.length - 1;
    return (
      <KeyboardAvoidingView
        style={[styles.fill, { backgroundColor: settings.ticketWalletBackgroundColor }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 30 : 0}
        testID="tallowick-collector"
      >
        <ScrollView contentContainerStyle={this.pageTheme} keyboardShouldPersistTaps="handled">
          {settings.dataCollectorLabel && !this.props.sharedState?.updateAttendeeInfo ? (
            <OstrelText style={styles.labelBelow} testID="collector-label">
              {settings.dataCollectorLabel}
            </OstrelText>
          ) : null}
          <TitleRow ticket={inView} settings={settings} titleClass="h4" infoClass="h5" showQr={false} fallbackEventNumber={this.props.sharedState?.eventNumber} />
          <View style={styles.centre}>
            <SnappingCarousel
              ref={this.carousel}
              data={selected}
              width={width}
              itemWidth={width - m}
              swipeable={false}
              onSnapToItem={(index) => this.setState({ activeIndex: index })}
              renderItem={(n, index) => this.renderTicket(n, index, width - m)}
            />
          </View>
        </ScrollView>
        <OstrelView>
          <SafeAreaView edges={['bottom']}>
            <View style={styles.button}>
              <OstrelButton
                type={settings.buttonType || undefined}
                text={(last ? settings.dataCollectorFinishButtonLabel : settings.dataCollectorNextButtonLabel) ?? ''}
                onPress={() => void this.saveCurrentAttendeData()}
                testID="collector-next"
              />
            </View>
          </SafeAreaView>
        </OstrelView>
      </KeyboardAvoidingView>
    );
  }
}

export function DataCollector(element: PageElementProps) {
  return <DataCollectorView {...innerProps(element)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  box: { padding: 15, margin: 10, borderRadius: 10 },
  mine: { marginRight: 5, alignSelf: 'flex-start' },
  ten: { marginTop: 10 },
  labelGap: { marginBottom: 5 },
  labelBelow: { marginBottom: 10 },
  input: { marginVertical: 10, borderWidth: 1 },
  button: { marginBottom: 10 },
});
