// One page of `count` cards (a picture behind a placeholder, a title, a tap action) in each renderer's
// own document format, so that every renderer draws the same content, each in its own plain form.

export interface BenchCard {
  readonly title: string;
  /** Relative to the page, so that every renderer asks the same server for it. */
  readonly pictureUrl: string;
  readonly link: string;
}

/** The cards' pictures are under `picturePath`: one the bench server holds open by default. */
export function benchCards(count: number, picturePath = 'pictures/'): BenchCard[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Card ${index + 1}: an evening on the upper deck with music and a view`,
    pictureUrl: `${picturePath}card-${index + 1}.jpg`,
    link: `zor://screens/content?content-id=bench%2Fcard-${index + 1}`,
  }));
}

/** The picture box of every peer card: the width of a phone less 16 each side, 2:3 as our tall card. */
export const PEER_PICTURE = { width: 358, height: 537, placeholderColor: '#E6ECF2' } as const;
const PEER_MARGIN = 16;

const media = (card: BenchCard) => ({
  code: '00000030',
  mediaType: 'image',
  mediaPath: card.pictureUrl,
  accessibilityDescription: 'A picture of the venue',
});
const action = (card: BenchCard) => ({
  code: '00000414',
  type: 'deeplink',
  value: card.link,
  analytics: null,
});

/** Our content page (42) whose sections are tall category cards (428) without a category line. */
export function ourCategoryCardPage(cards: readonly BenchCard[]): object {
  return {
    code: '00000042',
    sections: cards.map((card) => ({
      code: '00000428',
      title: card.title,
      accessibilityTitle: card.title,
      media: media(card),
      action: action(card),
    })),
  };
}

/** Our content page (42) whose sections are horizontal cards (432) without a tag. */
export function ourHorizontalCardPage(cards: readonly BenchCard[]): object {
  return {
    code: '00000042',
    sections: cards.map((card) => ({
      code: '00000432',
      title: card.title,
      accessibilityTitle: card.title,
      media: media(card),
      action: action(card),
    })),
  };
}

/** A carousel shows at most this many cards. */
export const CAROUSEL_CARDS = 10;

/** Our content page (42) of carousels (427), each of ten carousel cards (450). */
export function ourCarouselPage(cards: readonly BenchCard[]): object {
  const carousels = Array.from({ length: Math.ceil(cards.length / CAROUSEL_CARDS) }, (_, index) =>
    cards.slice(index * CAROUSEL_CARDS, (index + 1) * CAROUSEL_CARDS),
  );
  return {
    code: '00000042',
    sections: carousels.map((row) => ({
      code: '00000427',
      carouselCards: row.map((card, index) => ({
        code: '00000450',
        title: card.title,
        accessibilityTitle: card.title,
        media: media(card),
        action: action(card),
        presentationAnalytics: { code: '00000415', type: 'action', value: `card_${index + 1}`, data: null },
      })),
    })),
  };
}

/**
 * A divkit card in its plain form: one template, a vertical container with an action holding an image
 * with a placeholder colour and a text; every card is an instance of it.
 */
export function divkitCardPage(cards: readonly BenchCard[]): object {
  return {
    templates: {
      bench_card: {
        type: 'container',
        orientation: 'vertical',
        margins: { left: PEER_MARGIN, right: PEER_MARGIN, top: PEER_MARGIN, bottom: PEER_MARGIN },
        action: { log_id: 'bench_card', $url: 'link' },
        items: [
          {
            type: 'image',
            $image_url: 'picture',
            placeholder_color: PEER_PICTURE.placeholderColor,
            width: { type: 'fixed', value: PEER_PICTURE.width },
            height: { type: 'fixed', value: PEER_PICTURE.height },
            scale: 'fill',
          },
          { type: 'text', $text: 'title', font_size: 20, max_lines: 2 },
        ],
      },
    },
    card: {
      log_id: 'bench_cards',
      states: [
        {
          state_id: 0,
          div: {
            type: 'container',
            orientation: 'vertical',
            items: cards.map((card) => ({
              type: 'bench_card',
              picture: card.pictureUrl,
              title: card.title,
              link: card.link,
            })),
          },
        },
      ],
    },
  };
}

/**
 * An Adaptive Card in its plain form: per card a container with an Action.OpenUrl select action holding
 * an Image, whose background colour is its placeholder, and a TextBlock.
 */
export function adaptiveCardPage(cards: readonly BenchCard[]): object {
  return {
    type: 'AdaptiveCard',
    version: '1.5',
    body: cards.map((card) => ({
      type: 'Container',
      selectAction: { type: 'Action.OpenUrl', url: card.link, title: card.title },
      items: [
        {
          type: 'Image',
          url: card.pictureUrl,
          altText: 'A picture of the venue',
          width: `${PEER_PICTURE.width}px`,
          height: `${PEER_PICTURE.height}px`,
          backgroundColor: PEER_PICTURE.placeholderColor,
        },
        { type: 'TextBlock', text: card.title, size: 'Large', wrap: true, maxLines: 2 },
      ],
    })),
  };
}
