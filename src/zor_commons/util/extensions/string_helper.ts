/**
 * The link with `parameters` added as query parameters, in the map's order: after "?" when the link has
 * no query yet, else after "&". Names and values are URI-component encoded, so a value holding "&", "#",
 * "=" or a whole link of its own reads back whole at the host. No parameters, or an empty map, leave the
 * link as it is.
 */
export function appendToDeepLink(link: string, parameters?: ReadonlyMap<string, string>): string {
  if (parameters === undefined || parameters.size === 0) return link;
  const query = [...parameters].map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`);
  return `${link}${link.includes('?') ? '&' : '?'}${query.join('&')}`;
}

/**
 * `value` as one query component: letters, digits and - _ . ! ~ * ' ( ) as they are, everything else
 * percent-encoded from its UTF-8 bytes. A lone surrogate has no UTF-8 form and would make
 * encodeURIComponent throw; it is encoded as U+FFFD, as a UTF-8 encoder writes it.
 */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(/\p{Cs}/gu, '\uFFFD'));
}

/** The icon text of a button is a glyph already, or its code point in hexadecimal ("e308"). */
function isUnicode(text: string): boolean {
  for (let index = 0; index < text.length; index++) if (text.charCodeAt(index) >= 256) return true;
  return false;
}

/** The glyph of an icon text; fails with a `RangeError` when the text is neither a glyph nor hexadecimal. */
function toUnicode(text: string): string {
  if (isUnicode(text)) return text;
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new RangeError(`"${text}" is not a hexadecimal code point.`);
  return String.fromCodePoint(Number.parseInt(text, 16));
}

/** Operations on the texts of page documents. */
export const StringHelper = { isUnicode, toUnicode, appendToDeepLink } as const;
