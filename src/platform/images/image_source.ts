/**
 * The URL a picture's source loads from: a source starting with "https" is a network address, used as
 * it is; anything else is a module asset name, resolved beside the module page. Each part of an asset
 * name is a file name, encoded as such, so a name can never become an address of its own: a plain
 * "http://…" source stays an asset name, which fails to load.
 */
export function resolveImageSource(source: string): string {
  if (source.startsWith('https')) return source;
  const path = source.split('/').map(encodeURIComponent).join('/');
  return new URL(`./${path}`, document.baseURI).href;
}
