import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface CompressedSize {
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
}

/** Sizes of the files together, each compressed on its own as a server would send it. */
export function compressedSize(files: readonly string[]): CompressedSize {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return { raw, gzip, brotli };
}

/** The scripts and style sheets a page loads before it runs: its script, module preload and style links. */
export function initialFiles(outDir: string, page = 'index.html'): string[] {
  const html = readFileSync(join(outDir, page), 'utf8');
  const references = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1] ?? '');
  return references
    .filter((reference) => /\.(?:js|css)$/.test(reference))
    .map((reference) => join(outDir, reference));
}

/** Every script and style sheet of a build, the ones loaded later included. */
export function allScriptsAndStyles(outDir: string): string[] {
  return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => ['.js', '.css'].includes(extname(file)))
    .map((file) => join(outDir, file));
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
