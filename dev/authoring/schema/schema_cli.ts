import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { pageDocumentSchema } from './page_schema';

/** Where the schema is committed, for editors to point at. */
export const SCHEMA_FILE = fileURLToPath(
  new URL('../../../schema/page_document.schema.json', import.meta.url),
);

/** The schema file's text: the generated schema, formatted as the repository formats JSON. */
export async function schemaText(): Promise<string> {
  const options = await resolveConfig(SCHEMA_FILE);
  return format(JSON.stringify(pageDocumentSchema()), { ...options, filepath: SCHEMA_FILE });
}

/** `npm run schema`: writes the schema afresh; `--check` only says whether the committed one is current. */
export async function main(args: readonly string[]): Promise<number> {
  const text = await schemaText();
  if (args.includes('--check')) {
    const current = (await readFile(SCHEMA_FILE, 'utf8').catch(() => '')) === text;
    console.log(current ? 'The schema is up to date.' : 'The schema is out of date: run npm run schema.');
    return current ? 0 : 1;
  }
  await writeFile(SCHEMA_FILE, text);
  console.log(`Wrote ${SCHEMA_FILE}`);
  return 0;
}
