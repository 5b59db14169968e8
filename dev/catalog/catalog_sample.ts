import { sampleJson } from './template_samples';

/** The sample backend's photos, by file name, served by the dev server under /sample-backend/photos/. */
const PHOTOS = Object.keys(import.meta.glob('../sample_backend/photos/*.jpg')).map((path) =>
  path.replace('../sample_backend/photos/', ''),
);

// The fixtures name pictures on a host that does not answer; the catalog shows the local photos instead.
const UNREACHABLE_PICTURE = /^https:\/\/media\.example\.com\//;

/** `json` with every unreachable picture address replaced by one of the local photos, in turn. */
export function withLocalPhotos(json: unknown, origin: string): unknown {
  let next = 0;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) =>
        key === 'mediaPath' && typeof item === 'string' && UNREACHABLE_PICTURE.test(item)
          ? [key, `${origin}/sample-backend/photos/${PHOTOS[next++ % PHOTOS.length] ?? ''}`]
          : [key, walk(item)],
      ),
    );
  };
  return walk(json);
}

/** A variant of a template's sample: its own theme, or the sample as it is. */
export interface SampleVariant {
  readonly code: string;
  readonly theme?: string;
}

/** The JSON the catalog shows for a variant, with local photos. */
export function catalogSampleJson({ code, theme }: SampleVariant, origin: string): unknown {
  const json = sampleJson(code);
  if (json === undefined) return undefined;
  const themed = theme === undefined ? json : { ...(json as Record<string, unknown>), theme };
  return withLocalPhotos(themed, origin);
}

/** The variant a catalog address asks for (`?code=00000437&theme=white`), if any. */
export function variantOfAddress(search: string): SampleVariant | undefined {
  const parameters = new URLSearchParams(search);
  const code = parameters.get('code');
  if (code === null) return undefined;
  const theme = parameters.get('theme');
  return theme === null ? { code } : { code, theme };
}

/** The address of the phone-width column showing one variant alone. */
export function variantAddress({ code, theme }: SampleVariant): string {
  const parameters = new URLSearchParams({ code, ...(theme === undefined ? {} : { theme }) });
  return `/dev/catalog/column.html?${parameters.toString()}`;
}
