import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder of the page documents: home.json, and content/<id>.json with each "/" of an id a folder. */
export const DOCUMENTS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'documents');

export const HOME_DOCUMENT = 'home.json';

const ID_SEGMENT = /^[a-z0-9][a-z0-9._-]*$/i;

/**
 * The document file of a content id, relative to the documents folder: "a/b/c" is "content/a/b/c.json".
 * Undefined for an id that cannot name a file (an empty part, "..", or characters outside
 * letters, digits, ".", "_" and "-").
 */
export function contentDocumentPath(contentId: string): string | undefined {
  const segments = contentId.split('/');
  if (!segments.every((segment) => ID_SEGMENT.test(segment) && !/^\.+$/.test(segment))) return undefined;
  return `content/${segments.join('/')}.json`;
}

/** The text of a document (read afresh, so edits show at once), or undefined when there is no such file. */
export async function readDocument(
  relativePath: string,
  dir: string = DOCUMENTS_DIR,
): Promise<string | undefined> {
  try {
    return await readFile(join(dir, relativePath), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
