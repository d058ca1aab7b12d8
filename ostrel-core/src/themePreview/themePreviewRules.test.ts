/*
 * Pins down with tables how a link chooses a preview section and how a page's background decides
 * the label colours. The background cases run in two steps, from page to kind and from kind to
 * colours.
 */
import { backgroundKind, frameLabel, labelColours, shadowSquareColour } from './contrast';
import { sectionFromUrl } from './sections';

describe('theme-preview section links', () => {
  it.each([
    ['ostrel-appetize://theme/lists', 'lists'],
    ['https://dashboard.example/preview/theme/navigation', 'navigation'],
    ['theme/containers', 'containers'],
    ['anything://theme/checkbox', 'checkbox'],
    ['ostrel://theme/Lists', null],
    ['ostrel://theme/lists/', null],
    ['ostrel://theme/lists?x=1', null],
    ['ostrel://theme/theme/lists', null],
    ['ostrel://theme/', null],
    ['ostrel://lists', null],
    ['ostrel://theme/unknown', null],
    [undefined, null],
  ])('%p chooses %p', (url, section) => {
    expect(sectionFromUrl(url)).toBe(section);
  });
});

describe('contrast rule', () => {
  // The colour counts by its spelling: white is "light" as rgba(255,255,255,1) but "dark" as
  // #FFFFFF, with a space after the bracket or with alpha .5. An empty image address counts as no
  // image, while a gradient without parts still makes the page busy.
  it.each([
    [{ backgroundColor: 'rgba(255,255,255,1)' }, 'light'],
    [{ backgroundColor: 'rgb(200, 200, 200)' }, 'light'],
    [{ backgroundColor: 'rgba(255, 255, 255, 0.5)' }, 'light'],
    [{ backgroundColor: 'rgba(0,0,0,1)' }, 'dark'],
    [{ backgroundColor: '#FFFFFF' }, 'dark'],
    [{ backgroundColor: 'rgba( 255,255,255,1)' }, 'dark'],
    [{ backgroundColor: 'rgba(255,255,255,.5)' }, 'dark'],
    [{}, 'dark'],
    [undefined, 'dark'],
    [{ backgroundColor: 'rgba(255,255,255,1)', backgroundImageUrl: 'https://x.example/a.png' }, 'busy'],
    [{ backgroundColor: 'rgba(255,255,255,1)', backgroundImageUrl: '' }, 'light'],
    [{ backgroundColor: 'rgba(0,0,0,1)', backgroundGradient: { direction: 90, parts: [] } }, 'busy'],
  ])('page %p is %p', (page, kind) => {
    expect(backgroundKind(page)).toBe(kind);
  });

  it.each([
    ['light', 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 'rgba(50,50,50,1)'],
    ['dark', 'rgba(0,0,0,1)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)'],
    ['busy', 'rgba(255,255,255,1)', 'rgba(50,50,50,1)', 'rgba(255,255,255,1)'],
  ] as const)('on a %s page labels are %s on %s and the shadow square %s', (kind, color, backgroundColor, square) => {
    expect(labelColours(kind)).toEqual({ color, backgroundColor });
    expect(shadowSquareColour(kind)).toBe(square);
  });

  // The trailing space is part of the expected label.
  it.each([
    ['text input', 'Text Input '],
    ['RADIO buttons', 'Radio Buttons '],
    ['picker', 'Picker '],
  ])('frame title %p is labelled %p', (title, label) => {
    expect(frameLabel(title)).toBe(label);
  });
});
