import { Semantics } from '../../../platform/semantics';
import { isCountdownDayCount } from '../../model/sdui';
import type { TemplateModel440 } from '../../model/sdui';
import { DeferredAnimatedCountdownWidget } from './deferred_templates';
import type { TemplateProps } from './template_props';
import { template440Styles as styles } from './template_440.style';

/**
 * A countdown: the number as flipping cards, spoken as the plain number, with a title, a body text
 * and a rule below. A value that is no day count shows nothing at all.
 */
export function Template440({ model }: TemplateProps<TemplateModel440>) {
  // -0 is the day count 0, and is spoken as "0".
  const value = (model.countdownValue ?? 0) + 0;
  if (!isCountdownDayCount(value)) return null;
  return (
    <div style={styles.column}>
      <Semantics label={String(value)} excludeSemantics style={styles.countdown}>
        <DeferredAnimatedCountdownWidget value={value} />
      </Semantics>
      <div style={styles.title}>{model.title ?? ''}</div>
      <div style={styles.body}>{model.body ?? ''}</div>
      <div style={styles.divider}>
        <div style={styles.rule} />
      </div>
    </div>
  );
}
