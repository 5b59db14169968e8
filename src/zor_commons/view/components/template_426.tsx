import { Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel30, TemplateModel426 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import { AppAssets } from '../../util/assets';
import type { TemplateProps } from './template_props';
import { Template30 } from './template_30';
import { template426Styles as styles } from './template_426.style';

const DEFAULT_LABEL = 'View Gallery';

/**
 * A gallery preview: a large picture beside a column of small ones, over a link. Both the pictures and the
 * link hand the action over with this model, so that a local action can open the gallery page showing it.
 * For screen readers the whole preview is one button, labelled by the link text.
 */
export function Template426({ model }: TemplateProps<TemplateModel426>) {
  const actionHandler = useScoped(ActionHandler);
  const label = model.label ?? DEFAULT_LABEL;
  const tap = () => actionHandler.handleAction(model.action, { model });
  return (
    <Semantics button label={label} excludeSemantics onAccessibilityActivate={tap} style={styles.box}>
      <div onClick={tap} style={styles.preview}>
        <div style={styles.large}>
          <Template30 mediaPath={model.primaryMedia?.mediaPath ?? ''} />
        </div>
        <div style={styles.smallColumn}>
          {smallPictures(model.secondaryMedia).map((mediaPath, index) => (
            <div key={index} style={index === 0 ? styles.firstSmall : styles.laterSmall}>
              <Template30 mediaPath={mediaPath} placeholder={AppAssets.placeholderSquare} />
            </div>
          ))}
        </div>
      </div>
      <div onClick={tap} style={styles.link}>
        <span style={styles.linkText}>{label}</span>
      </div>
    </Semantics>
  );
}

/** The paths of the small pictures, an absent one as the square placeholder; two placeholders for none. */
function smallPictures(media: readonly (TemplateModel30 | undefined)[] | undefined): string[] {
  if (media === undefined || media.length === 0)
    return [AppAssets.placeholderSquare, AppAssets.placeholderSquare];
  return media.map((entry) => entry?.mediaPath ?? AppAssets.placeholderSquare);
}
