/*
 * Renders Template42 from JSON and checks what its header announces, which taps run the header's
 * action, the colours of page and curve, the navigation control, the dismissal report and the
 * order of the body. Child nodes are swapped for a stub paragraph carrying the node's code, so
 * cases find them by code and do not depend on real templates. Every case goes through renderPage,
 * which builds the model, mounts the page and hands back the smudge, the root and what
 * renderOnPage returns. Header taps are fired at the smudge, because it lies over the header.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { TemplateModel42 } from '../../model/sdui';
import type { CodeModel } from '../../model/sdui';
import { AppColors, colorToCss, white } from '../../util/themes';
import { Template42 } from './template_42';
import { recordAnalyticsActions, renderOnPage } from './template_test_support';

// Vitest hoists this call above the imports, so Template42 already receives the stub. The stub has
// visible text and no role, so any button or label found in the header comes from Template42
// itself.
vi.mock('./base_component', () => ({
  BaseComponent: { fromCodeModel: (model: CodeModel) => <p data-node={model.code}>node {model.code}</p> },
}));

const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://explore' };
const MEDIA = { code: '00000030', accessibilityDescription: 'Waves' };
/**
 * One header for each branch of headerSemantics; "other" has a code that matches none of the three
 * classes tested there.
 */
const HEADERS = {
  image: { code: '00000210', title: 'Teno', accessibilityDescription: 'Teno: a marigold', media: MEDIA },
  video: { code: '00000422', media: MEDIA, action: ACTION },
  labelled: { code: '00000425', accessibilityLabel: 'Coming soon', media: MEDIA, action: ACTION },
  other: { code: '00000999' },
};
/**
 * The case's fields are spread last, so they replace the default empty section list.
 */
const page = (json: object) => TemplateModel42.fromJson({ code: '00000042', sections: [], ...json });

function renderPage(json: object, isDirectLink = false) {
  const model = page(json);
  const rendered = renderOnPage(<Template42 model={model} isDirectLink={isDirectLink} />);
  // Found by the picture's file name in the inline style, since the smudge has no role or text of
  // its own.
  const smudge = rendered.container.querySelector<HTMLElement>('[style*="Smudge.png"]')!;
  return { ...rendered, model, smudge, root: rendered.container.firstElementChild as HTMLElement };
}

