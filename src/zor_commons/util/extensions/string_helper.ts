/**
 * The link with `parameters` added as query parameters, in the map's order. A link without a query
 * gets "?" and the pairs exactly as given; a link that already has one gets "&" pairs whose values are
 * URI-component encoded. Names are never encoded. No parameters, or an empty map, leave the link as it is.
 */
export function appendToDeepLink(link: string, parameters?: ReadonlyMap<string, string>): string {
  if (parameters === undefined || parameters.size === 0) return link;
  const pairs = [...parameters];
  if (!link.includes('?')) return `${link}?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
  return link + pairs.map(([name, value]) => `&${name}=${encodeComponent(value)}`).join('');
}

// A lone surrogate has no UTF-8 form and would make encodeURIComponent throw; it is encoded as U+FFFD,
// as a UTF-8 encoder writes it.
function encodeComponent(value: string): string {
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
