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

/** The parts of a build's output chunk that tell what it loads with it. */
export interface ChunkLinks {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The files (paths in `outDir`) that loading the chunk whose entry module matches `entry` brings in: its
 * script, every script it imports statically, directly or through others, and their style sheets.
 */
export function chunkWithImports(outDir: string, chunks: readonly ChunkLinks[], entry: RegExp): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = chunks.find((chunk) => entry.test(chunk.facadeModuleId ?? ''));
  if (!first) throw new Error(`No chunk of the build has an entry module matching ${entry}.`);
  const files = new Set<string>();
  const visit = (chunk: ChunkLinks) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(first);
  return [...files].map((file) => join(outDir, file));
}
