import type { ReactNode } from 'react';
import { TemplateModel38, TemplateModel45 } from '../../src/zor_commons/model/sdui';
import type { CodeModel } from '../../src/zor_commons/model/sdui';
import { BaseComponent, Template38, Template45 } from '../../src/zor_commons/view/components';
import { FAILURE_STYLE } from './entry_boundary';
import { sampleModel } from './template_samples';

// The pages the module pushes on their own: drawn whole, in a box as high as a phone screen.
const PAGE_HEIGHT = 640;

function pageView(model: CodeModel): ReactNode | undefined {
  if (model instanceof TemplateModel45) return <Template45 model={model} />;
  if (model instanceof TemplateModel38) return <Template38 model={model} />;
  return undefined;
}

/** A code's sample node as a page's section shows it (through the component factory), or as its own page. */
export function TemplateSampleView({ code }: { readonly code: string }) {
  let model: CodeModel;
  try {
    model = sampleModel(code);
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
