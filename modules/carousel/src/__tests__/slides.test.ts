import { CarouselManifest } from '../manifest';
import { readDotColor, readSlides, scaleToWindow } from '../slides';

it('reads slides whatever their background type says', () => {
  const [slide] = readSlides([
    { backgroundType: 'Color', backgroundColor: '#ff0000', backgroundImage: 'https://img.example/bg.jpg', title: 'T' },
  ]);
  expect(slide).toMatchObject({ backgroundColor: '#ff0000', backgroundImage: 'https://img.example/bg.jpg', title: 'T', buttons: null });
});

it('keeps an empty button list apart from an absent one', () => {
  expect(readSlides([{ buttons: [] }, {}]).map((s) => s.buttons)).toEqual([[], null]);
});

it.each([
  [{ link: { url: 'https://example.org' }, topic: { topicId: 't' }, action: 'topic' }, true],
  [{ link: '', topic: { topicId: 't' }, action: 'link' }, false],
  [{ topic: { topicId: 't' } }, false],
])('a button %j follows a link: %p', (button, isLink) => {
  const [slide] = readSlides([{ buttons: [button] }]);
  expect(slide!.buttons![0]!.link !== null).toBe(isLink);
});

it('spaces below by default and above only when asked', () => {
  const [slide] = readSlides([{ buttons: [{ label: 'a' }, { addSpacingAbove: true, addSpacingBelow: false }] }]);
  expect(slide!.buttons!.map((b) => [b.addSpacingAbove, b.addSpacingBelow])).toEqual([
    [false, true],
    [true, false],
  ]);
});

it('scales to whole points of the window', () => {
  const window = { width: 375.4, height: 812.6 };
  expect(scaleToWindow('horizontal', 100, window)).toBe(375);
  expect(scaleToWindow('vertical', 100, window)).toBe(813);
  expect(scaleToWindow('vertical', 50, window)).toBe(406);
});

it('falls back to a default dot colour', () => {
  expect(readDotColor('#123456')).toBe('#123456');
  expect(readDotColor(undefined)).toMatch(/^rgba/);
});

describe('manifest', () => {
  it('describes the carousel module', () => {
    expect(CarouselManifest).toMatchObject({
      name: 'Carousel',
      key: '@wexlorne-technology/ostrel-module-carousel',
      version: '0.0.4',
      type: 'page',
      routeName: 'Carousel',
    });
    expect(Object.keys(CarouselManifest.properties)).toEqual(['dotColor', 'slides']);
  });

  it('offers the fields in order, with the theme button types as styles', () => {
    const slide = CarouselManifest.properties.slides!.items!.properties;
    expect(Object.keys(slide)).toEqual(['image', 'title', 'content', 'backgroundType', 'backgroundColor', 'backgroundImage', 'buttons']);
    const button = slide.buttons!.items!.properties;
    expect(Object.keys(button)).toEqual(['type', 'action', 'label', 'link', 'topic', 'addSpacingAbove', 'addSpacingBelow']);
    expect(button.type!.values!.map((v) => v.value)).toEqual([
      'primary', 'secondary', 'success', 'danger', 'warning', 'info', 'light', 'dark', 'textOnly',
    ]);
  });

  it('has six sample slides the page can read, none with a background type', () => {
    const samples = CarouselManifest.testValues.slides as Array<Record<string, unknown>>;
    expect(samples).toHaveLength(6);
    expect(samples.every((s) => !('backgroundType' in s))).toBe(true);
    expect(readSlides(samples).map((s) => s.backgroundColor ?? null)).toEqual([null, null, '#000000', '#ff0000', '#00ff00', '#0000ff']);
    expect(CarouselManifest.testValues.dotColor).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
