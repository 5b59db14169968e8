import type { CSSProperties } from 'react';

// The countdown's card size, apart from its styles: its empty form, drawn while the countdown's chunk
// loads, takes the same height.

export const CARD_WIDTH = 48;
export const CARD_HEIGHT = 70;
/** The gap between a card's two halves, which makes a card stack this much taller than a card. */
export const CARD_HALF_GAP = 1;

/** The countdown before its cards are in: as tall as their stacks, so that nothing below moves when they come. */
export const emptyCountdownStyle: CSSProperties = { height: CARD_HEIGHT + CARD_HALF_GAP };
