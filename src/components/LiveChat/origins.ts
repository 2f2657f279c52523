/** The origin of an address ("https://host:port"), or undefined for one that is not http or https. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : undefined;
}
