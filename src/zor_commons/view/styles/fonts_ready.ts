/**
 * Every face of fonts.css as a CSS font shorthand, the way `document.fonts.load` takes it. The root
 * view waits for these before it shows text, so no text is laid out in a fallback font first.
 */
export const MODULE_FONT_FACES: readonly string[] = Object.freeze([
  '300 16px "Avenir"',
  'italic 300 16px "Avenir"',
  '400 16px "Avenir"',
  '500 16px "Avenir"',
  '700 16px "Avenir"',
  '800 16px "Avenir"',
  '400 16px "Avenir-Med"',
  '300 16px "Avenir-Book"',
  '400 16px "Avenir-Book"',
  '400 16px "Brevana"',
]);

/**
 * How long fontsReady() waits at most. Browsers stop hiding `font-display: block` text after about
 * 3 s and show a fallback; waiting longer than that would only hold back the page.
 */
export const FONTS_READY_TIMEOUT_MS = 3000;

export interface FontsReadyOptions {
  /** The font set to load from; `document.fonts` by default. */
  readonly fonts?: Pick<FontFaceSet, 'load'>;
  readonly faces?: readonly string[];
  readonly timeoutMs?: number;
}

let shared: Promise<void> | undefined;

/**
 * Resolves once each of the module's font faces has loaded, or could not be loaded, or after
 * FONTS_READY_TIMEOUT_MS, whichever comes first. It never rejects: a missing font must not keep
 * the page from showing. Without a font set (no DOM) it resolves at once. Calls without options
 * share one load.
 */
export function fontsReady(options?: FontsReadyOptions): Promise<void> {
  if (options !== undefined) return loadFaces(options);
  shared ??= loadFaces({});
  return shared;
}

function loadFaces({
  fonts = typeof document === 'undefined' ? undefined : document.fonts,
  faces = MODULE_FONT_FACES,
  timeoutMs = FONTS_READY_TIMEOUT_MS,
}: FontsReadyOptions): Promise<void> {
  if (fonts === undefined || typeof fonts.load !== 'function') return Promise.resolve();
  const loads = faces.map((face) => {
    try {
      return fonts.load(face).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  });
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    void Promise.all(loads).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
