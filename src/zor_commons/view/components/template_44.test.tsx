/*
 * Checks how the home page arranges its header, sections and navigation button, and what the
 * header is announced as. The component factory is replaced by a stub that draws a paragraph
 * carrying the node's code, so each test finds a child by its data-node attribute without
 * depending on how real modules render.
 */
import { isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { TemplateModel44 } from '../../model/sdui';
import type { CodeModel } from '../../model/sdui';
import { Template44 } from './template_44';
import { renderOnPage } from './template_test_support';

// Vitest hoists this call above the imports, so the page module already receives the stub when it
// is loaded.
vi.mock('./base_component', () => ({
  BaseComponent: { fromCodeModel: (model: CodeModel) => <p data-node={model.code}>node {model.code}</p> },
}));

/**
 * An empty section list is the default; a test that passes its own sections overrides it, because
 * its fields are spread last.
 */
const page = (json: object) => TemplateModel44.fromJson({ code: '00000044', sections: [], ...json });
/**
 * Called without an argument it leaves the description undefined, which differs from an empty one
 * in the label fallback.
 */
const media = (accessibilityDescription?: string) => ({ code: '00000030', accessibilityDescription });

describe('Template44', () => {
  // The empty description row matters most: an empty string counts as given, so 'Sunset' from the
  // media is not used and the label is just ', Heading'. The labelled image shows that a
  // description is read from one header type only, even where another has media.
  it.each<[header: string, json: object | undefined, label: string]>([
    [
      'an image',
      { code: '00000210', accessibilityDescription: 'Dune', media: media('Sand') },
      'Dune, Heading',
    ],
    ['an image described by its media only', { code: '00000210', media: media('Sunset') }, 'Sunset, Heading'],
    ['an image without any description', { code: '00000210', media: media() }, ', Heading'],
    [
      'an image with an empty description',
      { code: '00000210', accessibilityDescription: '', media: media('Sunset') },
      ', Heading',
    ],
    ['a video image', { code: '00000422', media: media('Waves') }, 'Play'],
    ['a labelled image', { code: '00000425', accessibilityLabel: 'Spa', media: media('Spa') }, ', Heading'],
    ['any other node', { code: '00000999' }, ', Heading'],
    ['absent', undefined, ', Heading'],
  ])('announces a header that is %s as "%s", hiding its own nodes', (_, header, label) => {
    const { container } = renderOnPage(<Template44 model={page({ header })} />);
    expect(isInaccessible(screen.getByText(label))).toBe(false);
    const node = container.querySelector<HTMLElement>('[data-node]');
    // The absent header draws no stub node, so there is nothing to be hidden in that row.
    if (node) expect(isInaccessible(node)).toBe(true);
  });

  it('puts the header in a square of the screen width, then the sections in order below 40 of space', () => {
    const { container } = renderOnPage(
      <Template44 model={page({ header: { code: 'h' }, sections: [{ code: 'a' }, { code: 'b' }] })} />,
    );
    // Searches upwards for the nearest element with a viewport width in its inline style, so
    // wrappers between the stub and the square do not matter.
    const header = container.querySelector('[data-node="h"]')!.closest<HTMLElement>('[style*="100vw"]')!;
    expect([header.style.width, header.style.height]).toEqual(['100vw', '100vw']);

    const body = container.querySelector('[data-node="a"]')!.parentElement!;
    expect(body.previousElementSibling).toBe(header);
    expect(body.style.paddingTop).toBe('40px');
    // The final null is the closing gap, which is no node and has no data-node attribute. Its
    // place in the list shows that it comes after the last section.
    expect([...body.children].map((child) => child.getAttribute('data-node'))).toEqual(['a', 'b', null]);
    expect((body.lastElementChild as HTMLElement).style.height).toBe('40px');
  });

  it('lays the navigation button over the header edge, centred, 24 above the header bottom', () => {
    const { container } = renderOnPage(
      <Template44 model={page({ navigationButton: { code: '00000434', title: 'Browse' } })} />,
    );
    const overlay = container.querySelector('[data-node="00000434"]')!.parentElement!;
    // The offset is measured from the top of the column, where the square header starts. On a
    // screen 390 wide the header ends at 390 and the button starts at 366.
    expect(overlay.style).toMatchObject({
      position: 'absolute',
      top: 'calc(100vw - 24px)',
      left: '0px',
      right: '0px',
      justifyContent: 'center',
    });
  });

  it('lays nothing over the header without a navigation button', () => {
    const { container } = renderOnPage(<Template44 model={page({ header: { code: 'h' } })} />);
    const column = container.firstElementChild!.firstElementChild!;
    // The two children are the header square and the body; an empty overlay would be a third.
    expect(column.children).toHaveLength(2);
    expect(container.querySelectorAll('[data-node]')).toHaveLength(1);
  });

  it('scrolls as one piece, without bouncing past either end', () => {
    const { container } = renderOnPage(<Template44 model={page({})} />);
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      height: '100%',
      overflowY: 'auto',
      overscrollBehaviorY: 'none',
    });
  });
});
