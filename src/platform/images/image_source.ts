// Asset URLs by page base and asset name: every card of a page asks for its placeholder and picture on
// each render, and building a URL each time is a measurable part of drawing a long page.
const resolvedAssets = new Map<string, string>();

/**
 * The URL a picture's source loads from: a source starting with "https" is a network address, used as
 * it is; anything else is a module asset name, resolved beside the module page. Each part of an asset
 * name is a file name, encoded as such, so a name can never become an address of its own: a plain
 * "http://…" source stays an asset name, which fails to load.
 */
export function resolveImageSource(source: string): string {
  if (source.startsWith('https')) return source;
  const base = document.baseURI;
  const key = `${base}\n${source}`;
  let url = resolvedAssets.get(key);
  if (url === undefined) {
    const path = source.split('/').map(encodeURIComponent).join('/');
    url = new URL(`./${path}`, base).href;
    resolvedAssets.set(key, url);
  }
  return url;
}
