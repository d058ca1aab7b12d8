// Contrast of the sample's texts against what they are drawn on: the theme
// records the kit draws together, and the colours the sample's pages set
// themselves. Each pair must reach 4.5:1, the level WCAG sets for body text.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { makeDocuments } from '../../backend-double/fixture/sampleApps.mjs';

const MINIMUM = 4.5;
// The kit's caption bar under pictures (gallery pager, map detail).
const CAPTION_BAR = 'rgba(0,0,0,0.5)';

/**
 * Reads #rrggbb and rgb() or rgba() with whole-number channels into r, g and b from 0 to 255 plus
 * an alpha. Other notations, such as #fff or a colour name, throw, so an unreadable colour fails
 * the test and is not silently skipped.
 */
function parse(color) {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    // The six digits become one number that is cut into bytes: #336699 gives r 0x33 = 51, g 0x66 =
    // 102 and b 0x99 = 153.
    const value = parseInt(hex[1], 16);
    return { r: value >> 16, g: (value >> 8) & 0xff, b: value & 0xff, a: 1 };
  }
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d*(?:\.\d+)?))?\)$/.exec(color);
  if (!rgba) throw new Error(`unreadable colour ${color}`);
  return { r: Number(rgba[1]), g: Number(rgba[2]), b: Number(rgba[3]), a: rgba[4] === undefined ? 1 : Number(rgba[4]) };
}

/**
 * Blends a layer onto an opaque one; the alpha of `bottom` is ignored and the result is always
 * opaque. Black at 0.5 over white gives 255 * 0.5 = 127.5 per channel, which is kept unrounded.
 */
const over = (top, bottom) => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

/** Layers listed from the bottom up, laid over each other. */
const flatten = (layers) => layers.map(parse).reduce((below, layer) => over(layer, below));

/**
 * Turns an sRGB channel into linear light, with a straight segment near black and a power curve
 * above it. For 127.5, c is 0.5 and the result about 0.214.
 */
const channel = (value) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ({ r, g, b }) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

