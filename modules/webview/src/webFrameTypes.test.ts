import { controlButtonTypeOf, isLoadableUrl } from './webFrameTypes';

describe('web view settings', () => {
  it.each([
    ['https://example.org/map', true],
    [' http://127.0.0.1:4010/pages/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/x.html', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('loads %p: %p', (url, loadable) => {
    expect(isLoadableUrl(url)).toBe(loadable);
  });

  it.each([
    [undefined, 'primary'],
    ['danger', 'danger'],
    ['textOnly', 'textOnly'],
    ['neon', 'primary'],
    [3, 'primary'],
  ])('button type %p draws as %p', (value, type) => {
    expect(controlButtonTypeOf(value)).toBe(type);
  });
});
