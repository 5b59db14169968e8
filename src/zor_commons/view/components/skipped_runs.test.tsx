/*
 * Checks how page sections are grouped into runs the browser may skip, in three steps: the height
 * a single section stands in with, the way a list is split into runs, and the styles a drawn run
 * ends up with. The heights are compared as exact CSS strings, so a change in how a card's style
 * writes its formula fails here even if the length stays equal.
 */
import { describe, expect, it } from 'vitest';
import { readPageDocument, TemplateModel42 } from '../../model/sdui';
import { PageSections } from './page_sections';
import { inRuns, SECTIONS_PER_RUN, skippedSectionOf } from './skipped_runs';
import { renderOnPage, stubImagesNeverLoaded, styleOf } from './template_test_support';

stubImagesNeverLoaded();

const MEDIA = { code: '00000030', mediaType: 'image', mediaPath: 'https://cdn.test/a.jpg' };
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://a' };
const card428 = (type?: string) => ({
  code: '00000428',
  type,
  title: 'Dining',
  media: MEDIA,
  action: ACTION,
});
const card432 = { code: '00000432', title: 'Spa', media: MEDIA, action: ACTION };
const text = (value: string) => ({ code: '00000424', text: value });
const read = (sections: object[]) =>
  readPageDocument(() => TemplateModel42.fromJson({ code: '00000042', sections })).sections;

/**
 * On a screen 360 px wide this is 328 * 3 / 2 + 32 = 524 px, and the square below is 328 + 32 =
 * 360 px.
 */
const TALL = 'calc((100vw - 32px) * 3 / 2 + 32px)';
const SQUARE = 'calc(calc(100vw - 32px) + 32px)';

describe('skipped runs of page sections', () => {
  it.each<[string, object, string | undefined]>([
    ['a square category card', card428('medium'), SQUARE],
    ['a tall category card', card428('large'), TALL],
    ['a horizontal card', card432, '112px'],
    ['a text, whose height depends on its words', text('a'), undefined],
  ])('stand in for %s with its height', (_, json, height) => {
    expect(skippedSectionOf(read([json])[0]!)?.height).toBe(height);
  });

  // Each expected pair is a run's first index in the page with its number of sections, or the
  // index of a lone section with 'single'.
  it.each<[string, object[], [first: number, count: number | 'single'][]]>([
    ['keep consecutive cards together', [card428(), card432, card428()], [[0, 3]]],
    [
      'start a new run after a section that is not skipped',
      [card428(), text('a'), card432],
      [
        [0, 1],
        [1, 'single'],
        [2, 1],
      ],
    ],
    [
      'hold at most their limit of sections',
      Array.from({ length: SECTIONS_PER_RUN + 1 }, () => card432),
      [
        [0, SECTIONS_PER_RUN],
        [SECTIONS_PER_RUN, 1],
      ],
    ],
  ])('%s', (_, sections, expected) => {
    const runs = inRuns(read(sections)).map((run) =>
      run.kind === 'single' ? [run.index, 'single'] : [run.first, run.sections.length],
    );
    expect(runs).toEqual(expected);
  });

  // The two cards without a type stand in at the tall height, so equal heights are written once
  // with their count. At a width of 360 px the run reserves 360 + 2 * 524 + 112 = 1520 px.
  it('are skipped off screen at the sum of their heights, the shadows of their cards kept beyond them', () => {
    const { container } = renderOnPage(
      <PageSections sections={read([card428('medium'), card428(), card428(), card432, text('after')])} />,
    );
    // The page has exactly two boxes: the four cards share one, while the text stays outside it
    // because its height is unknown.
    const [run, after] = [...container.children] as HTMLElement[];
    expect(run!.children).toHaveLength(4);
    expect(styleOf(run!).getPropertyValue('content-visibility')).toBe('auto');
    expect(styleOf(run!).getPropertyValue('contain-intrinsic-height')).toBe(
      `auto calc(${SQUARE} + 2 * ${TALL} + 112px)`,
    );
    // The cards' shadow: a blur of 16 and an offset of 8.
    expect(styleOf(run!).getPropertyValue('overflow-clip-margin')).toBe('24px');
    expect(after!.textContent).toBe('after');
    expect(styleOf(after!).getPropertyValue('content-visibility')).toBe('');
  });
});
