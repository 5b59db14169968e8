import type { CSSProperties, ReactNode } from 'react';
import { styleClass } from '../../../platform/styles';
import { TemplateModel428, TemplateModel432 } from '../../model/sdui';
import type { CodeModel } from '../../model/sdui';
import type { AppShadow } from '../../util/themes';
import type { SkippedSection } from './shared.style';
import { template428Skipped } from './template_428.style';
import { template432Skipped } from './template_432.style';

/**
 * At most this many sections are skipped together. The browser works out in every frame where each
 * skipped box is against the screen, so a long page of cards costs it one box per run, not per card;
 * a run is drawn whole once it comes near the screen, so it stays a few screens long.
 */
export const SECTIONS_PER_RUN = 10;

/** How a section stands in while it is skipped off screen; undefined for one whose height is not known. */
export function skippedSectionOf(section: CodeModel): SkippedSection | undefined {
  if (section instanceof TemplateModel428) return template428Skipped(section.type);
  if (section instanceof TemplateModel432) return template432Skipped;
  return undefined;
}

/** A page section that is never skipped, or a run of sections skipped together off screen. */
export type SectionRun =
  | { readonly kind: 'single'; readonly index: number; readonly section: CodeModel }
  | {
      readonly kind: 'skipped';
      /** The index of the run's first section in the page. */
      readonly first: number;
      readonly sections: readonly CodeModel[];
      /** How each of the sections stands in, in their order. */
      readonly standIns: readonly SkippedSection[];
    };

/** `sections` in order as runs: consecutive skippable ones together, up to `SECTIONS_PER_RUN` each. */
export function inRuns(sections: readonly CodeModel[]): SectionRun[] {
  const runs: SectionRun[] = [];
  let open: { sections: CodeModel[]; standIns: SkippedSection[] } | undefined;
  sections.forEach((section, index) => {
    const standIn = skippedSectionOf(section);
    if (standIn === undefined) {
      open = undefined;
      runs.push({ kind: 'single', index, section });
    } else if (open && open.sections.length < SECTIONS_PER_RUN) {
      open.sections.push(section);
      open.standIns.push(standIn);
    } else {
      open = { sections: [section], standIns: [standIn] };
      runs.push({ kind: 'skipped', first: index, ...open });
    }
  });
  return runs;
}

/** The sum of CSS lengths, each written once with its count. */
function sumOf(lengths: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const length of lengths) counts.set(length, (counts.get(length) ?? 0) + 1);
  const terms = [...counts].map(([length, count]) => (count === 1 ? length : `${count} * ${length}`));
  return `calc(${terms.join(' + ')})`;
}

/** How far a shadow reaches beyond its box. */
const reachOf = ({ blurRadius, offsetX, offsetY }: AppShadow) =>
  blurRadius + Math.max(Math.abs(offsetX), Math.abs(offsetY));

/** What varies from run to run: the height it stands in with, and how far its sections' shadows reach. */
function runStyle(standIns: readonly SkippedSection[]): CSSProperties {
  return {
    containIntrinsicHeight: `auto ${sumOf(standIns.map(({ height }) => height))}`,
    overflowClipMargin: Math.max(...standIns.map(({ shadow }) => reachOf(shadow))),
  };
}

const styles = {
  // Skipping clips at the padding box; the run's inline style keeps its sections' shadows beyond it.
  run: { contentVisibility: 'auto' },
} satisfies Record<string, CSSProperties>;

/**
 * Sections the browser neither lays out nor paints while they are off screen, standing in with the
 * height they will have.
 */
export function SkippedRun({
  standIns,
  children,
}: {
  readonly standIns: readonly SkippedSection[];
  readonly children: ReactNode;
}) {
  return (
    <div className={styleClass(styles.run)} style={runStyle(standIns)}>
      {children}
    </div>
  );
}
