import {
  CodeModel,
  TemplateModel38,
  TemplateModel42,
  TemplateModel44,
  TemplateModel45,
} from '../../src/zor_commons/model/sdui';

/** What a document is read as, with the reader the module reads it with. */
export interface DocumentKind {
  readonly id: 'home' | 'content' | 'browse' | 'rich-text' | 'node';
  readonly label: string;
  read(json: unknown): CodeModel;
}

/** The kinds of document an author writes: the module reads each page by its class, whatever its code. */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  { id: 'home', label: 'home page', read: (json) => TemplateModel44.fromJson(json) },
  { id: 'content', label: 'content page', read: (json) => TemplateModel42.fromJson(json) },
  { id: 'browse', label: 'browse page', read: (json) => TemplateModel45.fromJson(json) },
  { id: 'rich-text', label: 'rich-text page', read: (json) => TemplateModel38.fromJson(json) },
  { id: 'node', label: 'node', read: (json) => CodeModel.parseJson(json) },
];

export type DocumentKindId = DocumentKind['id'];

const PAGE_BY_CODE: Readonly<Record<string, DocumentKindId>> = {
  '00000044': 'home',
  '00000042': 'content',
  '00000045': 'browse',
  '00000038': 'rich-text',
};

export function documentKind(id: DocumentKindId): DocumentKind {
  const kind = DOCUMENT_KINDS.find((candidate) => candidate.id === id);
  if (!kind) throw new Error(`Unknown document kind "${id}".`);
  return kind;
}

export function isDocumentKindId(id: string): id is DocumentKindId {
  return DOCUMENT_KINDS.some((kind) => kind.id === id);
}

/**
 * A warning for a document read as another page than its code names: the module reads a page by the
 * request it answers, so the code alone does not make it that page.
 */
export function kindMismatch(
  kind: DocumentKind,
  json: unknown,
): { path: string; message: string } | undefined {
  const code = (json as { code?: unknown } | null)?.code;
  const named = typeof code === 'string' ? PAGE_BY_CODE[code] : undefined;
  if (named === undefined || named === kind.id) return undefined;
  return {
    path: 'code',
    message: `read as a ${kind.label} here, but "${String(code)}" is the code of a ${documentKind(named).label}: check the kind, or the code`,
  };
}

/**
 * The kind a document is read as when none is asked for: the page its code names; a node for the code
 * of any other template; and otherwise a content page, since that is what the module reads from a
 * content request, code or none.
 */
export function guessDocumentKind(json: unknown, templateCodes: readonly string[]): DocumentKind {
  const code = (json as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return documentKind('content');
  const page = PAGE_BY_CODE[code];
  if (page) return documentKind(page);
  return documentKind(templateCodes.includes(code) ? 'node' : 'content');
}
