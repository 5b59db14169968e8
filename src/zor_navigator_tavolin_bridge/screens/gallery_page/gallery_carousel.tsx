import EmblaCarousel from 'embla-carousel';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface GalleryCarouselProps {
  /** One page each, in order; each fills the carousel. */
  readonly pages: readonly ReactNode[];
  /** What a screen reader calls page `index` (from 0). */
  readonly pageLabel: (index: number) => string;
  /** Read at the start of every drag: false keeps the pages where they are. */
  readonly canSwipe: () => boolean;
  /** The page the carousel settles on has changed. */
  readonly onPageChanged: (index: number) => void;
}

/**
 * Pages side by side that a swipe (touch or mouse drag) moves one at a time, snapping into place,
 * without wrapping from the last to the first. Arrow keys move too, and a page that takes the focus
 * (a keyboard or screen-reader user reaching it) is brought into view.
 */
export function GalleryCarousel({ pages, pageLabel, canSwipe, onPageChanged }: GalleryCarouselProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const emblaRef = useRef<EmblaCarouselType | null>(null);
  const latest = useRef({ canSwipe, onPageChanged });
  useLayoutEffect(() => {
    latest.current = { canSwipe, onPageChanged };
  }, [canSwipe, onPageChanged]);

  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const embla = EmblaCarousel(viewport, {
      loop: false,
      align: 'start',
      startIndex: 0,
      skipSnaps: false,
      // The screen decides at each touch: a zoomed picture holds the pages still.
      watchDrag: () => latest.current.canSwipe(),
      // Focus is followed below, for screen readers too, not only after a Tab press.
      watchFocus: false,
    });
    embla.on('select', () => latest.current.onPageChanged(embla.selectedScrollSnap()));
    emblaRef.current = embla;
    return () => {
      emblaRef.current = null;
      embla.destroy();
    };
  }, []);

  const bringIntoView = (index: number) => {
    const viewport = viewportRef.current;
    // Focus scrolls an overflowing box by itself; the carousel moves its pages its own way.
    if (viewport) viewport.scrollLeft = 0;
    emblaRef.current?.scrollTo(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') emblaRef.current?.scrollPrev();
    else if (event.key === 'ArrowRight') emblaRef.current?.scrollNext();
  };

  return (
    <div
      ref={viewportRef}
      style={viewportStyle}
      role="region"
      aria-roledescription="carousel"
      aria-label="Gallery"
      onKeyDown={onKeyDown}
    >
      <div style={containerStyle}>
        {pages.map((page, index) => (
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={pageLabel(index)}
            tabIndex={0}
            style={slideStyle}
            // Not for a click's focus, which comes with a drag the carousel already follows.
            onFocus={(event) => isFocusVisible(event.target) && bringIntoView(index)}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

const viewportStyle: CSSProperties = { width: '100%', height: '100%', overflow: 'hidden' };
const containerStyle: CSSProperties = { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' };
const slideStyle: CSSProperties = {
  position: 'relative',
  flex: '0 0 100%',
  minWidth: 0,
  height: '100%',
  // A keyboard user sees which picture has the focus: the browser's own ring, on a visible focus only.
  outlineOffset: -4,
};
