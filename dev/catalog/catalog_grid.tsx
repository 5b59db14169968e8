import { useEffect, useRef, useState } from 'react';
import { THEMES } from '../authoring/value_rules';
import { modelOfCode } from '../authoring/schema/page_schema';
import { keepAsPreviewDraft, PREVIEW_PAGE } from '../preview/preview_draft';
import { catalogSampleJson, variantAddress } from './catalog_sample';
import type { SampleVariant } from './catalog_sample';
import { sampleJson, TEMPLATE_SAMPLES } from './template_samples';
import type { TemplateSample } from './template_samples';

interface GridEntry {
  readonly sample: TemplateSample;
  readonly variant: SampleVariant;
}

/**
 * Every template code's sample, then one more for each other form its view tells apart by theme: each
 * theme it knows, and the default form ("" stands for any other theme).
 */
export function gridEntries(): GridEntry[] {
  return TEMPLATE_SAMPLES.flatMap((sample) => {
    const known = THEMES[modelOfCode(sample.code).name];
    const own = (sampleJson(sample.code) as { theme?: unknown } | undefined)?.theme ?? '';
    const others = known ? [...known, ''].filter((theme) => theme !== own) : [];
    return [
      { sample, variant: { code: sample.code } },
      ...others.map((theme) => ({ sample, variant: { code: sample.code, theme } })),
    ];
  });
}

const themeLabel = (theme: string | undefined) =>
  theme === undefined ? '' : theme === '' ? ', default form' : `, theme "${theme}"`;

const entryId = ({ code, theme }: SampleVariant) =>
  `template-${code}${theme === undefined ? '' : `-${theme || 'default'}`}`;

/** A phone-width frame showing one variant, as high as what it draws. */
function SampleFrame({ variant, title }: { readonly variant: SampleVariant; readonly title: string }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(120);
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let observer: ResizeObserver | undefined;
    const follow = () => {
      const body = frame.contentDocument?.body;
      if (!body) return;
      observer?.disconnect();
      observer = new ResizeObserver(() => setHeight(Math.max(40, body.scrollHeight)));
      observer.observe(body);
    };
    frame.addEventListener('load', follow);
    return () => {
      frame.removeEventListener('load', follow);
      observer?.disconnect();
    };
  }, []);
  return (
    <iframe
      ref={frameRef}
      className="catalog-frame"
      // Each frame runs a module of its own, whose hundreds of source files the dev server sends it one
      // by one: frames far below the screen wait until the author scrolls near them, so the first
      // screen's samples show without waiting on every other frame.
      loading="lazy"
      src={variantAddress(variant)}
      title={title}
      style={{ height }}
    />
  );
}

function CatalogCard({ sample, variant }: GridEntry) {
  const json = JSON.stringify(catalogSampleJson(variant, window.location.origin), null, 2);
  const [copied, setCopied] = useState(false);
  const name = `${sample.name}${themeLabel(variant.theme)}`;
  const id = entryId(variant);
  return (
    <section id={id} className="catalog-card" aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`} className="catalog-card-heading">
        <code>{sample.code}</code> {name}
      </h2>
      {sample.elsewhere !== undefined && (
        <p className="catalog-card-note">Not a page section: shows nothing there. {sample.elsewhere}</p>
      )}
      <SampleFrame variant={variant} title={`${sample.code} ${name} at phone width`} />
      <div className="catalog-card-actions">
        <button
          type="button"
          onClick={() => {
            void navigator.clipboard.writeText(json).then(() => setCopied(true));
          }}
        >
          {copied ? 'Copied' : 'Copy JSON'}
        </button>
        <a href={PREVIEW_PAGE} onClick={() => keepAsPreviewDraft(window.sessionStorage, json)}>
          Open in preview
        </a>
      </div>
      <details className="catalog-card-json">
        <summary>JSON</summary>
        <pre>{json}</pre>
      </details>
    </section>
  );
}

/** The catalog at desktop width: a grid of every template's sample at phone width, with its JSON. */
export function CatalogGrid() {
  const entries = gridEntries();
  return (
    <div className="catalog-grid-page">
      <header className="catalog-intro">
        <h1>Template catalog</h1>
        <p>
          Each template code as a page section shows it, from a sample node, at phone width; one more for each
          theme the template tells apart. Copy a sample's JSON or open it in the preview to edit it. The
          shared pieces the templates are built of, and every sample in one phone-width column, are on{' '}
          <a href="/dev/catalog/column.html">the column page</a>.
        </p>
        <nav aria-label="Template codes" className="catalog-index">
          {entries.map(({ variant }) => (
            <a key={entryId(variant)} href={`#${entryId(variant)}`}>
              {Number(variant.code)}
              {variant.theme === undefined ? '' : ` ${variant.theme || 'default'}`}
            </a>
          ))}
        </nav>
      </header>
      <main className="catalog-grid">
        {entries.map((entry) => (
          <CatalogCard key={entryId(entry.variant)} {...entry} />
        ))}
      </main>
    </div>
  );
}
