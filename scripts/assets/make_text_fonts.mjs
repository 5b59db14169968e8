// Copies the text fonts into assets/fonts/: Nunito Sans (SIL Open Font License 1.1), Latin subset,
// as WOFF2 files from @fontsource/nunito-sans. src/zor_commons/view/styles/fonts.css registers them
// under the family names the module's styles use ("Avenir", "Avenir-Med", "Avenir-Book"); the files
// keep the name of the typeface they are.
import { createRequire } from 'node:module';
import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'fonts');

/** The faces the CSS uses: weight and style of Nunito Sans → the file under assets/fonts/. */
export const TEXT_FACES = [
  { weight: 300, style: 'normal', file: 'NunitoSans-Latin-300.woff2' },
  { weight: 300, style: 'italic', file: 'NunitoSans-Latin-300-Italic.woff2' },
  { weight: 400, style: 'normal', file: 'NunitoSans-Latin-400.woff2' },
  { weight: 500, style: 'normal', file: 'NunitoSans-Latin-500.woff2' },
  { weight: 700, style: 'normal', file: 'NunitoSans-Latin-700.woff2' },
  { weight: 800, style: 'normal', file: 'NunitoSans-Latin-800.woff2' },
];

export function makeTextFonts() {
  const packageDir = dirname(require.resolve('@fontsource/nunito-sans/package.json'));
  const version = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')).version;
  mkdirSync(outDir, { recursive: true });
  for (const { weight, style, file } of TEXT_FACES) {
    const source = join(packageDir, 'files', `nunito-sans-latin-${weight}-${style}.woff2`);
    copyFileSync(source, join(outDir, file));
    console.log(`${file}: ${statSync(source).size} bytes.`);
  }
  writeFileSync(
    join(outDir, 'OFL-NunitoSans.txt'),
    `Nunito Sans, from the npm package @fontsource/nunito-sans ${version} (files unchanged).\n\n` +
      readFileSync(join(packageDir, 'LICENSE'), 'utf8'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) makeTextFonts();
