/*
 * Draws lists of sections through PageSections and checks two things: that one failing section
 * does not take the others with it, and that a long page is spread over several tasks. Sections
 * are parsed from plain JSON by the helpers below, and the failures are real ones, provoked with
 * markup nested beyond the drawing's limit. The chunking test runs on fake timers, so it can step
 * from one chunk to the next.
 */
import { act, screen } from '../../../../tests/setup/testing_library';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readPageDocument, TemplateModel42 } from '../../model/sdui';
import { PageSections, SECTIONS_PER_TASK } from './page_sections';
import { renderOnPage } from './template_test_support';
import { loadDeferredTemplates } from './deferred_templates';

// Rich text and the countdown come in chunks of their own, which the module loads once it is up.
beforeAll(loadDeferredTemplates);

const text = (value: string) => ({ code: '00000424', text: value });
/**
 * Parsing inside a page document lets the sections carry a content size, which sets how many fit
 * in a chunk; the last test parses without it.
 */
const read = (sections: object[]) =>
  readPageDocument(() => TemplateModel42.fromJson({ code: '00000042', sections })).sections;

// Runs even when the chunking test fails halfway, so its fake timers cannot stall later tests.
afterEach(() => vi.useRealTimers());

describe('PageSections', () => {
  it('leaves out a section that fails to draw, keeps the others, and says so in development', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rich text nested deeper than the drawing allows fails while it is drawn.
    const tooDeep = { code: '00000431', text: `${'<b>'.repeat(100)}deep${'</b>'.repeat(100)}` };
    renderOnPage(<PageSections sections={read([text('before'), tooDeep, text('after')])} />);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText('deep')).toBeNull();
    expect(report).toHaveBeenCalledWith(
      'A page section failed to draw and is left out.',
      expect.anything(),
      expect.anything(),
    );
  });

  // Both renders put their section at index 0, so the same boundary stays mounted; it clears its
  // failed state only because it receives new children.
  it('tries a section that failed again when the page is given anew, fixed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tooDeep = { code: '00000431', text: `${'<b>'.repeat(100)}deep${'</b>'.repeat(100)}` };
    const { rerender } = renderOnPage(<PageSections sections={read([tooDeep])} />);
    expect(screen.queryByText('deep')).toBeNull();
    rerender(<PageSections sections={read([{ code: '00000431', text: '<b>fixed</b>' }])} />);
    expect(screen.getByText('fixed')).toBeTruthy();
  });

  it('draws a long page a chunk per task, the first at once, until every section is drawn', () => {
    vi.useFakeTimers();
    const count = 400;
    const sections = read(Array.from({ length: count }, (_, index) => text(`section ${index}`)));
    const { container } = renderOnPage(<PageSections sections={sections} />);
    const drawn = () => container.querySelectorAll('div').length;
    const first = drawn();
    expect(first).toBeGreaterThan(0);
    expect(screen.queryByText(`section ${count - 1}`)).toBeNull();
    let tasks = 0;
    // Runs only the timers already waiting, so a chunk scheduled by the previous one is left for
    // the next turn and each turn counts as one task.
    while (vi.getTimerCount() > 0) {
      act(() => vi.runOnlyPendingTimers());
      tasks++;
    }
    expect(screen.getByText(`section ${count - 1}`)).toBeTruthy();
    // With 400 sections and a budget of 250 this is floor(1.6) = 1, so at least one task must
    // follow the first draw.
    expect(tasks).toBeGreaterThanOrEqual(Math.floor(count / SECTIONS_PER_TASK));
  });

  // Without a recorded size each section counts as 1, so these two total 2 of the 250 allowed and
  // need no second task.
  it('draws sections read outside a page document all at once when they are few', () => {
    const sections = TemplateModel42.fromJson({
      code: '00000042',
      sections: [text('a'), text('b')],
    }).sections;
    renderOnPage(<PageSections sections={sections} />);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
