import { useScoped } from '../../../platform/scope';
import { Semantics } from '../../../platform/semantics';
import type { SemanticsProps } from '../../../platform/semantics';
import { TemplateModel210, TemplateModel422, TemplateModel425 } from '../../model/sdui';
import type { CodeModel, TemplateModel42 } from '../../model/sdui';
import { ActionHandler } from '../../navigation/action_handler';
import { AppNavigationBar } from './app_navigation_bar';
// eslint-disable-next-line import-x/no-cycle -- child nodes render through the component factory
import { BaseComponent } from './base_component';
import { PageSections } from './page_sections';
import { SectionBoundary } from './section_boundary';
import { reportDismissal } from './report_dismissal';
import type { TemplateProps } from './template_props';
import {
  CURVE_HEIGHT,
  curveColor,
  curveLineStyle,
  pageStyle,
  smudgeStyle,
  template42Styles as styles,
} from './template_42.style';
import { TopCurve } from './top_curve';

export interface Template42Props extends TemplateProps<TemplateModel42> {
  /** Opened straight from a deep link: the navigation bar offers "Cancel" instead of "Back". */
  readonly isDirectLink: boolean;
}

/** A content page: its header under the smudge, the navigation bar and the curve, then its sections. */
export function Template42({ model, isDirectLink }: Template42Props) {
  const actionHandler = useScoped(ActionHandler);
  const { header, sections } = model;

  // The smudge lies over the header component and takes every tap aimed at it, so the header's own
  // action runs from here, once.
  const _handleHeaderTap = () => {
    if (header instanceof TemplateModel422 || header instanceof TemplateModel425) {
      if (header.action) actionHandler.handleAction(header.action);
    }
  };
  const _handleBackPress = () => reportDismissal(model.dismissAnalytics);

  const title = header instanceof TemplateModel210 && header.title ? header.title : undefined;
  return (
    <div style={pageStyle(model)}>
      <div style={styles.header}>
        <Semantics {...headerSemantics(header)} onTap={_handleHeaderTap} style={styles.layer}>
          <div style={styles.layer}>
            {header && <SectionBoundary>{BaseComponent.fromCodeModel(header)}</SectionBoundary>}
          </div>
          <div style={smudgeStyle()} />
          {title !== undefined && <div style={styles.title}>{title}</div>}
        </Semantics>
        <div style={styles.curve}>
          <TopCurve color={curveColor(model)} height={CURVE_HEIGHT} />
        </div>
        <div style={curveLineStyle(model)} />
        <div style={styles.navigationBar}>
          <AppNavigationBar onBackPressed={_handleBackPress} isDirectLink={isDirectLink} />
        </div>
      </div>
      <div style={styles.body}>
        <PageSections sections={sections} />
        <div style={styles.endGap} />
      </div>
    </div>
  );
}

type HeaderSemantics = Pick<SemanticsProps, 'label' | 'button' | 'excludeSemantics'>;

/** How the header is announced: by its own description or label, as "Play" for a video. */
function headerSemantics(header: CodeModel | undefined): HeaderSemantics {
  if (header instanceof TemplateModel210) {
    return { label: header.accessibilityDescription, excludeSemantics: true };
  }
  if (header instanceof TemplateModel422) return { label: 'Play', button: true, excludeSemantics: true };
  if (header instanceof TemplateModel425) return { label: header.accessibilityLabel };
  return {};
}
