// Hands an http or https address to the system browser; anything else stays closed.
import { Linking } from 'react-native';
import { webAddressOrNull } from './webLinks';

export function openWebAddress(address: string | null | undefined): void {
  const url = webAddressOrNull(address);
  if (url) Linking.openURL(url).catch(() => undefined);
}
