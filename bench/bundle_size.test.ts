/*
 * Checks which files of a build count towards its size, and how the sizes are added up. The tests
 * share one small fake build on disk, written once as the module loads and only read afterwards.
 * The chunk test also uses hand-made chunk records whose file names point into that build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { allScriptsAndStyles, chunkWithImports, compressedSize, initialFiles } from './bundle_size';

const build = mkdtempSync(join(tmpdir(), 'bundle-size-'));
mkdirSync(join(build, 'assets'));
// The font preload is there to be left out. `later.js` isn't mentioned, so it belongs to the total
// but not to the initial files.
writeFileSync(
  join(build, 'index.html'),
  `<link rel="preload" as="font" href="./assets/face.woff2" />
  <script type="module" crossorigin src="./assets/index.js"></script>
  <link rel="modulepreload" crossorigin href="./assets/vendor.js">
  <link rel="stylesheet" crossorigin href="./assets/index.css">`,
);
/**
 * Repeated so that it compresses well, and plain ASCII so that `text.length` equals the byte count
 * the size test expects.
 */
const contentOf = (file: string) => `/* ${file} */`.repeat(20);
for (const file of ['index.js', 'vendor.js', 'later.js', 'index.css', 'face.woff2']) {
  writeFileSync(join(build, 'assets', file), contentOf(file));
}

describe('bundle sizes', () => {
  it('takes the scripts, module preloads and style sheets of the page as its initial files', () => {
    // Order counts here: script tags are collected first, then links in page order.
    expect(initialFiles(build)).toEqual(
      ['index.js', 'vendor.js', 'index.css'].map((file) => join(build, 'assets', file)),
    );
  });

  it('takes every script and style sheet of the build as its total, and no font', () => {
    // Sorted so that the test doesn't depend on the order in which the folder is listed.
    expect(allScriptsAndStyles(build).sort()).toEqual(
      ['index.css', 'index.js', 'later.js', 'vendor.js'].map((file) => join(build, 'assets', file)),
    );
  });

  it('adds up the files, each compressed on its own', () => {
    const names = ['index.js', 'index.css'];
    const size = compressedSize(names.map((file) => join(build, 'assets', file)));
    const each = names.map(contentOf);
    expect(size.raw).toBe(each.reduce((sum, text) => sum + text.length, 0));
    // The level has to match the one `compressedSize` uses, or the byte counts could differ.
    expect(size.gzip).toBe(each.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0));
    expect(size.brotli).toBeGreaterThan(0);
    expect(size.brotli).toBeLessThan(size.raw);
  });

  it('takes a chunk with what it imports statically, through other chunks too, and their style sheets', () => {
    const chunk = (fileName: string, imports: string[], css: string[] = [], facadeModuleId = null) => ({
      fileName,
      facadeModuleId,
      imports,
      viteMetadata: { importedCss: new Set(css) },
    });
    // `shared.js` and `index.js` import each other, which would recurse forever without the check
    // for files already visited. `gallery.js` imports `shared.js` but nothing reached imports it,
    // so it must stay out.
    const chunks = [
      {
        ...chunk('assets/pages.js', ['assets/shared.js'], ['assets/pages.css']),
        facadeModuleId: '/src/pages.tsx',
      },
      chunk('assets/shared.js', ['assets/index.js']),
      chunk('assets/index.js', ['assets/shared.js']),
      chunk('assets/gallery.js', ['assets/shared.js']),
    ];
    expect(chunkWithImports(build, chunks, /pages\.tsx$/).sort()).toEqual(
      ['index.js', 'pages.css', 'pages.js', 'shared.js'].map((file) => join(build, 'assets', file)),
    );
    expect(() => chunkWithImports(build, chunks, /missing/)).toThrow(/No chunk/);
  });
});
