/*
 * Draws a page from its model alone and keeps no state of its own. On the way down, the model's
 * sections are narrowed to a single grid, which Template300 draws below the header. On the way
 * back, a tap on the button reports the dismissal and then pops the page stack.
 */
import { usePageStack } from '../../../platform/router';
import { Semantics } from '../../../platform/semantics';
import { TemplateModel300 } from '../../model/sdui';
import type { CodeModel, TemplateModel45 } from '../../model/sdui';
import { AppTextStyles } from '../../util/themes';
import type { TemplateProps } from './template_props';
import { HeaderTextWidget } from './header_text_widget';
import { reportDismissal } from './report_dismissal';
import { Template300 } from './template_300';
import { template45Styles as styles } from './template_45.style';

const BACK_GLYPH = '\u{E30D}';

function firstGrid(sections: readonly CodeModel[]): TemplateModel300 | undefined {
  // The type guard narrows what `find` returns, so no cast is needed. Sections of other kinds and
  // any later grid are passed over; without a grid the result is undefined and only the header and
  // divider show.
  return sections.find((section): section is TemplateModel300 => section instanceof TemplateModel300);
}

/** The browse page: a titled header with a back button over a gradient, then the first grid of its sections. */
export function Template45({ model }: TemplateProps<TemplateModel45>) {
  const stack = usePageStack();
  const title = model.title ?? '';
  const grid = firstGrid(model.sections);
  const goBack = () => {
    // Reported before the pop, while this page is still on the stack.
    reportDismissal(model.dismissAnalytics);
    stack.pop();
  };
  return (
    <div style={styles.page}>
      <div style={styles.content}>
        <div style={styles.header}>
          <Semantics button label="Back" excludeSemantics onTap={goBack} style={styles.backArea}>
            <span style={styles.backGlyph}>{BACK_GLYPH}</span>
          </Semantics>
          <div style={styles.title}>
            <HeaderTextWidget
              text={title}
              accessibilityText={title}
              style={AppTextStyles.avenirMedium20White}
            />
          </div>
          <div style={styles.rightPart} />
        </div>
        <div style={styles.divider} />
        {grid && <Template300 model={grid} />}
      </div>
    </div>
  );
}
