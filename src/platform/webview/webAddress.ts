/** True for an address that a web view may load: one with the "https:" or "http:" scheme. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/\S/i.test(address);
}
