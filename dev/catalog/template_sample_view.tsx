import { BaseComponent } from '../../src/zor_commons/view/components';
import { FAILURE_STYLE } from './entry_boundary';
import { sampleModel } from './template_samples';

/** A code's sample node as a page's section shows it: through the component factory. */
export function TemplateSampleView({ code }: { readonly code: string }) {
  let component: BaseComponent;
  try {
    component = BaseComponent.fromCodeModel(sampleModel(code));
  } catch (error) {
    return (
      <p
        style={FAILURE_STYLE}
      >{`The sample does not parse: ${error instanceof Error ? error.message : String(error)}`}</p>
    );
  }
  return component;
}
