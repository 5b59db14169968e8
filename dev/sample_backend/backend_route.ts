/** The path under which the dev server answers as the backend; the module's endpoint files point here. */
export const SAMPLE_BACKEND_PATH = '/sample-backend/';

/** The backends an endpoint file can name; each serves the same documents. */
export const BACKEND_NAMES = ['latest', 'stage', 'production'] as const;
export type BackendName = (typeof BACKEND_NAMES)[number];

/** What a request under the backend's path asks for. */
export type BackendRoute =
  | { readonly kind: 'home'; readonly backend: BackendName; readonly shipName: string }
  | {
      readonly kind: 'content';
      readonly backend: BackendName;
      readonly reservationId: string;
      /** The "content-id" query value, its "%2F" read as "/"; undefined when the query has none. */
      readonly contentId: string | undefined;
    }
  | { readonly kind: 'photo'; readonly fileName: string }
  | { readonly kind: 'unknown'; readonly reason: string };

const PHOTO_FILE_NAME = /^[a-z0-9][a-z0-9-]*\.jpg$/;

function isBackendName(name: string): name is BackendName {
  return (BACKEND_NAMES as readonly string[]).includes(name);
}

function decodedSegments(path: string): string[] | null {
  try {
    return path.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/**
 * The route of a request URL, or null when the URL is not under the backend's path (the dev server
 * then serves it as usual). Paths: `{backend}/home/{shipName}`, `{backend}/content/{reservationId}`
 * with the query "content-id", and `photos/{name}.jpg`.
 */
export function parseBackendRoute(url: URL): BackendRoute | null {
  if (!url.pathname.startsWith(SAMPLE_BACKEND_PATH)) return null;
  const segments = decodedSegments(url.pathname.slice(SAMPLE_BACKEND_PATH.length));
  if (!segments) return { kind: 'unknown', reason: 'The path holds a malformed percent escape.' };

  const [first, fileName] = segments;
  if (segments.length === 2 && first === 'photos' && fileName !== undefined) {
    if (PHOTO_FILE_NAME.test(fileName)) return { kind: 'photo', fileName };
    return { kind: 'unknown', reason: `There is no photo named "${fileName}".` };
  }

  const [backend, page, name] = segments;
  if (segments.length !== 3 || backend === undefined || page === undefined || !name) {
    return { kind: 'unknown', reason: 'Pages are at {backend}/home/{shipName} and {backend}/content/{id}.' };
  }
  if (!isBackendName(backend)) {
    return { kind: 'unknown', reason: `There is no backend "${backend}"; use ${BACKEND_NAMES.join(', ')}.` };
  }
  if (page === 'home') return { kind: 'home', backend, shipName: name };
  if (page === 'content') {
    return {
      kind: 'content',
      backend,
      reservationId: name,
      contentId: url.searchParams.get('content-id') ?? undefined,
    };
  }
  return { kind: 'unknown', reason: `There is no page kind "${page}"; use home or content.` };
}
