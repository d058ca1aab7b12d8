// The integration's settings as the dashboard stores them, read through one
// schema: a value of the wrong kind counts as unset.
export interface TallowickEventField {
  /**
   * The one required part of a field: readField drops an item whose field is not a text.
   */
  field: string;
  label: string;
  data: string;
}

export interface TallowickEventEntry {
  eventNumber: string;
  eventTitle: string;
  fields: TallowickEventField[];
  topics: string[];
}

/**
 * The single list behind both the TallowickTextSetting type and the loop in readSettings. A key
 * added here is typed and read at once, while a stored key that is missing here never reaches the
 * settings.
 */
const TEXT_KEYS = [
  'tallowickApiKey',
  'wrongEventTitle',
  'wrongEventMessage',
  'wrongEventAcceptText',
  'anonymizedAttendeeWarningTitle',
  'anonymizedAttendeeWarningMessage',
  'anonymizedAttendeeWarningAcceptButtonText',
  'defaultErrorMessage',
  'wrongQRCodeAcceptText',
  'pageTitleLogin',
  'pageTitleScanQR',
  'pageTitleEmail',
  'pageTitleAttendeePicker',
  'pageTitleDataCollector',
  'pageTitleProfile',
  'pageTitleCamera',
  'mainLoginText',
  'scanQRbuttonText',
  'emailLookupButtonText',
  'scanQRtext',
  'eventPickerText',
  'emailLookupText',
  'invalidEmailText',
  'noEmailResultsText',
  'buttonType',
  'profileScreenButtonText',
  'profileScreenButtonTextIdentified',
  'textContrast',
  'dotColor',
  'astTextClass',
  'ticketWalletBackgroundColor',
  'ticketWalletTicketBackgroundColor',
  'profileScreenDefaultImage',
  'useIdentityButtonText',
  'unidentifyButtonText',
  'markMyTicketText',
  'collectInfoText',
  'addMoreTicketsText',
  'removeTicketText',
  'firstNameLabel',
  'lastNameLabel',
  'emailLabel',
  'phoneLabel',
  'firstNameTextClass',
  'lastNameTextClass',
  'emailTextClass',
  'phoneTextClass',
  'selectTicketsForWalletLabel',
  'dataCollectorLabel',
  'dataCollectorNextButtonLabel',
  'dataCollectorFinishButtonLabel',
] as const;

/**
 * Works like TEXT_KEYS, but these keys are set on each read, so a switch is never undefined.
 */
const SWITCH_KEYS = [
  'enableTicketWallet',
  'collectAttendeeData',
  'allowQRCodeScanning',
  'allowEmailLookup',
  'collectFirstName',
  'collectLastName',
  'collectEmail',
  'collectPhone',
] as const;

export type TallowickTextSetting = (typeof TEXT_KEYS)[number];
export type TallowickSwitchSetting = (typeof SWITCH_KEYS)[number];

/**
 * Texts are optional because unset ones are left out; switches and fieldsToDisplay are present in
 * each result, so callers can use them without a check.
 */
export type TallowickIdentitySettings = { [K in TallowickTextSetting]?: string } & {
  [K in TallowickSwitchSetting]: boolean;
} & { fieldsToDisplay: TallowickEventEntry[] };

/**
 * Arrays are excluded by name, since typeof gives 'object' for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function readField(value: unknown): TallowickEventField | null {
  if (!isRecord(value) || typeof value.field !== 'string') return null;
  return { field: value.field, label: textOf(value.label), data: textOf(value.data) };
}

/**
 * One entry of `fieldsToDisplay`. An `eventNumber` that is not a text matches
 * nobody, so it is kept as the empty text rather than converted.
 */
function readEventEntry(value: unknown): TallowickEventEntry | null {
  if (!isRecord(value)) return null;
  // Bad items are dropped one by one, so a malformed field costs only itself and not the whole
  // entry.
  const fields = Array.isArray(value.fields) ? value.fields.map(readField).filter((f): f is TallowickEventField => f !== null) : [];
  const topics = Array.isArray(value.topics) ? value.topics.filter((t): t is string => typeof t === 'string' && t !== '') : [];
  return {
    eventNumber: typeof value.eventNumber === 'string' ? value.eventNumber : '',
    eventTitle: textOf(value.eventTitle),
    fields,
    topics,
  };
}

/**
 * Builds a new object from the listed keys and accepts any input: something that is not a record
 * is read as having no settings, which leaves texts unset, switches false and the event list
 * empty.
 */
export function readSettings(properties: unknown): TallowickIdentitySettings {
  const raw = isRecord(properties) ? properties : {};
  // The cast is needed because the switches are still missing at this point; the loops below fill
  // them in through the looser texts view of the same object.
  const settings = { fieldsToDisplay: [] } as unknown as TallowickIdentitySettings;
  const texts = settings as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    const value = raw[key];
    if (typeof value === 'string') texts[key] = value;
  }
  // Only the boolean true switches something on; the text 'true' and the number 1 both count as
  // off.
  for (const key of SWITCH_KEYS) texts[key] = raw[key] === true;
  settings.fieldsToDisplay = Array.isArray(raw.fieldsToDisplay)
    ? raw.fieldsToDisplay.map(readEventEntry).filter((e): e is TallowickEventEntry => e !== null)
    : [];
  return settings;
}

/** A text setting, or the fallback when it is unset or empty. */
export function textOr(settings: TallowickIdentitySettings, key: TallowickTextSetting, fallback: string): string {
  const value = settings[key];
  // Tests for truth rather than for undefined, so a text stored as empty also gives way to the
  // fallback.
  return value ? value : fallback;
}

/** A text setting as shown: empty when unset. */
export function text(settings: TallowickIdentitySettings, key: TallowickTextSetting): string {
  return settings[key] ?? '';
}
