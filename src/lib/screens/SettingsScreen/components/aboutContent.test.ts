/*
 * Checks the edition texts and addresses, the banner arithmetic and the about theme as plain data,
 * with nothing rendered. The content cases feed a bundle id and one shared address fixture to
 * editionContent and compare the label, banner name and finished address. The theme cases first
 * walk lists of class, type and state names to prove that the records exist, then compare chosen
 * values, which the theme holds as strings even where they are sizes.
 */
import { bannerSize, editionContent, surveyAddress } from './aboutContent';
import { aboutTheme } from './aboutTheme';

/**
 * One address ends in a slash and the other in a path, because the query is appended to either as
 * it stands: the results read "/?utm_source" and "/frolia?utm_source".
 */
const addresses = { ostrel: 'https://ostrel.example/', frolia: 'https://ostrel.example/frolia' };

describe('about page content', () => {
  it.each([
    [false, 'com.wexlorne.ostrel', 'About Ostrel', 'ostrel-banner', 'https://ostrel.example/?utm_source=com-wexlorne-ostrel&utm_content=aboutapp'],
    [true, 'com.wexlorne.ostrel', 'About Frolia', 'frolia-banner', 'https://ostrel.example/frolia?utm_source=com-wexlorne-ostrel&utm_content=aboutapp'],
    [false, 'nodots', 'About Ostrel', 'ostrel-banner', 'https://ostrel.example/?utm_source=nodots&utm_content=aboutapp'],
    [true, 'org.a.b.c', 'About Frolia', 'frolia-banner', 'https://ostrel.example/frolia?utm_source=org-a-b-c&utm_content=aboutapp'],
  ])('isFrolia %p with bundle id %p', (isFrolia, bundleId, label, banner, address) => {
    const content = editionContent(isFrolia, bundleId, addresses);
    expect(content).toMatchObject({ aboutLabel: label, banner, aboutAddress: address });
    // With the g flag, match returns the list of matches, or null when there is none, and null
    // fails the length check too.
    expect(content.html.match(/<p>/g)).toHaveLength(2);
  });

  it('names Tallowick only in the Frolia text and italicises the product in the Ostrel one', () => {
    expect(editionContent(true, 'x', addresses).html).toContain('Tallowick');
    expect(editionContent(false, 'x', addresses).html).toContain('<i>Ostrel</i>');
  });

  it('keeps the dots of the bundle id in the survey address', () => {
    expect(surveyAddress('https://forms.example/survey&applicationId=', 'com.wexlorne.ostrel')).toBe(
      'https://forms.example/survey&applicationId=com.wexlorne.ostrel',
    );
  });

  // The padding counts on both sides: 375 - 2 * 24 = 327. In the last case 30 - 48 = -18, which is
  // clamped to 0 so that no negative size reaches the layout.
  it.each([
    [375, 24, 327],
    [812, 24, 764],
    [30, 24, 0],
  ])('a banner in a window %p wide with padding %p is %p wide at 1820:550', (windowWidth, padding, width) => {
    const size = bannerSize(windowWidth, padding);
    expect(size.width).toBe(width);
    // Close rather than equal, since bannerSize multiplies by a ratio divided beforehand while
    // this line divides last, and the two can round differently.
    expect(size.height).toBeCloseTo((width * 550) / 1820, 6);
  });
});

describe('aboutTheme', () => {
  // The cast allows lookups by plain string names. A missing key then yields undefined through the
  // optional chaining below, and the matcher fails on it.
  const theme = aboutTheme as unknown as Record<string, Record<string, Record<string, unknown>>>;
  const textClasses = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'default', 'small', 'mini', 'link'];
  const textStates = ['normal', 'error', 'disabled', 'highlight', 'lowlight'];
  const buttonTypes = ['primary', 'secondary', 'success', 'danger', 'warning', 'info', 'light', 'dark', 'textOnly'];
  const buttonStates = ['enabled', 'disabled', 'active'];
  const controlStates = ['enabled', 'invalid', 'disabled', 'focused'];

  it('has every text class and state, button type and state, and control state', () => {
    for (const cls of textClasses) for (const state of textStates) expect(theme.texts?.[cls]?.[state]).toHaveProperty('font');
    for (const type of buttonTypes) for (const state of buttonStates) expect(theme.buttons?.[type]?.[state]).toHaveProperty('font');
    for (const control of ['text', 'radioCheckbox', 'picker'])
      for (const state of controlStates) expect(theme.controls?.[control]?.[state]).toHaveProperty('font');
    // Sorting makes the declaration order irrelevant, while the exact comparison also fails when a
    // list key is added.
    expect(Object.keys(theme.lists ?? {}).sort()).toEqual(['footer', 'header', 'item', 'separator']);
    expect(theme).not.toHaveProperty('shadows');
  });

  it('carries the values the pages show', () => {
    // Only the properties written here are compared, so the theme may hold more than these without
    // failing.
    expect(aboutTheme).toMatchObject({
      page: { backgroundColor: 'rgba(255,255,255,1)', paddingVertical: '16', paddingHorizontal: '24', backgroundImageUrl: '' },
      navBar: { alignment: 'left', family: 'Helvetica-Neue', color: 'rgba(0,0,0,1)', backgroundColor: 'rgba(255,255,255,1)' },
      texts: { default: { normal: { font: { family: 'Roboto-Regular', size: '18', lineHeight: '22', color: 'rgba(0,0,0,1)', uppercase: false } } } },
      buttons: {
        primary: {
          enabled: { backgroundColor: 'rgba(41,47,193,1)', borderColor: 'rgba(41,47,193,1)', borderWidth: '0', borderRadius: '3', paddingVertical: '12', paddingHorizontal: '12', font: { family: 'Roboto-Bold', size: '18', lineHeight: '22', color: 'rgba(255,255,255,1)', uppercase: true } },
          active: { borderWidth: '1', borderColor: 'rgba(51,51,51,0)', backgroundColor: 'rgba(41,47,193,1)' },
          disabled: { backgroundColor: 'rgba(51,51,51,0.65)', borderColor: 'rgba(51,51,51,0.65)', borderWidth: '1', font: { family: 'OpenSans-Regular', size: '16', lineHeight: '18', color: 'rgba(255,255,255,0.65)', uppercase: true } },
        },
      },
    });
    expect(theme.texts?.link?.normal).toMatchObject({ font: { color: 'rgba(0,0,255,1)', underline: true } });
    expect(theme.id).toMatch(/^[0-9a-f]{24}$/);
  });
});
