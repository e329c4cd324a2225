/**
 * An exchange's site address as a label: the text after its first "://", up to a second "://"
 * if there is one; an address without "://" shows whole.
 */
export function siteLabel(address: string): string {
  const parts = address.split('://');
  return parts.length === 1 ? address : parts[1];
}
