// Speaker records from the page's settings, and the links of a speaker.
import { isOpenableAddress } from '@wexlorne-technology/ostrel-core/src/links/internalLink';

/**
 * The text may be an empty string, but readSpeaker keeps a link only when its value is a non-empty
 * string.
 */
export interface SpeakerLink {
  text: string;
  value: string;
}

/**
 * All fields are optional, and {} is a valid speaker. In a record made by readSpeaker a text field
 * is either absent or non-empty, never an empty string.
 */
export interface SpeakerProfile {
  speakerFullName?: string;
  speakerPositionTitle?: string;
  speakerOrganization?: string;
  speakerProfilePhoto?: string;
  speakerBiography?: string;
  speakerWebsite?: string;
  speakerTwitter?: string;
  speakerFacebook?: string;
  speakerInstagram?: string;
  speakerYouTube?: string;
  speakerSnapchat?: string;
  speakerLinks?: SpeakerLink[];
}

export interface SpeakerListSettings {
  speakers: SpeakerProfile[];
  rounded: boolean;
  showSpeakerExcerpts: boolean;
}

export const DETAIL_TITLE_FALLBACK = 'Speaker Detail';

/**
 * The literal names kept by "as const" let readSpeaker assign a string to each field without a
 * cast. speakerLinks is left out because it is an array and is read separately; a new text field
 * must be added here or it will be dropped.
 */
const TEXT_FIELDS = [
  'speakerFullName',
  'speakerPositionTitle',
  'speakerOrganization',
  'speakerProfilePhoto',
  'speakerBiography',
  'speakerWebsite',
  'speakerTwitter',
  'speakerFacebook',
  'speakerInstagram',
  'speakerYouTube',
  'speakerSnapchat',
] as const;

/**
 * Both null and arrays have typeof 'object', so they are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns an empty string into undefined, so that "set to nothing" and "not set" are one case for
 * the callers. Nothing is trimmed: a single space still counts as text.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** One speaker with only its usable fields; fields of the wrong kind are dropped. */
export function readSpeaker(value: unknown): SpeakerProfile | null {
  // The null tells readSpeakerSettings to leave this entry out of the list.
  if (!isRecord(value)) return null;
  const speaker: SpeakerProfile = {};
  for (const field of TEXT_FIELDS) {
    const read = text(value[field]);
    // Leaves the key out instead of storing undefined, so a speaker with no usable field is a
    // plain {}.
    if (read !== undefined) speaker[field] = read;
  }
  // An array whose links are all unusable gives an empty list, whereas a value that is not an
  // array leaves the field absent.
  if (Array.isArray(value.speakerLinks)) {
    speaker.speakerLinks = value.speakerLinks.filter(
      (link): link is SpeakerLink => isRecord(link) && typeof link.text === 'string' && text(link.value) !== undefined,
    );
  }
  return speaker;
}

/**
 * Accepts missing or malformed settings and still returns a complete object: undefined gives no
 * speakers, square avatars and no excerpts. The flags need the exact values 'ROUNDED' and true, so
 * the string 'true' does not switch excerpts on.
 */
export function readSpeakerSettings(properties: Record<string, unknown> | undefined): SpeakerListSettings {
  const source = properties ?? {};
  const list = Array.isArray(source.speakers) ? source.speakers : [];
  return {
    speakers: list.map(readSpeaker).filter((speaker): speaker is SpeakerProfile => speaker !== null),
    rounded: source.speakerAvatarShape === 'ROUNDED',
    showSpeakerExcerpts: source.showSpeakerExcerpts === true,
  };
}

export function detailTitleOf(speaker: SpeakerProfile | null | undefined): string {
  // The || operator also catches an empty name, which ?? would let through as a blank title.
  return speaker?.speakerFullName || DETAIL_TITLE_FALLBACK;
}

export interface SocialLink {
  field: keyof SpeakerProfile;
  icon: string;
  url: string;
}

/** The icon row of the detail page, in its fixed order, for the fields that are set. */
export function socialLinksOf(speaker: SpeakerProfile, os: string): SocialLink[] {
  const rows: Array<[keyof SpeakerProfile, string, (value: string) => string]> = [
    ['speakerWebsite', os === 'ios' ? 'safari' : 'globe', (v) => v],
    ['speakerTwitter', 'twitter', (handle) => `https://twitter.com/${handle}`],
    ['speakerFacebook', 'facebook-square', (v) => v],
    ['speakerInstagram', 'instagram', (handle) => `https://www.instagram.com/${handle}`],
    ['speakerYouTube', 'youtube', (v) => v],
    ['speakerSnapchat', 'snapchat-ghost', (handle) => `https://www.snapchat.com/add/${handle}`],
  ];
  const links: SocialLink[] = [];
  for (const [field, icon, build] of rows) {
    // Checked again here because a speaker need not have come through readSpeaker, and an empty
    // handle would otherwise link to the bare site.
    const value = text(speaker[field]);
    if (value !== undefined) links.push({ field, icon, url: build(value) });
  }
  return links;
}

/** Only the schemes the kit hands to the operating system leave the app. */
export function isOpenableUrl(url: string): boolean {
  return isOpenableAddress(url);
}
