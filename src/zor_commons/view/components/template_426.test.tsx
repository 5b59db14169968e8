/*
 * Checks the gallery preview: its box and picture sizes, the corners of the small column, the
 * paths loaded when media is missing, its single screen reader button, and the ways its action is
 * triggered. One helper renders a model parsed from JSON and picks the parts out by their place in
 * the tree, so a changed nesting breaks the helper before the assertions. Pointer taps are sent to
 * the inner parts, keyboard and screen reader activation to the outer box.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel426 } from '../../model/sdui';
import { Template426 } from './template_426';
import { renderOnPage, stubImagesNeverLoaded } from './template_test_support';

const PLACEHOLDER = 'assets/images/placeholder_1-1.png';
const LARGE = 'https://cdn.test/large.jpg';
const SMALL = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://gallery/spa' };
const media = (mediaPath: string) => ({ code: '00000030', mediaPath });

stubImagesNeverLoaded();

function render426(json: object) {
  const model = TemplateModel426.fromJson({ code: '00000426', ...json });
  const rendered = renderOnPage(<Template426 model={model} />);
  const box = rendered.container.firstElementChild as HTMLElement;
  // The button's contents sit in one hidden wrapper, whose two children are the picture row and
  // the link, in that order.
  const [preview, link] = Array.from(box.querySelector('[aria-hidden]')!.children) as HTMLElement[];
  const [large, column] = Array.from(preview!.children) as HTMLElement[];
  const smalls = Array.from(column!.children) as HTMLElement[];
  return { ...rendered, model, box, preview: preview!, link: link!, large: large!, smalls };
}

// The placeholder is drawn first in each picture box; the picture itself only once it loads.
const shownPath = (square: HTMLElement) => square.querySelector('img')!.getAttribute('src');

describe('Template426', () => {
  it('is a light-blue box padded 16, its preview casting a rectangular shadow above a right-aligned link', () => {
    const { box, preview, link } = render426({ primaryMedia: media(LARGE), action: ACTION });
    expect(box.style).toMatchObject({
      padding: '16px',
      flexDirection: 'column',
      backgroundColor: 'rgb(247 249 252)',
    });
    expect(preview.style.boxShadow).toBe('0px 8px 16px 0 rgb(37 59 86 / 0.102)');
    // The row itself has no radius although its pictures do, so the shadow keeps square corners.
    expect(preview.style.borderRadius).toBe('');
    expect(link.style).toMatchObject({ width: 'calc(100vw - 40px)', paddingTop: '24px' });
    expect(screen.getByText('View Gallery').style).toMatchObject({ textAlign: 'right', fontSize: '16px' });
  });

  it('sizes the large square two thirds of the inner width, rounded on the left, 8 from the small ones', () => {
    const { large, smalls } = render426({ primaryMedia: media(LARGE), secondaryMedia: SMALL.map(media) });
    expect(large.style).toMatchObject({
      width: 'calc((100vw - 40px) * 2 / 3)',
      height: 'calc((100vw - 40px) * 2 / 3)',
      marginRight: '8px',
      borderTopLeftRadius: '12px',
      borderBottomLeftRadius: '12px',
    });
    expect(smalls.map((small) => [small.style.width, small.style.height])).toEqual([
      ['calc((100vw - 40px) / 3 - 4px)', 'calc((100vw - 40px) / 3 - 4px)'],
      ['calc((100vw - 40px) / 3 - 4px)', 'calc((100vw - 40px) / 3 - 4px)'],
    ]);
  });

  // An absent list and an empty one both give two squares, while a null entry or one without a
  // path keeps its place, so the last row still counts three.
  it.each<[string, (object | null)[] | undefined, number]>([
    ['absent', undefined, 2],
    ['empty', [], 2],
    ['two pictures', SMALL.map(media), 2],
    ['three, one null and one without a path', [media(SMALL[0]!), null, { code: '00000030' }], 3],
  ])(
    'with small pictures %s, rounds the first top-right with 8 below and the rest bottom-right',
    (_, list, count) => {
      const { smalls } = render426({ secondaryMedia: list });
      expect(smalls).toHaveLength(count);
      // Rounding depends on the index alone: with three pictures both the second and the third get
      // the bottom-right radius, not just the last.
      expect(
        smalls.map((small) => [small.style.borderTopRightRadius, small.style.borderBottomRightRadius]),
      ).toEqual(smalls.map((__, index) => (index === 0 ? ['12px', ''] : ['', '12px'])));
      expect(smalls.map((small) => small.style.marginBottom)).toEqual(
        smalls.map((__, index) => (index === 0 ? '8px' : '')),
      );
    },
  );

  // The fallbacks differ: a missing large picture loads the empty path, while a missing small one
  // loads the placeholder as if it were its own picture.
  it.each<[string, object, string[]]>([
    ['the paths', { primaryMedia: media(LARGE), secondaryMedia: SMALL.map(media) }, [LARGE, ...SMALL]],
    ['the empty path and two placeholders', {}, ['', PLACEHOLDER, PLACEHOLDER]],
    [
      'the placeholder for a null entry or one without a path',
      { secondaryMedia: [null, { code: '00000030' }] },
      ['', PLACEHOLDER, PLACEHOLDER],
    ],
  ])('loads %s behind the square placeholder', (_, json, loaded) => {
    const { large, smalls } = render426(json);
    // The order counts as well: the large picture loads first, then the small ones from top to
    // bottom.
    expect(vi.mocked(imageCache.load).mock.calls).toEqual(loaded.map((path) => [path]));
    expect([large, ...smalls].map(shownPath)).toEqual(loaded.map(() => resolveImageSource(PLACEHOLDER)));
  });

  // The second row shows that the visible label is what gets spoken, even when the JSON carries a
  // separate accessibility label.
  it.each<[json: object, spoken: string]>([
    [{}, 'View Gallery'],
    [{ label: 'See all photos', labelAccessibility: 'Photos' }, 'See all photos'],
  ])('with %j is one button for screen readers, labelled %j, its inside hidden', (json, spoken) => {
    render426(json);
    expect(screen.getByRole('button', { name: spoken })).toBeDefined();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The text is still drawn but hidden from screen readers, so the label is not read a second
    // time inside the button.
    expect(isInaccessible(screen.getByText(spoken))).toBe(true);
  });

  // The action-only JSON still yields two small placeholders, which is why index 1 exists for the
  // small picture case.
  it.each<[string, (parts: ReturnType<typeof render426>) => HTMLElement]>([
    ['the large picture', ({ large }) => large],
    ['a small picture', ({ smalls }) => smalls[1]!],
    ['the link', ({ link }) => link],
  ])('hands its action over once, with itself, on a tap on %s', (_, target) => {
    const parts = render426({ action: ACTION });
    fireEvent.click(target(parts));
    expect(parts.handleAction.mock.calls).toEqual([[parts.model.action, { model: parts.model }]]);
    // The equality check above would also accept a copy; this one requires the very model that was
    // rendered.
    expect(parts.handleAction.mock.calls[0]![1]!.model).toBe(parts.model);
  });

  it('runs nothing on a pointer tap on its padding', () => {
    const { box, handleAction } = render426({ action: ACTION });
    // A detail of 1 marks a real pointer click. The box takes only accessibility activation, so a
    // click on its padding must not reach the handler.
    fireEvent.click(box, { detail: 1 });
    expect(handleAction).not.toHaveBeenCalled();
  });

  // Enter acts on key down and Space on key up, as on a native button. A click with detail 0 has
  // no pointer press behind it, which is how activation by a screen reader is told from a tap.
  it.each<[string, (box: HTMLElement) => void]>([
    ['Enter', (box) => fireEvent.keyDown(box, { key: 'Enter' })],
    ['Space', (box) => fireEvent.keyUp(box, { key: ' ' })],
    ["a screen reader's activation", (box) => fireEvent.click(box, { detail: 0 })],
  ])('hands its action over once on %s', (_, activate) => {
    const { box, model, handleAction } = render426({ action: ACTION });
    activate(box);
    expect(handleAction.mock.calls).toEqual([[model.action, { model }]]);
  });

  it('hands a bare "zor://" over as a local action, for the gallery page', () => {
    const { link, handleAction } = render426({ action: { ...ACTION, value: 'zor://' } });
    fireEvent.click(link);
    // The component passes the model's action on unchanged, so the deeplink has already become a
    // local action when the JSON was parsed.
    expect(handleAction.mock.calls[0]![0]).toMatchObject({ type: 'localAction', value: '' });
  });
});
