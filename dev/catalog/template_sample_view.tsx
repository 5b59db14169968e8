import type { ReactNode } from 'react';
import { CodeModel, TemplateModel38, TemplateModel45 } from '../../src/zor_commons/model/sdui';
import { BaseComponent, Template38, Template45 } from '../../src/zor_commons/view/components';
import { catalogSampleJson } from './catalog_sample';
import type { SampleVariant } from './catalog_sample';
import { FAILURE_STYLE } from './entry_boundary';

// The pages the module pushes on their own: drawn whole, in a box as high as a phone screen.
const PAGE_HEIGHT = 640;

function pageView(model: CodeModel): ReactNode | undefined {
  if (model instanceof TemplateModel45) return <Template45 model={model} />;
  if (model instanceof TemplateModel38) return <Template38 model={model} />;
  return undefined;
}

/** A code's sample node (with local photos, and the variant's theme) as a page's section shows it (through the component factory), or as its own page. */
export function TemplateSampleView({ variant }: { readonly variant: SampleVariant }) {
  let model: CodeModel;
  try {
    const json = catalogSampleJson(variant, window.location.origin);
    if (json === undefined) {
      throw new Error(`no sample: add dev/catalog/fixtures/template_${Number(variant.code)}.json`);
    }
    model = CodeModel.parseJson(json);
  } catch (error) {
    return (
      <p
        style={FAILURE_STYLE}
      >{`The sample does not parse: ${error instanceof Error ? error.message : String(error)}`}</p>
    );
  }
  const page = pageView(model);
  if (page !== undefined) return <div style={{ height: PAGE_HEIGHT }}>{page}</div>;
  return BaseComponent.fromCodeModel(model);
}
