// What the about page shows for each edition, and its outgoing addresses.

export type Edition = 'ostrel' | 'frolia';

export interface EditionContent {
  edition: Edition;
  /** Name of the banner picture (ratio 1820 to 550). */
  banner: 'ostrel-banner' | 'frolia-banner';
  html: string;
  aboutLabel: string;
  aboutAddress: string;
}

export interface AboutAddresses {
  ostrel: string;
  frolia: string;
}

export const BANNER_RATIO = 550 / 1820;

const OSTREL_HTML =
  '<p>Wexlorne Technology builds tools that help organisers bring people together, and aims to make every event easier to run and nicer to attend.</p>' +
  '<p><i>Ostrel</i> is the app for the attendees of events: the programme, news, maps and tickets of your event in one place, always up to date.</p>';

const FROLIA_HTML =
  '<p>This app is brought to you by Tallowick, the ticketing and registration service behind your event.</p>' +
  '<p>Frolia is the app for the attendees of events, built on your tickets and registrations. Organising an event yourself? Ask us for a demo.</p>';

/** The query that tells the edition's site where the visitor came from. */
export function aboutQuery(bundleId: string): string {
  return `?utm_source=${bundleId.split('.').join('-')}&utm_content=aboutapp`;
}

export function editionContent(isFrolia: boolean, bundleId: string, addresses: AboutAddresses): EditionContent {
  const query = aboutQuery(bundleId);
  return isFrolia
    ? { edition: 'frolia', banner: 'frolia-banner', html: FROLIA_HTML, aboutLabel: 'About Frolia', aboutAddress: addresses.frolia + query }
    : { edition: 'ostrel', banner: 'ostrel-banner', html: OSTREL_HTML, aboutLabel: 'About Ostrel', aboutAddress: addresses.ostrel + query };
}

/** The survey form's address: the configured address followed by the bundle id, dots kept. */
export function surveyAddress(surveyUrl: string, bundleId: string): string {
  return surveyUrl + bundleId;
}

/** Banner size for a window width and the page's horizontal padding. */
export function bannerSize(windowWidth: number, pagePaddingHorizontal: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 2 * pagePaddingHorizontal);
  return { width, height: width * BANNER_RATIO };
}
