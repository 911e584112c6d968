const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * True for an absolute http or https address with a host. The text is parsed as a whole, so a
 * "javascript:" text that merely contains an address somewhere is refused.
 */
export function isUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.trim() !== text || text === '') return false;
  try {
    const url = new URL(text);
    return WEB_PROTOCOLS.has(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
}
