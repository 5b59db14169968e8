import { Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel435 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import type { TemplateProps } from './template_props';
import { DeferredTemplate431 } from './deferred_templates';
import { template435Styles as styles } from './template_435.style';

/** A rich-text preview, with a link that opens the whole text when there is a link text. */
export function Template435({ model }: TemplateProps<TemplateModel435>) {
  const actionHandler = useScoped(ActionHandler);
  const { previewContent, expandLabel } = model;
  // A preview without its content cannot be drawn; like a node the factory does not know, it shows nothing.
  if (previewContent === undefined) return null;
  return (
    <div style={styles.column}>
      <DeferredTemplate431 model={previewContent} />
      {expandLabel !== undefined && (
        <div style={styles.linkRow}>
          <Semantics
            button
            label={expandLabel}
            excludeSemantics
            onTap={() => actionHandler.handleAction(model.action, { model: model.fullContent })}
            style={styles.link}
          >
            {expandLabel}
          </Semantics>
        </div>
      )}
    </div>
  );
}
