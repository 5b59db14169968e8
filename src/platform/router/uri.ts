/**
 * A URI reference split into its RFC 3986 components, with scheme and host in lower case and the
 * percent escapes of host and path normalised. Query and fragment are kept raw.
 */
export interface Uri {
  readonly scheme: string | null;
  readonly userInfo: string | null;
  /** Null when the reference has no authority ("//"); empty for an empty authority. */
  readonly host: string | null;
  readonly port: number | null;
  readonly path: string;
  /** Without the leading "?". */
  readonly query: string | null;
  /** Without the leading "#". */
  readonly fragment: string | null;
}

/** A text that is not a URI reference; `offset` is where in `source` the problem starts. */
export class UriFormatException extends Error {
  override readonly name = 'UriFormatException';
  readonly source: string;
  readonly offset: number;

  constructor(message: string, source: string, offset: number) {
    super(`${message} (at offset ${offset} of ${JSON.stringify(source)})`);
    this.source = source;
    this.offset = offset;
  }
}

// RFC 3986 appendix B; it matches every string, so any rejection comes from the component checks.
const REFERENCE =
  /^(?:(?<scheme>[^:/?#]+):)?(?:\/\/(?<authority>[^/?#]*))?(?<path>[^?#]*)(?:\?(?<query>[^#]*))?(?:#(?<fragment>.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const INVALID_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
// Not fatal: a link's parameter with stray bytes still opens its page. ignoreBOM keeps a leading U+FEFF.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * Parses a URI reference. Characters RFC 3986 wants encoded (spaces, non-ASCII, "|"...) are kept as
 * written, since content authors write such links; malformed escapes, schemes, ports and IP-literals throw.
 */
export function parseUri(text: string): Uri {
  assertEscapes(text);
  const groups = REFERENCE.exec(text)?.groups ?? {};
  const scheme = groups['scheme'] ?? null;
  if (scheme !== null) assertScheme(scheme, text);
  const authority = groups['authority'];
  const server =
    authority === undefined
      ? { userInfo: null, host: null, port: null }
      : parseAuthority(authority, text, (scheme === null ? 0 : scheme.length + 1) + 2);
  return {
    scheme: scheme === null ? null : asciiLowerCase(scheme),
    userInfo: server.userInfo,
    host: server.host === null ? null : normalizeEscapes(asciiLowerCase(server.host), asciiLowerCase),
    port: server.port,
    path: normalizeEscapes(groups['path'] ?? '', (character) => character),
    query: groups['query'] ?? null,
    fragment: groups['fragment'] ?? null,
  };
}

/** Decodes one name or value of form data: "+" is a space, escapes are UTF-8 bytes (bad bytes give U+FFFD). */
export function decodeFormComponent(text: string): string {
  assertEscapes(text);
  const spaced = text.replaceAll('+', ' ');
  let decoded = '';
  let index = 0;
  while (index < spaced.length) {
    const escape = spaced.indexOf('%', index);
    if (escape < 0) return decoded + spaced.slice(index);
    decoded += spaced.slice(index, escape);
    // A multi-byte character spans consecutive escapes, so a whole run is decoded at once.
    const bytes: number[] = [];
    for (index = escape; spaced[index] === '%'; index += 3) {
      bytes.push(Number.parseInt(spaced.slice(index + 1, index + 3), 16));
    }
    decoded += utf8.decode(Uint8Array.from(bytes));
  }
  return decoded;
}

/**
 * Reads a raw query as form data: "&"-separated pairs split at their first "=", a pair without "=" has
 * the value "", pairs with an empty name are dropped, and a repeated name keeps its last value (at the
 * position of its first occurrence).
 */
export function parseFormQuery(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (name === '') continue;
    parameters.set(decodeFormComponent(name), equals < 0 ? '' : decodeFormComponent(pair.slice(equals + 1)));
  }
  return parameters;
}

function assertEscapes(text: string): void {
  const invalid = INVALID_ESCAPE.exec(text);
  if (invalid !== null) {
    throw new UriFormatException(
      'Invalid percent escape: "%" must be followed by two hex digits',
      text,
      invalid.index,
    );
  }
}

function assertScheme(scheme: string, source: string): void {
  if (SCHEME.test(scheme)) return;
  const offset = /^[A-Za-z]/.test(scheme) ? scheme.search(/[^A-Za-z0-9+.-]/) : 0;
  throw new UriFormatException(
    `Invalid scheme ${JSON.stringify(scheme)}: a scheme is a letter followed by letters, digits, "+", "-" or "."`,
    source,
    offset,
  );
}

interface Server {
  userInfo: string | null;
  host: string;
  port: number | null;
}

/** Splits `authority`, which starts at `start` in `source`, into user info, host and port. */
function parseAuthority(authority: string, source: string, start: number): Server {
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? null : authority.slice(0, at);
  const hostStart = at + 1;
  const hostAndPort = authority.slice(hostStart);
  let host: string;
  let portStart: number;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) {
      throw new UriFormatException(
        'Unterminated IP-literal: "[" has no closing "]"',
        source,
        start + hostStart,
      );
    }
    host = hostAndPort.slice(0, close + 1);
    portStart = close + 1;
    if (portStart < hostAndPort.length && hostAndPort[portStart] !== ':') {
      throw new UriFormatException(
        'Unexpected text after IP-literal: only ":" and a port may follow "]"',
        source,
        start + hostStart + portStart,
      );
    }
  } else {
    const colon = hostAndPort.indexOf(':');
    portStart = colon < 0 ? hostAndPort.length : colon;
    host = hostAndPort.slice(0, portStart);
  }
  const portText = hostAndPort.slice(portStart + 1);
  const nonDigit = portText.search(/\D/);
  if (nonDigit >= 0) {
    throw new UriFormatException(
      `Invalid port ${JSON.stringify(portText)}: a port is digits only`,
      source,
      start + hostStart + portStart + 1 + nonDigit,
    );
  }
  return { userInfo, host, port: portText === '' ? null : Number.parseInt(portText, 10) };
}

/** RFC 3986 §6.2.2.2: escapes of unreserved characters are decoded, the others get upper-case hex. */
function normalizeEscapes(text: string, foldCase: (character: string) => string): string {
  return text.replace(ESCAPE, (escape) => {
    const character = String.fromCharCode(Number.parseInt(escape.slice(1), 16));
    return UNRESERVED.test(character) ? foldCase(character) : escape.toUpperCase();
  });
}

/** Lower case for ASCII letters only, the case RFC 3986 calls insensitive; other characters stay as written. */
function asciiLowerCase(text: string): string {
  return text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}
