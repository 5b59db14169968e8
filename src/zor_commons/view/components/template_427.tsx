import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { AnalyticsProvider } from '../../../bridge_core';
import { ServiceRegistry } from '../../../platform/registry';
import { Semantics } from '../../../platform/semantics';
import { useCameNear } from '../../../platform/visibility';
import type { TemplateModel427, TemplateModel450 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { CardButton } from './card_button';
import {
  carouselBoxStyle,
  ONE_LINE_TITLES_HEIGHT,
  TWO_LINE_TITLES_HEIGHT,
  template427Styles as styles,
} from './template_427.style';
import { Template450 } from './template_450';

/** How many cards a carousel shows; any after them are left out. */
export const MAX_SHOWN_CARDS = 10;
const ONE_LINE_TITLE_LENGTH = 17;
const KEY_PREFIX = 'Carousel_';
// Shares this close to all or nothing of a card count as exactly that.
const FRACTION_TOLERANCE = 0.01;
const FULL_VISIBILITY_THRESHOLDS = [0, 1 - FRACTION_TOLERANCE, 1];
// How far beyond the row's visible part cards are already built.
const BUILD_AHEAD = '0px 250px';

type FractionListener = (index: number, fraction: number) => void;

/**
 * A row of at most ten carousel cards scrolling sideways. Each card is reported to analytics once per
 * carousel, the first time it is entirely on screen; cards are built as they come near the visible part
 * of the row and are kept from then on.
 */
export function Template427({ model }: TemplateProps<TemplateModel427>) {
  const cards = model.carouselCards;
  // Sized to the first card list; a longer list handed over later counts its added cards as not yet viewed.
  const itemViewed = useRef(cards.map(() => false));
  const latestCards = useRef(cards);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    latestCards.current = cards;
  });
  const [onFraction] = useState<FractionListener>(() => (index: number, fraction: number) => {
    const card = latestCards.current[index];
    if (fraction !== 1 || card === undefined || itemViewed.current[index] === true) return;
    itemViewed.current[index] = true;
    const analytics = card.presentationAnalytics;
    const name = analytics.value ?? `${KEY_PREFIX}${index + 1}`;
    ServiceRegistry.get(AnalyticsProvider).trackAction(name, analytics.data ?? null);
  });

  const titlesHeight = cards.some((card) => (card.title?.length ?? 0) > ONE_LINE_TITLE_LENGTH)
    ? TWO_LINE_TITLES_HEIGHT
    : ONE_LINE_TITLES_HEIGHT;
  const shown = cards.slice(0, MAX_SHOWN_CARDS);
  return (
    <div style={carouselBoxStyle(titlesHeight)}>
      {cards.length > 0 && (
        <Semantics label={regionLabel(cards)} style={styles.region}>
          <div ref={setList} style={styles.list}>
            {shown.map((card, index) => (
              <CarouselItem
                key={index}
                card={card}
                index={index}
                count={shown.length}
                list={list}
                onFraction={onFraction}
              />
            ))}
          </div>
        </Semantics>
      )}
    </div>
  );
}

// A card without a spoken title adds nothing to the row's label.
function regionLabel(cards: readonly TemplateModel450[]): string {
  return cards
    .map((card) => (card.accessibilityTitle === undefined ? '' : `${card.accessibilityTitle}, `))
    .join('');
}

interface CarouselItemProps {
  readonly card: TemplateModel450;
  readonly index: number;
  readonly count: number;
  /** The scrolling row, once mounted: what nearness for building is measured against. */
  readonly list: HTMLElement | null;
  readonly onFraction: FractionListener;
}

function CarouselItem({ card, index, count, list, onFraction }: CarouselItemProps) {
  const itemRef = useRef<HTMLDivElement>(null);
  const built = useCameNear(itemRef, list, BUILD_AHEAD);
  useVisibleFraction(itemRef, index, onFraction);
  const spoken = card.accessibilityTitle ?? card.title;
  return (
    <div ref={itemRef} data-visibility-key={`${KEY_PREFIX}${card.title ?? index}`} style={styles.item}>
      <CardButton
        labelParts={[spoken, `${index + 1} of ${count}`]}
        action={card.action}
        style={styles.button}
      >
        {built && <Template450 model={card} />}
      </CardButton>
    </div>
  );
}

const observing = () => typeof IntersectionObserver === 'function';

/** Tells `onFraction` each new share of the element that is on screen, snapped to 0 and 1 near them. */
function useVisibleFraction(
  ref: RefObject<HTMLElement | null>,
  index: number,
  onFraction: FractionListener,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!observing() || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onFraction(index, snappedFraction(entry));
      },
      { threshold: FULL_VISIBILITY_THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, index, onFraction]);
}

function snappedFraction(entry: IntersectionObserverEntry): number {
  const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
  if (fraction >= 1 - FRACTION_TOLERANCE) return 1;
  if (fraction <= FRACTION_TOLERANCE) return 0;
  return fraction;
}
