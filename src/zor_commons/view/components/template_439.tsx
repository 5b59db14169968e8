import { useScoped } from '../../../platform/scope';
import type { TemplateModel439 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import type { TemplateProps } from './template_props';
import { template439Styles as styles } from './template_439.style';

/** A short text link in the bottom right corner of the space it is given. */
export function Template439({ model }: TemplateProps<TemplateModel439>) {
  const actionHandler = useScoped(ActionHandler);
  // A link without its text cannot be drawn; like a node the factory does not know, it shows nothing.
  if (model.text === undefined) return null;
  return (
    <div style={styles.box}>
      <button type="button" style={styles.link} onClick={() => actionHandler.handleAction(model.action)}>
        {model.text}
      </button>
    </div>
  );
}