describe('Template42', () => {
  const trackAction = recordAnalyticsActions();

  // A null label means there is none to look for. ownNodesHidden follows excludeSemantics: image
  // and video headers replace their content with the label, while a labelled header keeps its
  // content readable beside the label.
  it.each<[header: keyof typeof HEADERS, label: string | null, button: boolean, ownNodesHidden: boolean]>([
    ['image', 'Teno: a marigold', false, true],
    ['video', 'Play', true, true],
    ['labelled', 'Coming soon', false, false],
    ['other', null, false, false],
  ])('announces a header that is %s by "%s"', (header, label, button, ownNodesHidden) => {
    const { container } = renderPage({ header: HEADERS[header] });
    if (button) expect(screen.getByRole('button', { name: label! })).toBeTruthy();
    else if (label !== null) expect(isInaccessible(screen.getByText(label))).toBe(false);
    // The exact list, in document order: the header comes before the navigation bar, so Play
    // precedes Back. A labelled header runs an action on tap and still is not listed as a button.
    expect(screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'))).toEqual(
      button ? ['Play', 'Back'] : ['Back'],
    );
    expect(isInaccessible(container.querySelector('[data-node]')!)).toBe(ownNodesHidden);
  });

  it.each<[header: keyof typeof HEADERS, runs: boolean]>([
    ['video', true],
    ['labelled', true],
    ['image', false],
    ['other', false],
  ])('runs the action of a %s header once per tap on it: %s', (header, runs) => {
    const { smudge, handleAction, model } = renderPage({ header: HEADERS[header] });
    fireEvent.click(smudge);
    // Read from the parsed model, because the handler receives the model's action and not the
    // JSON. The expected value is one call with one argument, so a second run from the header
    // component would fail the case.
    const action = 'action' in model.header! ? model.header.action : undefined;
    expect(handleAction.mock.calls).toEqual(runs ? [[action]] : []);
  });

  // The class matches but the action is undefined, so the check inside the tap handler stops the
  // call.
  it('ignores taps on a video header without an action', () => {
    const { smudge, handleAction } = renderPage({ header: { code: '00000422', media: MEDIA } });
    fireEvent.click(smudge);
    expect(handleAction).not.toHaveBeenCalled();
  });

  // Only an image header with a non-empty title shows one. The last case gives a title to another
  // header class, which must not draw it.
  it.each<[header: object, title: string | null]>([
    [HEADERS.image, 'Teno'],
    [{ ...HEADERS.image, title: '' }, null],
    [{ code: '00000210', media: MEDIA }, null],
    [{ ...HEADERS.labelled, title: 'Teno' }, null],
  ])('shows the title of an image header 65 below the top: %j', (header, title) => {
    const { smudge } = renderPage({ header });
    // The title is the element right after the smudge inside the header layer, so a null sibling
    // means no title was drawn.
    const shown = smudge.nextElementSibling as HTMLElement | null;
    expect(shown?.textContent ?? null).toBe(title);
    if (shown) expect(shown.style).toMatchObject({ top: '65px', textAlign: 'center', fontSize: '20px' });
  });

  it('lays the smudge over the whole header square, which clips what lies over its edge', () => {
    const { smudge, container } = renderPage({ header: HEADERS.other });
    expect(smudge.style.backgroundImage).toContain('/assets/images/Smudge.png');
    expect(smudge.style).toMatchObject({ inset: '0px', backgroundSize: '100% 100%' });
    // Climbs from the stubbed header node to the nearest ancestor that clips, which must be the
    // header square.
    const square = container
      .querySelector('[data-node]')!
      .closest<HTMLElement>('[style*="overflow: hidden"]')!;
    expect(square.style).toMatchObject({ width: '100vw', height: '100vw' });
  });

  const light = colorToCss(AppColors.orvinaLightBlue);
  const plain = colorToCss(white);
  // The theme is compared exactly, so "GreyBackground" with a capital gives white. In the first
  // case the page is light blue, but the 00000423 section turns the curve white; in the second no
  // such section exists and the curve takes the page's light blue.
  it.each<[theme: string | undefined, sections: string[], background: string, curve: string]>([
    ['greyBackground', ['00000423', 'x'], light, plain],
    ['greyBackground', ['x'], light, light],
    [undefined, ['x'], plain, plain],
    ['white', ['00000423'], plain, plain],
    ['GreyBackground', [], plain, plain],
  ])('with theme %s and sections %j has background %s and curve %s', (theme, codes, background, curve) => {
    const sections = codes.map((code) => ({ code, title: 'T', body: 'B', subtitle: 'S', tag: 't' }));
    const { root, container } = renderPage({ header: HEADERS.other, theme, sections });
    expect(root.style.background).toBe(background);
    // The svg's parent is the positioned strip, and the strip's next sibling is the one pixel
    // line, which must share the curve's colour.
    const strip = container.querySelector('svg')!.parentElement!;
    expect(container.querySelector('rect')!.getAttribute('fill')).toBe(curve);
    expect(strip.style).toMatchObject({ top: 'calc(100vw - 20px)' });
    // Starting 20 above the square's lower edge with a height of 22, the curve reaches 2 past the
    // edge, where the header clips it.
    expect(container.querySelector('svg')!.getAttribute('height')).toBe('22');
    expect((strip.nextElementSibling as HTMLElement).style).toMatchObject({
      top: 'calc(100vw - 1px)',
      height: '1px',
      background: curve,
    });
  });

  it.each<[isDirectLink: boolean, control: string]>([
    [false, 'Back'],
    [true, 'Cancel'],
  ])('opened as a direct link %s offers %s', (isDirectLink, control) => {
    renderPage({ header: HEADERS.image }, isDirectLink);
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
  });

  // An empty report list means no call at all. Data arrives as a Map, or as null when the record
  // has none; without a value nothing is reported, even if data is present.
  it.each<[how: string, dismiss: object | undefined, leave: 'back' | 'header', reports: unknown[]]>([
    [
      'the back control',
      { code: '00000415', value: 'teno:close', data: { id: 'teno' } },
      'back',
      [['teno:close', new Map([['id', 'teno']])]],
    ],
    [
      'the back control, without data',
      { code: '00000415', value: 'teno:close' },
      'back',
      [['teno:close', null]],
    ],
    ['the back control, without a value', { code: '00000415', data: { id: 'teno' } }, 'back', []],
    ['the back control, without a record', undefined, 'back', []],
    ['a header tap', { code: '00000415', value: 'teno:close' }, 'header', []],
  ])('reports its dismissal when left by %s', (_, dismissAnalytics, leave, reports) => {
    const { smudge, pop } = renderPage({ header: HEADERS.video, dismissAnalytics });
    fireEvent.click(leave === 'back' ? screen.getByRole('button', { name: 'Back' }) : smudge);
    // Compares the whole list of calls, so calls recorded by an earlier case must not remain in
    // it.
    expect(trackAction.mock.calls).toEqual(reports);
    // Back leaves the page once in each case, with or without a report; a header tap never leaves
    // it.
    expect(pop).toHaveBeenCalledTimes(leave === 'back' ? 1 : 0);
  });

  it('follows the header with the sections in order and a 40 high gap', () => {
    const { container } = renderPage({ header: { code: 'h' }, sections: [{ code: 'a' }, { code: 'b' }] });
    const body = container.querySelector('[data-node="a"]')!.parentElement!;
    // The closing null is the gap, which carries no node code.
    expect([...body.children].map((child) => child.getAttribute('data-node'))).toEqual(['a', 'b', null]);
    expect((body.lastElementChild as HTMLElement).style.height).toBe('40px');
    // No inline padding is set on the body, so sections reach the page's sides unless they inset
    // themselves.
    expect(body.style.padding).toBe('');
  });

  it('scrolls as one piece, without bouncing past either end', () => {
    const { root } = renderPage({ header: HEADERS.other });
    expect(root.style).toMatchObject({ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' });
  });
});
