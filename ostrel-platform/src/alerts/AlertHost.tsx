// Devices draw alerts natively; the host only draws on web.
export function AlertHost(): null {
  return null;
}
