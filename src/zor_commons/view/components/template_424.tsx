import type { TemplateModel424 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { template424Styles as styles } from './template_424.style';

/** A highlighted quotation: white italics in a blue-green gradient box on a light blue band. */
export function Template424({ model }: TemplateProps<TemplateModel424>) {
  // The quotation is the whole block: without its text there is nothing to highlight.
  if (model.text === undefined) return null;
  return (
    <div style={styles.band}>
      <div style={styles.box}>
        <p style={styles.text}>{model.text}</p>
      </div>
    </div>
  );
}