function contrast(text, layers) {
  // The list needs at least one layer, as flatten reduces without a start value and would throw on
  // an empty one. The first layer's own alpha is not applied.
  const background = flatten(layers);
  // The text is blended onto its background first, so translucent text is measured as it appears.
  // Sorting puts the lighter value first, which gives light on dark and dark on light the same
  // ratio, from 1 to 21.
  const [light, dark] = [luminance(over(parse(text), background)), luminance(background)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The pairs of `pairs` ([name, text colour, background layers]) below the minimum. */
const failing = (pairs) =>
  pairs
    .map(([name, text, layers]) => [name, Math.round(contrast(text, layers) * 100) / 100])
    .filter(([, ratio]) => ratio < MINIMUM)
    .map(([name, ratio]) => `${name}: ${ratio}`);

/** What the kit draws of one theme: texts on pages and list rows, buttons, header, menu, fields. */
function themePairs(theme) {
  const page = theme.page.backgroundColor;
  // Each list starts with the page colour, so a translucent row or header colour is measured as
  // blended over the page.
  const surfaces = {
    page: [page],
    'list header': [page, theme.lists.header.backgroundColor],
    'list footer': [page, theme.lists.footer.backgroundColor],
    'list row': [page, theme.lists.item.default.backgroundColor],
    'selected list row': [page, theme.lists.item.selected.backgroundColor],
  };
  const pairs = [];
  // Takes every class, type and state found in the theme record, so one added to the fixture is
  // checked without a change here.
  for (const [surface, layers] of Object.entries(surfaces)) {
    for (const [cls, states] of Object.entries(theme.texts)) {
      for (const [state, record] of Object.entries(states)) pairs.push([`text ${cls}/${state} on ${surface}`, record.font.color, layers]);
    }
    for (const [type, states] of Object.entries(theme.buttons)) {
      for (const [state, record] of Object.entries(states)) {
        // The button's fill lies on top of the surface, which therefore matters only where the
        // fill is translucent.
        pairs.push([`button ${type}/${state} on ${surface}`, record.font.color, [...layers, record.backgroundColor]]);
      }
    }
  }
  for (const part of ['header', 'footer']) pairs.push([`list ${part} text`, theme.lists[part].textColor, surfaces[`list ${part}`]]);
  pairs.push(['header title', theme.navBar.color, [page, theme.navBar.backgroundColor]]);
  pairs.push(['tab bar', theme.tabBar.text.color, [page, theme.tabBar.backgroundColor]]);
  // Menu entries extend these layers with their own fill, while the menu title is measured on them
  // directly.
  const menu = [page, theme.navigation.backgroundColor];
  pairs.push(['menu title', theme.navigation.title.color, menu]);
  for (const entry of ['item', 'subItem']) {
    for (const [state, record] of Object.entries(theme.navigation[entry])) {
      pairs.push([`menu ${entry}/${state}`, record.font.color, [...menu, record.backgroundColor]]);
    }
  }
  for (const [kind, states] of Object.entries(theme.controls)) {
    for (const [state, record] of Object.entries(states)) pairs.push([`field ${kind}/${state}`, record.font.color, [page, record.backgroundColor]]);
  }
  return pairs;
}

/** What the sample's pages draw on colours of their own, or on kit surfaces their settings pick. */
function samplePairs({ apps, experiences, themes }) {
  const pairs = [];
  const normal = (theme, cls) => theme.texts[cls].normal.font.color;
  // A button's second line keeps the default text colour, on the button's fill.
  const secondLine = (name, theme, type) => {
    // The fill can change with the state while the text colour does not, so each state needs its
    // own pair.
    for (const state of ['enabled', 'active']) {
      const layers = [theme.page.backgroundColor, theme.lists.item.default.backgroundColor, theme.buttons[type][state].backgroundColor];
      pairs.push([`${name}, ${state}`, normal(theme, 'default'), layers]);
    }
  };
  for (const app of Object.values(apps)) {
    const theme = themes[app.navigation.themeId];
    for (const entry of app.navigation.experiences) {
      if (entry.subtitle) secondLine(`experience list: subtitle of ${entry.title}`, theme, 'primary');
    }
    for (const integration of app.integrations) {
      const { properties } = integration;
      const integrationTheme = themes[integration.themeId];
      for (const background of [properties.ticketWalletBackgroundColor, properties.ticketWalletTicketBackgroundColor]) {
        for (const cls of Object.keys(integrationTheme.texts)) {
          // textContrast serves as the state key that picks the font colour in each text class.
          // The wallet colour is the only layer here, with no page colour beneath it.
          pairs.push([`ticket wallet: ${cls}/${properties.textContrast} on ${background}`, integrationTheme.texts[cls][properties.textContrast].font.color, [background]]);
        }
      }
    }
  }
  for (const experience of Object.values(experiences)) {
    for (const page of experience.pages) {
      const theme = themes[page.themeId];
      const where = `${experience.name} / ${page.title}`;
      const { properties } = page;
      // The caller passes what lies behind the bar. The bar is half transparent, so a light page
      // colour lowers the contrast of light caption text.
      const caption = (layers) => {
        pairs.push([`${where}: caption`, normal(theme, 'h2'), [...layers, CAPTION_BAR]]);
        pairs.push([`${where}: caption info`, normal(theme, 'small'), [...layers, CAPTION_BAR]]);
        pairs.push([`${where}: caption share button`, theme.buttons.textOnly.enabled.font.color, [...layers, CAPTION_BAR]]);
      };
      if (page.type === 'gallery') caption([theme.page.backgroundColor]);
      // Without a colour of its own the location gets a fully transparent layer, which leaves the
      // page colour unchanged.
      if (page.type === 'maps') caption([theme.page.backgroundColor, properties.mapLocationBackgroundColor ?? 'rgba(0,0,0,0)']);
      // The || also replaces an empty buttonType with primary, which ?? would not do.
      if (page.type === 'topicoptin') secondLine(`${where}: topic description`, theme, properties.buttonType || 'primary');
      if (page.type === 'carousel') {
        // Slides with a picture are left out because a picture has no single colour to measure
        // against.
        for (const slide of properties.slides.filter((s) => !s.backgroundImage && s.backgroundColor)) {
          for (const cls of ['h1', 'default']) pairs.push([`${where}: ${cls} on slide ${slide.title}`, normal(theme, cls), [theme.page.backgroundColor, slide.backgroundColor]]);
        }
      }
      if (page.type === 'contentblock' && properties.bottomAnchoredSectionBackgroundColor) {
        for (const cls of Object.keys(theme.texts)) {
          pairs.push([`${where}: ${cls} on the bottom section`, normal(theme, cls), [theme.page.backgroundColor, properties.bottomAnchoredSectionBackgroundColor]]);
        }
      }
    }
  }
  return pairs;
}

describe('contrast of the sample', () => {
  // Built while the suite is being declared, not in a hook, because the loop below registers one
  // test per theme.
  const documents = makeDocuments('http://127.0.0.1:1');

  for (const theme of Object.values(documents.themes)) {
    it(`theme ${theme.name}: every text on every surface the kit draws it on`, () => {
      // Comparing a list with [] makes a failure print the name and ratio of each pair that is too
      // weak.
      assert.deepEqual(failing(themePairs(theme)), []);
    });
  }

  it('texts on the colours and kit surfaces that the sample pages choose', () => {
    const pairs = samplePairs(documents);
    // Guards against an empty pass: if the loops found nothing to collect, failing() would return
    // [] and the next check would succeed.
    assert.ok(pairs.length > 20, `${pairs.length} pairs`);
    assert.deepEqual(failing(pairs), []);
  });

  it('measures contrast as WCAG does', () => {
    // Black and white give the largest possible ratio, (1 + 0.05) / (0 + 0.05) = 21.
    assert.equal(Math.round(contrast('#ffffff', ['#000000']) * 10) / 10, 21);
    assert.equal(Math.round(contrast('rgba(118,118,118,1)', ['#ffffff']) * 100) / 100, 4.54);
    // Half-transparent black over white is mid grey.
    assert.equal(Math.round(contrast('#ffffff', ['#ffffff', CAPTION_BAR]) * 100) / 100, 3.98);
  });
});
