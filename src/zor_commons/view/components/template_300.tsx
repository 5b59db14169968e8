import type { ReactElement } from 'react';
import { TemplateModel302, TemplateModel437 } from '../../model/sdui';
import type { TemplateModel300 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { template300Styles as styles } from './template_300.style';
import { Template302 } from './template_302';
import { Template437 } from './template_437';

/**
 * The browse grid: its rows and dividers stacked in one column, whatever its columns say; each row is told
 * its place, and the dividers are half transparent. Any other node is left out.
 */
export function Template300({ model }: TemplateProps<TemplateModel300>) {
  const { items } = model;
  // Half the length of the whole list, dividers included, as the rows are announced against it.
  const total = Math.floor(items.length / 2);
  let row = 0;
  const children: ReactElement[] = [];
  items.forEach((item, index) => {
    if (item instanceof TemplateModel302) {
      row += 1;
      children.push(<Template302 key={index} model={item} position={`${row} of ${total}`} />);
    } else if (item instanceof TemplateModel437) {
      children.push(
        <div key={index} style={styles.divider}>
          <Template437 model={item} />
        </div>,
      );
    }
  });
  return <div style={styles.column}>{children}</div>;
}
