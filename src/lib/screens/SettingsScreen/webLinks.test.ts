import { privacyPolicyAddress, termsAddress, webAddressOrNull } from './webLinks';

describe('web links of the settings screens', () => {
  it.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['  https://example.org/x  ', 'https://example.org/x'],
    ['javascript:alert(1)', null],
    ['mailto:someone@example.org', null],
    ['ostrel://payload/abc', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p opens as %p', (address, expected) => {
    expect(webAddressOrNull(address)).toBe(expected);
  });

  it.each([
    [null, 'https://default.example/terms'],
    ['', 'https://default.example/terms'],
    ['https://app.example/terms', 'https://app.example/terms'],
  ])('terms %p open %p', (terms, expected) => {
    // Both functions share one table because they follow the same rule: null and '' fall to the
    // default.
    expect(termsAddress(terms, 'https://default.example/terms')).toBe(expected);
    expect(privacyPolicyAddress(terms, 'https://default.example/terms')).toBe(expected);
  });
});
