// The wallet button's look: a white button on a dark page, a black one on a
// light page, with the logo made for that button colour.

/** HSL lightness of an "rgba(r, g, b, a)" text, or null when it is not one. */
export function lightnessOf(colour: unknown): number | null {
  if (typeof colour !== 'string') return null;
  const match = /^\s*rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*[\d.]+\s*\)\s*$/i.exec(colour);
  if (!match) return null;
  const channels = [match[1], match[2], match[3]].map((c) => Number(c) / 255);
  if (channels.some((c) => !Number.isFinite(c))) return null;
  return (Math.max(...channels) + Math.min(...channels)) / 2;
}

/** Dark below lightness 0.5; an absent or unreadable colour counts as light. */
export function isDarkBackground(colour: unknown): boolean {
  const lightness = lightnessOf(colour);
  return lightness !== null && lightness < 0.5;
}

export type WalletKind = 'apple' | 'google';
export type LogoName = `${WalletKind}-pay-logo-${'dark' | 'light'}-background`;

export interface WalletLook {
  background: 'white' | 'black';
  textColour: 'black' | 'white';
  logo: LogoName;
}

export function walletLook(kind: WalletKind, pageBackground: unknown): WalletLook {
  const dark = isDarkBackground(pageBackground);
  return dark
    ? { background: 'white', textColour: 'black', logo: `${kind}-pay-logo-light-background` }
    : { background: 'black', textColour: 'white', logo: `${kind}-pay-logo-dark-background` };
}
