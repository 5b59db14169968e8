import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DOCUMENTS_DIR, HOME_DOCUMENT } from '../document_store';
import { fillPlaceholders } from '../placeholders';

/** The content ids that answer a failure rather than a page. */
export const FAILURE_IDS = [
  'failures/status-500',
  'failures/status-204',
  'failures/slow',
  'failures/invalid-json',
  'failures/json-list',
  'failures/wrong-type',
] as const;

/** The origin documents are filled with in these tests. */
export const TEST_ORIGIN = 'https://127.0.0.1:5173';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every file of the documents folder, relative to it ("home.json", "content/…"). */
export function documentFiles(): string[] {
  return filesUnder(DOCUMENTS_DIR)
    .map((file) => relative(DOCUMENTS_DIR, file).split('\\').join('/'))
    .sort();
}

/** The ids of the content pages (every content document outside failures/). */
export function contentPageIds(): string[] {
  return documentFiles()
    .filter(
      (file) =>
        file.startsWith('content/') && file.endsWith('.json') && !file.startsWith('content/failures/'),
    )
    .map((file) => file.slice('content/'.length, -'.json'.length));
}

/** The text of a document as the backend sends it to the origin above (for ship "Brisa"). */
export function documentText(file: string): string {
  return fillPlaceholders(readFileSync(join(DOCUMENTS_DIR, file), 'utf8'), {
    origin: TEST_ORIGIN,
    shipName: 'Brisa',
  });
}

export const homeDocument = (): unknown => JSON.parse(documentText(HOME_DOCUMENT));
export const contentDocument = (id: string): unknown => JSON.parse(documentText(`content/${id}.json`));
