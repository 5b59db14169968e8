// Reads Debian's machine-readable copyright files (debian/copyright, installed as
// /usr/share/doc/PACKAGE/copyright): which copyright holders and licence cover one file.

/**
 * The paragraphs of the file, each a map from field name to its lines (the first line's text after
 * the colon, then each continuation line without its leading blank; a lone "." is an empty line).
 * @param {string} text
 * @returns {Map<string, string[]>[]}
 */
export function parseCopyrightParagraphs(text) {
  const paragraphs = [];
  let fields = new Map();
  let lines = null;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '') {
      if (fields.size > 0) paragraphs.push(fields);
      fields = new Map();
      lines = null;
    } else if (/^\s/.test(line)) {
      lines?.push(line.trim() === '.' ? '' : line.trim());
    } else {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      lines = [line.slice(colon + 1).trim()].filter((first) => first !== '');
      fields.set(line.slice(0, colon).trim(), lines);
    }
  }
  if (fields.size > 0) paragraphs.push(fields);
  return paragraphs;
}

/**
 * Whether a "Files:" pattern matches a path: "*" stands for any text ("/" included), "?" for one
 * character, everything else for itself.
 * @param {string} pattern
 * @param {string} path
 */
export function filesPatternMatches(pattern, path) {
  const source = [...pattern]
    .map((character) => {
      if (character === '*') return '.*';
      if (character === '?') return '.';
      return character.replace(/[\\^$.+()[\]{}|]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`).test(path);
}

/**
 * The copyright lines and the licence name for `path` (a path in the upstream source, e.g.
 * "nature/Dune.jpg"): those of the last "Files:" paragraph whose patterns match it, as the format
 * rules, or null when none does.
 * @param {string} text
 * @param {string} path
 * @returns {{ copyright: string[], license: string } | null}
 */
export function copyrightOf(text, path) {
  let found = null;
  for (const fields of parseCopyrightParagraphs(text)) {
    const patterns = (fields.get('Files') ?? []).flatMap((line) => line.split(/\s+/)).filter(Boolean);
    if (patterns.some((pattern) => filesPatternMatches(pattern, path))) found = fields;
  }
  if (!found) return null;
  return {
    copyright: found.get('Copyright') ?? [],
    license: (found.get('License') ?? [''])[0],
  };
}
