import { fireEvent, screen } from '../../../../tests/setup/testing_library';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TemplateModel435 } from '../../model/sdui';
import { AppTextStyles, colorToCss } from '../../util/themes';
import { Template435 } from './template_435';
import { renderOnPage } from './template_test_support';
import { loadDeferredTemplates } from './deferred_templates';

// Rich text and the countdown come in chunks of their own, which the module loads once it is up.
beforeAll(loadDeferredTemplates);

// The test DOM cannot host the real sanitiser (it strips every node there), so one that keeps all stands in.
vi.mock('dompurify', () => ({
  // The default export has to be a function, since the rich-text template calls it with window. It
  // must also report isSupported as true, or the template would draw nothing.
  default: () => ({
    isSupported: true,
    // The configuration passed as second argument is ignored, so tags and attributes come through
    // as written.
    sanitize(html: string) {
      // A template element's content is already a DocumentFragment, the type the caller asks for
      // with RETURN_DOM_FRAGMENT.
      const template = document.createElement('template');
      template.innerHTML = html;
      return template.content;
    },
  }),
}));

const FULL = { code: '00000038', title: 'The harbour', sections: [] };
const PREVIEW = { code: '00000431', text: 'Sail into the old harbour at dawn.' };

/**
 * An explicit undefined in json overrides a default as well, which is how tests remove the preview
 * or the full text.
 */
const model = (json: object) =>
  TemplateModel435.fromJson({
    code: '00000435',
    previewContent: PREVIEW,
    fullContent: FULL,
    action: { code: '00000414', type: 'deeplink', value: 'zor://harbour' },
    ...json,
  });

describe('Template435', () => {
  // The list holds the expected button labels, and its length is also the number of link rows
  // below the preview. The first case shows that the label is the visible link text even when
  // accessibilityExpandLabel is given.
  it.each<[string, object, string[]]>([
    [
      'with a link text',
      { expandLabel: 'Read more', accessibilityExpandLabel: 'Read the whole text' },
      ['Read more'],
    ],
    ['without a link text', {}, []],
  ])('%s shows the preview and as many link buttons', (_, json, buttons) => {
    const { container } = renderOnPage(<Template435 model={model(json)} />);
    const [preview, ...rest] = Array.from(container.firstElementChild!.children);
    expect(preview!.textContent).toBe(PREVIEW.text);
    expect(preview).toHaveProperty('style.padding', '16px');
    expect(rest).toHaveLength(buttons.length);
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
  });

  // The type change for an empty link happens in the model; the template passes model.action on as
  // it finds it.
  it.each([
    ['a link', { type: 'deeplink', value: 'zor://harbour' }, 'deeplink'],
    ['an empty link, made a local action', { type: 'deeplink', value: '' }, 'localAction'],
    ['a local action', { type: 'localAction', value: 'open' }, 'localAction'],
  ])('hands over %s with the full text as its model, once per tap', (_, action, type) => {
    const expandable = model({ expandLabel: 'Read more', action: { code: '00000414', ...action } });
    const { handleAction } = renderOnPage(<Template435 model={expandable} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));

    expect(handleAction.mock.calls).toEqual([[expandable.action, { model: expandable.fullContent }]]);
    expect(expandable.action.type).toBe(type);
    // Identity matters here: the equality check above would also accept a copy of the full text.
    expect(handleAction.mock.calls[0]![1]!.model).toBe(expandable.fullContent);
  });

  // The tap still reaches the handler with the action; a missing full text does not disable the
  // link.
  it('hands over no model when there is no full text', () => {
    const expandable = model({ expandLabel: 'Read more', fullContent: undefined });
    const { handleAction } = renderOnPage(<Template435 model={expandable} />);
    fireEvent.click(screen.getByRole('button'));
    expect(handleAction).toHaveBeenCalledExactlyOnceWith(expandable.action, { model: undefined });
  });

  it('sets its link in teal, right-aligned in a box 125 wide at the right end of the row', () => {
    const { container } = renderOnPage(<Template435 model={model({ expandLabel: 'Read more' })} />);
    const link = screen.getByRole('button');
    expect(link.textContent).toBe('Read more');
    expect(link.style).toMatchObject({
      width: '125px',
      textAlign: 'right',
      fontSize: '16px',
      flex: '0 0 auto',
    });
    expect(link.style.color).toBe(colorToCss(AppTextStyles.avenirMedium16Teal.color));
    expect(link.parentElement!.style).toMatchObject({
      display: 'flex',
      justifyContent: 'flex-end',
      padding: '0px 16px',
    });
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      display: 'flex',
      flexDirection: 'column',
      paddingBottom: '4px',
    });
  });

  // Had the label been parsed as markup, textContent would read 'More' without the tags.
  it('shows its link text as text, never as markup', () => {
    renderOnPage(<Template435 model={model({ expandLabel: '<b>More</b>' })} />);
    expect(screen.getByRole('button').textContent).toBe('<b>More</b>');
  });

  // The link text alone is not enough: the template returns before its column is made, so the link
  // goes too.
  it('draws nothing without a preview', () => {
    const { container } = renderOnPage(
      <Template435 model={model({ previewContent: undefined, expandLabel: 'More' })} />,
    );
    expect(container.childNodes).toHaveLength(0);
  });
});
