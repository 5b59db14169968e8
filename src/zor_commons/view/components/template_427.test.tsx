/*
 * Checks the sideways card row: its height and labels, the limit of ten cards, building cards as
 * they come near, and reporting each to analytics once it is fully seen. A fake intersection
 * observer replaces the browser's, so a test decides what share of an element is visible and which
 * kind of observer hears it. Cards are watched separately for being on screen and for being near
 * the row, and the two helpers below drive these apart. The fake must be installed before
 * rendering, because the observers are created in effects.
 */
import { act, fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '../../../platform/images';
import { FakeIntersectionObserver } from '../../../platform/visibility/fake_intersection_observer_test_support';
import { TemplateModel427 } from '../../model/sdui';
import { Template427 } from './template_427';
import { recordAnalyticsActions, renderOnPage, stubImagesNeverLoaded } from './template_test_support';

/** Reports `ratio` of `target` to the live observers watching it on screen (no root) or near the row. */
function show(target: Element, ratio: number, near: boolean) {
  // Reports can set state, such as a card becoming built, so they run inside act to have the DOM
  // updated before the next assertion.
  act(() => {
    for (const observer of FakeIntersectionObserver.all) {
      // The observer for nearness is given the row as its root, while the one for full visibility
      // passes no root at all; that difference tells them apart.
      const watchesNearness = observer.options.root !== undefined;
      if (observer.targets.has(target) && watchesNearness === near) observer.report(target, ratio);
    }
  });
}
const seeFully = (item: Element, ratio = 1) => show(item, ratio, false);
const bringNear = (item: Element, ratio = 0.2) => show(item, ratio, true);

/**
 * A null title also removes the spoken title and turns up as "none" in the path, action and
 * analytics. The extra fields are spread last, so they override anything set before them.
 */
const card = (title: string | null, extra: object = {}) => ({
  code: '00000450',
  title,
  accessibilityTitle: title === null ? null : `${title}, spoken`,
  media: { mediaPath: `https://cdn.test/${title ?? 'none'}.jpg` },
  action: { code: '00000414', type: 'deeplink', value: `zor://${title ?? 'none'}` },
  presentationAnalytics: { value: `seen_${title ?? 'none'}`, data: { card: title ?? 'none' } },
  ...extra,
});
const cards = (count: number) => Array.from({ length: count }, (_, index) => card(`T${index + 1}`));
const carousel = (carouselCards: object[]) => TemplateModel427.fromJson({ code: '00000427', carouselCards });

function render427(carouselCards: object[]) {
  const rendered = renderOnPage(<Template427 model={carousel(carouselCards)} />);
  const box = rendered.container.firstElementChild as HTMLElement;
  // Queried anew on each call, so a test sees the cards added by a rerender.
  const items = () => [...box.querySelectorAll<HTMLElement>('[data-visibility-key]')];
  return { ...rendered, box, items, item: (index: number) => items()[index]! };
}

describe('Template427', () => {
  const trackAction = recordAnalyticsActions();
  stubImagesNeverLoaded();
  beforeEach(() => {
    // Emptied for each test, so that reports and lookups do not reach observers left by an earlier
    // one.
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Seventeen characters is the longest title counted as one line. The last row shows that a card
  // past the tenth, though never shown, still raises the height.
  it.each<[string, number, object[]]>([
    ['no cards', 36, []],
    ['titles of 17 characters', 36, [card('a'.repeat(17)), card(null)]],
    ['a title of 18 characters', 60, [card('a'.repeat(18))]],
    ['an eleventh card titled with 18 characters', 60, [...cards(10), card('b'.repeat(18))]],
  ])('with %s is the picture height plus %i high, with 16 above and below', (_, extra, list) => {
    const { box } = render427(list);
    expect(box.style.height).toBe(`calc(100vw / 1.7 - 5vw + ${extra}px)`);
    expect(box.style.margin).toBe('16px 0px');
  });

  it('without cards holds nothing', () => {
    const { box } = render427([]);
    expect(box.childNodes).toHaveLength(0);
  });

  it('scrolls its cards sideways, 16 in, 12 apart, each card wide', () => {
    const { item } = render427(cards(2));
    const list = item(0).parentElement!;
    expect(list.style).toMatchObject({
      display: 'flex',
      gap: '12px',
      paddingLeft: '16px',
      overflowX: 'auto',
    });
    expect(item(0).style.width).toBe('calc((100vw / 1.7 - 5vw) * 2 / 3 + 2px)');
  });

  // The count spoken is that of the cards shown, so it says 10 and not 12.
  it('shows ten of twelve cards, each one button counted out of ten', () => {
    render427(cards(12));
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, index) => `T${index + 1}, spoken ${index + 1} of 10`),
    );
  });

  it('labels the row with every spoken title, past the tenth too, leaving out cards without one', () => {
    const { box } = render427([...cards(10), card(null), card('Late')]);
    // Only the buttons are cut at ten; the row's label is built from the full list. The untitled
    // card adds neither text nor a stray comma.
    const label = [...cards(10).map((_, index) => `T${index + 1}, spoken, `), 'Late, spoken, '].join('');
    expect(box.firstElementChild!.firstElementChild!.textContent).toBe(label);
    expect(isInaccessible(screen.getAllByRole('button')[0]!)).toBe(false);
  });

  // The fallback key uses the index from zero, so the second card is Carousel_1, while its
  // fallback analytics name counts from one and is Carousel_2.
  it.each<[string, object, key: string, spoken: string]>([
    ['a titled card', card('Dinner', { accessibilityTitle: null }), 'Carousel_Dinner', 'Dinner 2 of 2'],
    ['an untitled card', card(null), 'Carousel_1', ' 2 of 2'],
  ])('watches %s under %j, read as %j', (_, second, key, spoken) => {
    const { item } = render427([card('First'), second]);
    expect(item(1).dataset['visibilityKey']).toBe(key);
    expect(screen.getAllByRole('button')[1]!.getAttribute('aria-label')).toBe(spoken);
  });

  it('builds a card only once it comes near, keeps it when it moves away, and loads its picture once near the screen', () => {
    const { item } = render427(cards(2));
    const pictures = () => item(1).querySelectorAll('img').length;
    const before = pictures();
    bringNear(item(1));
    const near = pictures();
    // A share of 0 means the card has moved away again; its picture must stay in the DOM.
    bringNear(item(1), 0);
    expect([before, near, pictures()]).toEqual([0, 1, 1]);
    // Being near the row only builds the card. Loading waits for a separate observer on the
    // placeholder image, which is reported to next.
    expect(imageCache.load).not.toHaveBeenCalled();

    const placeholder = item(1).querySelector('img')!;
    act(() => {
      for (const observer of FakeIntersectionObserver.watching(placeholder))
        observer.report(placeholder, 0.1);
    });
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([['https://cdn.test/T2.jpg']]);
  });

  // Shares from 0.99 up count as full, so 0.995 is reported and 0.98 is not. In the third row the
  // card leaves and returns, yet the second full view adds no call.
  it.each<[string, ratios: number[], object, calls: unknown[][]]>([
    ['never fully seen', [0.5, 0.98], card('Dinner'), []],
    ['seen within 0.01 of all', [0.995], card('Dinner'), [['seen_Dinner', new Map([['card', 'Dinner']])]]],
    ['fully seen twice', [1, 0, 1], card('Dinner'), [['seen_Dinner', new Map([['card', 'Dinner']])]]],
    ['without a name or data', [1], card(null, { presentationAnalytics: {} }), [['Carousel_2', null]]],
  ])('reports a second card %s as %j', (_, ratios, second, calls) => {
    const { item } = render427([card('First'), second]);
    for (const ratio of ratios) seeFully(item(1), ratio);
    expect(trackAction.mock.calls).toEqual(calls);
  });

  // Seen flags live in a ref sized to the first list. Index 1 has no entry after the rerender,
  // which counts as unseen, so T2 is reported while T1 is not repeated. Unmounting drops the ref,
  // so T1 is reported again.
  it('keeps its reports over rebuilds, counts added cards as unseen, and starts again when made anew', () => {
    const { item, rerender, unmount } = render427(cards(1));
    seeFully(item(0));
    rerender(<Template427 model={carousel(cards(2))} />);
    seeFully(item(0));
    seeFully(item(1));
    unmount();
    const fresh = render427(cards(1));
    seeFully(fresh.item(0));
    expect(trackAction.mock.calls.map(([name]) => name)).toEqual(['seen_T1', 'seen_T2', 'seen_T1']);
  });

  it.each<[string, (item: HTMLElement) => void]>([
    ['a tap on the card', (item) => fireEvent.click(item.querySelector('img')!)],
    ['Enter on its button', () => fireEvent.keyDown(screen.getAllByRole('button')[1]!, { key: 'Enter' })],
  ])('runs a card action once on %s', (_, press) => {
    const list = [card('First'), card('Second')];
    const { item, handleAction } = render427(list);
    // The card's image exists only once the card is built, so it has to come near before the tap
    // can find it.
    bringNear(item(1));
    press(item(1));
    // The expected action comes from parsing the same JSON a second time, so this compares content
    // and not identity.
    expect(handleAction.mock.calls).toEqual([[carousel(list).carouselCards[1]!.action]]);
  });

  it('without an observer builds every card at once and reports none', () => {
    // Overrides the fake set up before the test. With no way to learn what is near, the cards are
    // built at once, and with no visible share to measure, nothing is reported.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { items } = render427(cards(3));
    expect(items().map((element) => element.querySelectorAll('img').length)).toEqual([1, 1, 1]);
    expect(trackAction).not.toHaveBeenCalled();
  });
});
