import { CodeModel } from '../../src/zor_commons/model/sdui';

/** One template code of the catalog: its name, and where it is shown when not through a page's sections. */
export interface TemplateSample {
  readonly code: string;
  readonly name: string;
  /** Set for codes that the component factory renders as nothing: what becomes of them instead. */
  readonly elsewhere?: string;
}

/** Every template code, those a page's sections show first, in the component factory's order. */
export const TEMPLATE_SAMPLES: readonly TemplateSample[] = [
  { code: '00000042', name: 'Content page' },
  { code: '00000203', name: 'Rounded button' },
  { code: '00000210', name: 'Image' },
  { code: '00000422', name: 'Video image' },
  { code: '00000423', name: 'Article block' },
  { code: '00000424', name: 'Quotation' },
  { code: '00000425', name: 'Labelled image' },
  { code: '00000426', name: 'Gallery preview' },
  { code: '00000427', name: 'Carousel' },
  { code: '00000428', name: 'Category card' },
  { code: '00000429', name: 'Section title with link' },
  { code: '00000430', name: 'Section heading' },
  { code: '00000431', name: 'Rich text' },
  { code: '00000432', name: 'Horizontal card' },
  { code: '00000434', name: 'Navigation button' },
  { code: '00000435', name: 'Expandable text' },
  { code: '00000437', name: 'Divider' },
  { code: '00000438', name: '4:3 image' },
  { code: '00000439', name: 'Text link' },
  { code: '00000440', name: 'Countdown' },
  { code: '00000441', name: 'Information block' },
  { code: '00000030', name: 'Media', elsewhere: 'The image component draws it inside other templates.' },
  {
    code: '00000038',
    name: 'Rich-text page',
    elsewhere: 'It is a page of its own, opened by an expandable text.',
  },
  { code: '00000044', name: 'Home page', elsewhere: 'The home page screen shows it.' },
  {
    code: '00000045',
    name: 'Browse page',
    elsewhere: 'It is a page of its own, opened by the navigation button.',
  },
  { code: '00000300', name: 'Grid', elsewhere: 'The browse page shows it as its body.' },
  { code: '00000302', name: 'Grid item', elsewhere: 'Only a grid shows it.' },
  { code: '00000414', name: 'Action', elsewhere: 'Never shown: the tap data of other templates.' },
  { code: '00000415', name: 'Analytics', elsewhere: 'Never shown: the analytics data of other templates.' },
  { code: '00000450', name: 'Carousel card', elsewhere: 'Only a carousel shows it.' },
];

// The catalog's own samples replace the model fixtures where those probe the parser rather than show a page.
const OWN_FIXTURES = import.meta.glob<unknown>('./fixtures/template_*.json', {
  eager: true,
  import: 'default',
});
const MODEL_FIXTURES = import.meta.glob<unknown>(
  '../../src/zor_commons/model/sdui/__fixtures__/template_*.json',
  {
    eager: true,
    import: 'default',
  },
);

/** The JSON of a code's sample node, or undefined when there is none. */
export function sampleJson(code: string): unknown {
  const file = `template_${Number(code)}.json`;
  return (
    OWN_FIXTURES[`./fixtures/${file}`] ??
    MODEL_FIXTURES[`../../src/zor_commons/model/sdui/__fixtures__/${file}`]
  );
}

/** The model of a code's sample node, parsed as a page document's node is. */
export function sampleModel(code: string): CodeModel {
  const json = sampleJson(code);
  if (json === undefined)
    throw new Error(
      `The catalog has no sample for ${code}: add dev/catalog/fixtures/template_${Number(code)}.json.`,
    );
  return CodeModel.parseJson(json);
}
