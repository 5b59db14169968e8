/*
 * Checks how scrolled distance is added up and when the callback fires, with plain elements
 * standing as scrolling boxes. The helper moves a box and sends its scroll event, which the travel
 * catches on the document while capturing. A box's first scroll only tells where it stands, so
 * tests that measure distances first let each box scroll once at 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollTravel } from './scroll_travel';
import { scrollBoxTo } from './scroll_test_support';

function scrollingBox(): HTMLElement {
  return document.body.appendChild(document.createElement('div'));
}

describe('ScrollTravel', () => {
  const onReached = vi.fn();
  let travel: ScrollTravel;
  afterEach(() => {
    // The travel listens on the shared document and window, so one left running would still call
    // the mock during later tests.
    travel.stop();
    onReached.mockReset();
    document.body.replaceChildren();
  });

  /** A travel that has seen `boxes` scroll once, at 0, so that it knows where each starts. */
  function travelOver(...boxes: HTMLElement[]) {
    travel = new ScrollTravel(document, onReached);
    // An infinite distance starts the listening with nothing to count down, so the scrolls at 0
    // record positions without calling back.
    travel.until(Number.POSITIVE_INFINITY);
    for (const box of boxes) scrollBoxTo(box, 0);
  }

  it('calls back once the boxes have scrolled the distance, adding up both axes and every box', () => {
    const [page, row] = [scrollingBox(), scrollingBox()];
    travelOver(page, row);
    travel.until(1000);

    // Movement counts whichever way it goes: 400 down, 300 sideways and 100 back up make 800 of
    // the 1000. The row's next move, from -300 to -501, adds 201 and passes the distance.
    scrollBoxTo(page, 400);
    scrollBoxTo(row, 0, -300);
    scrollBoxTo(page, 300);
    expect(onReached).not.toHaveBeenCalled();

    scrollBoxTo(row, 0, -501);
    expect(onReached).toHaveBeenCalledOnce();
    scrollBoxTo(page, 5000);
    expect(onReached).toHaveBeenCalledOnce();
  });

  it('measures the next distance from where the scrolling stood when it was asked', () => {
    const page = scrollingBox();
    travelOver(page);
    // These 800 pixels are recorded but not counted, as no finite distance is pending. Of the 500
    // asked for next, the move to 1200 uses 400 and the one to 1300 the last 100.
    scrollBoxTo(page, 800);
    travel.until(500);
    scrollBoxTo(page, 1200);
    expect(onReached).not.toHaveBeenCalled();
    scrollBoxTo(page, 1300);
    expect(onReached).toHaveBeenCalledOnce();
  });

  it('calls back at the shortest distance asked for', () => {
    const page = scrollingBox();
    travelOver(page);
    travel.until(900);
    travel.until(200);
    travel.until(600);
    scrollBoxTo(page, 200);
    expect(onReached).toHaveBeenCalledOnce();
  });

  it.each<[string, () => void]>([
    ['a box it has not seen scrolling before scrolls', () => scrollBoxTo(scrollingBox(), 1)],
    ['the window changes size', () => window.dispatchEvent(new Event('resize'))],
  ])('calls back at once when %s', (_, happen) => {
    travel = new ScrollTravel(document, onReached);
    travel.until(10_000);
    happen();
    expect(onReached).toHaveBeenCalledOnce();
  });

  it('listens to nothing before a distance is asked for and after it stops', () => {
    const page = scrollingBox();
    travel = new ScrollTravel(document, onReached);
    const listen = vi.spyOn(document, 'addEventListener');
    const stopListening = vi.spyOn(document, 'removeEventListener');
    scrollBoxTo(page, 100);
    window.dispatchEvent(new Event('resize'));
    expect(listen).not.toHaveBeenCalled();

    travel.until(50);
    travel.stop();
    // The capture flag has to match the one given when listening began, or the browser would keep
    // the listener.
    expect(stopListening).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true });
    scrollBoxTo(page, 5000);
    window.dispatchEvent(new Event('resize'));
    expect(onReached).not.toHaveBeenCalled();
  });
});
