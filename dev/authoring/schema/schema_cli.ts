import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { pageDocumentSchema } from './page_schema';
import { templateReference, withReference } from './template_reference';

/** Where the schema is committed, for editors to point at. */
export const SCHEMA_FILE = fileURLToPath(
  new URL('../../../schema/page_document.schema.json', import.meta.url),
);
/** The authors' guide, whose template reference is written from the page model too. */
export const AUTHORING_GUIDE = fileURLToPath(new URL('../../../docs/authoring.md', import.meta.url));

async function formatted(text: string, file: string): Promise<string> {
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

/** The schema file's text: the generated schema, formatted as the repository formats JSON. */
export function schemaText(): Promise<string> {
  return formatted(JSON.stringify(pageDocumentSchema()), SCHEMA_FILE);
}

/** The guide's text with its template reference written afresh. */
export async function guideText(): Promise<string> {
  return formatted(
    withReference(await readFile(AUTHORING_GUIDE, 'utf8'), templateReference()),
    AUTHORING_GUIDE,
  );
}

/** `npm run schema`: writes the schema and the guide's reference afresh; `--check` only says whether they are current. */
export async function main(args: readonly string[]): Promise<number> {
  const outputs: [file: string, text: string][] = [
    [SCHEMA_FILE, await schemaText()],
    [AUTHORING_GUIDE, await guideText()],
  ];
  if (args.includes('--check')) {
    const stale: string[] = [];
    for (const [file, text] of outputs) {
      if ((await readFile(file, 'utf8').catch(() => '')) !== text) stale.push(file);
    }
    console.log(stale.length === 0 ? 'Up to date.' : `Out of date (run npm run schema): ${stale.join(', ')}`);
    return stale.length === 0 ? 0 : 1;
  }
  for (const [file, text] of outputs) {
    await writeFile(file, text);
    console.log(`Wrote ${file}`);
  }
  return 0;
}
