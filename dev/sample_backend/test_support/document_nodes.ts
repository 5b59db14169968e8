/** A JSON object somewhere in a document, with its path (e.g. "sections[3].carouselCards[0]"). */
export interface DocumentObject {
  readonly path: string;
  readonly value: Readonly<Record<string, unknown>>;
}

/** Every JSON object in a document, depth first, the document itself first. */
export function documentObjects(value: unknown, path = ''): DocumentObject[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => documentObjects(item, `${path}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  const object = value as Readonly<Record<string, unknown>>;
  return [
    { path, value: object },
    ...Object.entries(object).flatMap(([key, inner]) =>
      documentObjects(inner, path ? `${path}.${key}` : key),
    ),
  ];
}

/** The objects of a document whose "code" is `code`. */
export function objectsWithCode(document: unknown, code: string): DocumentObject[] {
  return documentObjects(document).filter((object) => object.value.code === code);
}

/** Every "code" used in a document. */
export function codesIn(document: unknown): Set<string> {
  return new Set(
    documentObjects(document)
      .map((object) => object.value.code)
      .filter((code): code is string => typeof code === 'string'),
  );
}
