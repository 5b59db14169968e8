import { fillPlaceholders } from '../sample_backend/placeholders';

/** A page document of the sample backend to start editing from. */
export interface SamplePage {
  /** Its place under the documents folder, e.g. "content/mocks/content/coming-soon.json". */
  readonly name: string;
  readonly text: string;
}

const DOCUMENTS = import.meta.glob<string>('../sample_backend/documents/**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export const DEFAULT_SAMPLE = 'content/at-home-app/brisa/dining/venue/teno.json';

/**
 * The sample pages, with their placeholders filled as the sample backend fills them for `origin`, so
 * their pictures load from this dev server.
 */
export function samplePages(origin: string): SamplePage[] {
  return Object.entries(DOCUMENTS)
    .map(([path, text]) => ({
      name: path.replace('../sample_backend/documents/', ''),
      text: fillPlaceholders(text, { origin, shipName: 'Brisa' }),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
