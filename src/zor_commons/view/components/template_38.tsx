import { TemplateModel431 } from '../../model/sdui';
import type { TemplateModel38 } from '../../model/sdui';
import { AppTextStyles } from '../../util/themes';
import { AppNavigationBar } from './app_navigation_bar';
import type { TemplateProps } from './template_props';
import { reportDismissal } from './report_dismissal';
import { DeferredTemplate431 } from './deferred_templates';
import { template38Styles as styles } from './template_38.style';

/** The rich-text page: a back control over a thin rule, then each rich text of its sections, in order. */
export function Template38({ model }: TemplateProps<TemplateModel38>) {
  // Runs from the back control only; the system back press leaves the page without a report.
  const _backPressCallback = () => reportDismissal(model.dismissAnalytics);
  return (
    <div style={styles.page}>
      <div style={styles.column}>
        <AppNavigationBar
          onBackPressed={_backPressCallback}
          iconStyle={AppTextStyles.brevanaMedium18Teal}
          isDirectLink={false}
        />
        <div style={styles.divider} />
        {model.sections.map(
          (section, index) =>
            section instanceof TemplateModel431 && (
              <div key={index} style={styles.richText}>
                <DeferredTemplate431 model={section} />
              </div>
            ),
        )}
      </div>
    </div>
  );
}
