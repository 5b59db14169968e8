/*
 * Draws the catalog either as one long column or as a single template variant, depending on
 * whether a variant is passed in. Both forms sit inside a page scope that receives the notices
 * object. The column is built from two sample lists, shared pieces first and then templates, and
 * the template list also feeds the index of links at the top.
 */
import { CatalogEntry } from './catalog_entry';
import type { SampleVariant } from './catalog_sample';
import { EntryBoundary } from './entry_boundary';
import { CatalogPageScope } from './catalog_page_scope';
import type { CatalogNotices } from './catalog_services';
import { SHARED_PIECE_SAMPLES } from './shared_piece_samples';
import { TemplateSampleView } from './template_sample_view';
import { TEMPLATE_SAMPLES } from './template_samples';

/** One template variant alone, as the catalog's grid shows it in a phone-width frame of its own. */
function SingleSample({ variant }: { readonly variant: SampleVariant }) {
  // CatalogEntry puts an EntryBoundary around its children in the column; this form has no entry,
  // and so no heading, and brings the boundary itself.
  return (
    <main>
      <EntryBoundary>
        <TemplateSampleView variant={variant} />
      </EntryBoundary>
    </main>
  );
}

/**
 * The catalog column: every shared piece and every template code, drawn from sample models at phone
 * width; or, when `variant` is given, that template variant alone.
 */
export function CatalogApp({
  notices,
  variant,
}: {
  readonly notices: CatalogNotices;
  /**
   * Spelling out undefined lets a caller pass on a variant it may not have, even under
   * exactOptionalPropertyTypes.
   */
  readonly variant?: SampleVariant | undefined;
}) {
  if (variant) {
    return (
      <CatalogPageScope notices={notices}>
        <SingleSample variant={variant} />
      </CatalogPageScope>
    );
  }
  // Each index link and its entry must build the same anchor, "template-" plus the full code, or
  // the link leads nowhere. Only the visible label is shortened: Number turns "00000427" into 427.
  // A template with an "elsewhere" text gets a note that it is no page section, and its sample
  // view is rendered all the same.
  return (
    <CatalogPageScope notices={notices}>
      <main>
        <header style={INTRO_STYLE}>
          <h1 style={TITLE_STYLE}>Template catalog</h1>
          <p style={{ margin: '6px 0 0' }}>
            Each template code as a page section shows it, from a sample node, and the shared pieces the
            templates are built of.
          </p>
          <nav aria-label="Template codes" style={INDEX_STYLE}>
            {TEMPLATE_SAMPLES.map(({ code }) => (
              <a key={code} href={`#template-${code}`} style={INDEX_LINK_STYLE}>
                {Number(code)}
              </a>
            ))}
          </nav>
        </header>
        {SHARED_PIECE_SAMPLES.map(({ id, component, name, note, sample }) => (
          <CatalogEntry key={id} id={id} code={component} name={name} note={note}>
            {sample}
          </CatalogEntry>
        ))}
        {TEMPLATE_SAMPLES.map(({ code, name, elsewhere }) => (
          <CatalogEntry
            key={code}
            id={`template-${code}`}
            code={code}
            name={name}
            note={
              elsewhere === undefined ? undefined : `Not a page section: shows nothing there. ${elsewhere}`
            }
          >
            <TemplateSampleView variant={{ code }} />
          </CatalogEntry>
        ))}
      </main>
    </CatalogPageScope>
  );
}

/**
 * The style constants can stand below the component that uses them, because they are read when it
 * renders, after the module has finished loading.
 */
const INTRO_STYLE = {
  padding: '20px 16px 16px',
  font: '13px/1.45 system-ui, sans-serif',
  color: '#253b56',
  background: '#fff',
} as const;
const TITLE_STYLE = { margin: 0, font: '700 22px/1.2 system-ui, sans-serif' } as const;
const INDEX_STYLE = { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 12 } as const;
const INDEX_LINK_STYLE = {
  padding: '2px 6px',
  borderRadius: 4,
  background: '#eef1f4',
  color: '#0b516c',
  font: '12px ui-monospace, monospace',
  textDecoration: 'none',
} as const;
