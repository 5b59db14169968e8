/*
 * Lays out the home page as a single scrolling column and draws its header and navigation button
 * through the component factory. The button comes last in the column and is positioned absolutely,
 * so it takes no room from the sections.
 */
import { Semantics } from '../../../platform/semantics';
import { TemplateModel210, TemplateModel422 } from '../../model/sdui';
import type { CodeModel, TemplateModel44 } from '../../model/sdui';
import { BaseComponent } from './base_component';
import { PageSections } from './page_sections';
import { SectionBoundary } from './section_boundary';
import type { TemplateProps } from './template_props';
import { template44Styles as styles } from './template_44.style';

/** The home page: its square header, its sections, and the navigation button over the header's edge. */
export function Template44({ model }: TemplateProps<TemplateModel44>) {
  const { header, navigationButton, sections } = model;
  return (
    <div style={styles.page}>
      <div style={styles.column}>
        <Semantics label={headerLabel(header)} excludeSemantics style={styles.header}>
          {header && <SectionBoundary>{BaseComponent.fromCodeModel(header)}</SectionBoundary>}
        </Semantics>
        <div style={styles.body}>
          <PageSections sections={sections} />
          <div style={styles.endGap} />
        </div>
        {navigationButton && (
          <div style={styles.navigationButton}>{BaseComponent.fromCodeModel(navigationButton)}</div>
        )}
      </div>
    </div>
  );
}

/** What the header square is announced as; its own nodes are hidden. */
function headerLabel(header: CodeModel | undefined): string {
  // A video header is announced by what it does, so its descriptions are ignored.
  if (header instanceof TemplateModel422) return 'Play';
  // Only undefined or null moves on to the media's description; an empty string on the header
  // itself stays and ends the search.
  const description =
    header instanceof TemplateModel210
      ? (header.accessibilityDescription ?? header.media?.accessibilityDescription ?? '')
      : '';
  // 'Dune' gives 'Dune, Heading'; with no description the comma stays, giving ', Heading'.
  return `${description}, Heading`;
}
