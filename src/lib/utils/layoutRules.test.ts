import { bottomSafeAreaHeight, detectIPhoneX, headerHeight, topSafeAreaHeight, type LayoutEnvironment } from './layoutRules';

const env = (os: string, width: number, height: number, extra: Partial<LayoutEnvironment> = {}): LayoutEnvironment => ({
  os,
  window: { width, height },
  ...extra,
});

function sizes(start: LayoutEnvironment, now: LayoutEnvironment = start) {
  const notched = detectIPhoneX(start);
  return { notched, top: topSafeAreaHeight(now, notched), bottom: bottomSafeAreaHeight(now, notched), header: headerHeight(now, notched) };
}

describe('layout sizes', () => {
  it.each<[string, LayoutEnvironment, LayoutEnvironment, ReturnType<typeof sizes>]>([
    ['notched iPhone, portrait', env('ios', 375, 812), env('ios', 375, 812), { notched: true, top: 44, bottom: 34, header: 88 }],
    ['notched iPhone, landscape', env('ios', 375, 812), env('ios', 812, 375), { notched: true, top: 0, bottom: 21, header: 44 }],
    ['notched iPhone started in landscape', env('ios', 896, 414), env('ios', 414, 896), { notched: true, top: 44, bottom: 34, header: 88 }],
    ['listed size keeps its numbers whatever the insets say', env('ios', 414, 896, { insets: { top: 48, bottom: 30, left: 0, right: 0 } }),
      env('ios', 414, 896, { insets: { top: 48, bottom: 30, left: 0, right: 0 } }), { notched: true, top: 44, bottom: 34, header: 88 }],
    ['older iPhone', env('ios', 414, 736), env('ios', 414, 736), { notched: false, top: 20, bottom: 0, header: 64 }],
    ['iPad, portrait', env('ios', 768, 1024), env('ios', 768, 1024), { notched: false, top: 20, bottom: 0, header: 64 }],
    ['iPad, landscape', env('ios', 768, 1024), env('ios', 1024, 768), { notched: false, top: 0, bottom: 0, header: 44 }],
    ['Android follows the status bar', env('android', 414, 896, { statusBarHeight: 24 }), env('android', 414, 896, { statusBarHeight: 24 }),
      { notched: false, top: 24, bottom: 0, header: 68 }],
    ['web', env('web', 1280, 800), env('web', 1280, 800), { notched: false, top: 0, bottom: 0, header: 44 }],
  ])('%s', (_, start, now, expected) => {
    expect(sizes(start, now)).toEqual(expected);
  });

  it('takes the reported insets of a current phone the fixed sizes miss', () => {
    const portrait = env('ios', 393, 852, { insets: { top: 59, bottom: 34, left: 0, right: 0 } });
    expect(sizes(portrait)).toEqual({ notched: true, top: 59, bottom: 34, header: 103 });
    const landscape = env('ios', 852, 393, { insets: { top: 0, bottom: 21, left: 59, right: 59 } });
    expect(sizes(portrait, landscape)).toEqual({ notched: true, top: 0, bottom: 21, header: 44 });
  });

  it('falls back to the fixed sizes without insets', () => {
    expect(sizes(env('ios', 393, 852))).toEqual({ notched: false, top: 20, bottom: 0, header: 64 });
  });
});
