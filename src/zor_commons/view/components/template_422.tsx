import { ExcludeSemantics, Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel422 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import type { TemplateProps } from './template_props';
import { Template30 } from './template_30';
import { template422Styles as styles } from './template_422.style';

const PLAY_GLYPH = '\u{E308}';

/** A video's still picture: a screen-wide square with a play glyph over it, one button running the action. */
export function Template422({ model }: TemplateProps<TemplateModel422>) {
  const actionHandler = useScoped(ActionHandler);
  const { media, action } = model;
  return (
    <Semantics button onTap={() => actionHandler.handleAction(action)} style={styles.square}>
      {/* The button is named by the picture's spoken label. */}
      <Template30
        mediaPath={media.mediaPath ?? ''}
        accessibilityDescription={media.accessibilityDescription}
      />
      <ExcludeSemantics>
        <div style={styles.glyphLayer}>
          <span style={styles.glyph}>{PLAY_GLYPH}</span>
        </div>
      </ExcludeSemantics>
    </Semantics>
  );
}
