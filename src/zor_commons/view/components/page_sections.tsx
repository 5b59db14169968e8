import { useMemo } from 'react';
import { contentSize } from '../../model/sdui';
import type { CodeModel } from '../../model/sdui';
// eslint-disable-next-line import-x/no-cycle -- page sections render through the component factory
import { BaseComponent } from './base_component';
import { DrawnInChunks } from './drawn_in_chunks';
import { SectionBoundary } from './section_boundary';
import { inRuns, SkippedRun } from './skipped_runs';
import type { SectionRun } from './skipped_runs';

/**
 * How much one task draws, in records (see `contentSize`): a few hundred cards' worth, which the module
 * draws in about 40 ms on a busy machine. A section read outside a page document counts as one record.
 */
export const SECTIONS_PER_TASK = 250;

const sectionSize = (section: CodeModel) => contentSize(section) ?? 1;
const runSize = (run: SectionRun) =>
  run.kind === 'single'
    ? sectionSize(run.section)
    : run.sections.reduce((sum, section) => sum + sectionSize(section), 0);

const drawSection = (section: CodeModel, index: number) => (
  <SectionBoundary key={index}>{BaseComponent.fromCodeModel(section)}</SectionBoundary>
);

const drawRun = (run: SectionRun) =>
  run.kind === 'single' ? (
    drawSection(run.section, run.index)
  ) : (
    <SkippedRun key={run.first} standIns={run.standIns}>
      {run.sections.map((section, offset) => drawSection(section, run.first + offset))}
    </SkippedRun>
  );

/**
 * A page's sections in order, each through the component factory and each on its own should it fail;
 * runs of cards whose height is known are skipped together while off screen. A long page is drawn a
 * chunk of sections per task, the first ones (those on screen) at once.
 */
export function PageSections({ sections }: { readonly sections: readonly CodeModel[] }) {
  const runs = useMemo(() => inRuns(sections), [sections]);
  return <DrawnInChunks items={runs} sizeOf={runSize} budget={SECTIONS_PER_TASK} draw={drawRun} />;
}
