/*
 * Checks which sections the page shows under its bar and rule, and what its back control reports
 * before closing. The deferred templates are loaded once before all tests, so rich text is there
 * when a page renders.
 */
import { fireEvent, screen } from '../../../../tests/setup/testing_library';
import { beforeAll, describe, expect, it } from 'vitest';
import { TemplateModel38 } from '../../model/sdui';
import { Template38 } from './template_38';
import { recordAnalyticsActions, renderOnPage } from './template_test_support';
import { loadDeferredTemplates } from './deferred_templates';

// Rich text and the countdown come in chunks of their own, which the module loads once it is up.
beforeAll(loadDeferredTemplates);

const richText = (text: string) => ({ code: '00000431', text: `<p>${text}</p>` });
const HEADING = { code: '00000430', text: 'Not rich text' };

/**
 * The page starts with no sections and no dismissal record, and each test adds only the field it
 * is about.
 */
function renderRichTextPage(json: object) {
  const model = TemplateModel38.fromJson({ code: '00000038', sections: [], ...json });
  return renderOnPage(<Template38 model={model} />);
}

describe('Template38', () => {
  const trackAction = recordAnalyticsActions();

  it.each<[string, object[], string[]]>([
    ['each rich text in order', [richText('First'), HEADING, richText('Second')], ['First', 'Second']],
    ['nothing without rich text', [HEADING], []],
  ])('shows %s under its bar and rule, 16 in from every side', (_, sections, texts) => {
    const { container } = renderRichTextPage({ sections });
    const column = container.firstElementChild!.firstElementChild!;
    // The first child is the bar, skipped here; everything after the divider counts as body, so an
    // unexpected block would fail the comparison.
    const [, divider, ...body] = [...column.children] as HTMLElement[];
    expect(divider!.style.marginTop).toBe('4px');
    // 0.502 is 128 / 255: half opacity falls between two eight-bit steps and comes out as the
    // upper one.
    expect(divider!.style.backgroundColor).toBe('rgb(130 148 170 / 0.502)');
    expect(body.map((block) => [block.textContent, block.style.padding])).toEqual(
      texts.map((text) => [text, '16px']),
    );
    expect(screen.queryByText('Not rich text')).toBeNull();
  });

  // Without a value, or without the record, nothing is reported, yet the page still closes.
  it.each<[string, object | undefined, unknown[]]>([
    [
      'with its data',
      { code: '00000415', value: 'terms:close', data: { page: 'terms' } },
      [['terms:close', new Map([['page', 'terms']])]],
    ],
    ['not without a value', { code: '00000415' }, []],
    ['not without a record', undefined, []],
  ])('reports its dismissal once from the back control %s, then closes', (_, dismissAnalytics, reports) => {
    const { pop } = renderRichTextPage({ dismissAnalytics });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole list of calls also rules out a second report.
    expect(trackAction.mock.calls).toEqual(reports);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
