// One page of `count` cards (a picture behind a placeholder, a title, a tap action) in each renderer's
// own document format, so that every renderer draws the same content.

export interface BenchCard {
  readonly title: string;
  /** Relative to the page, so that every renderer asks the same server for it. */
  readonly pictureUrl: string;
  readonly link: string;
}

export function benchCards(count: number): BenchCard[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Card ${index + 1}: an evening on the upper deck with music and a view`,
    pictureUrl: `pictures/card-${index + 1}.jpg`,
    link: `zor://screens/content?content-id=bench%2Fcard-${index + 1}`,
  }));
}

/** Our content page (42) whose sections are horizontal cards (432) without a tag. */
export function ourCardPage(cards: readonly BenchCard[]): object {
  return {
    code: '00000042',
    sections: cards.map((card) => ({
      code: '00000432',
      title: card.title,
      accessibilityTitle: card.title,
      media: {
        code: '00000030',
        mediaType: 'image',
        mediaPath: card.pictureUrl,
        accessibilityDescription: 'A picture of the venue',
      },
      action: { code: '00000414', type: 'deeplink', value: card.link, analytics: null },
    })),
  };
}

/** A divkit card: a column of horizontal containers, each an image with a preview, a text and an action. */
export function divkitCardPage(cards: readonly BenchCard[], previewDataUrl: string): object {
  return {
    templates: {},
    card: {
      log_id: 'bench_cards',
      states: [
        {
          state_id: 0,
          div: {
            type: 'container',
            orientation: 'vertical',
            items: cards.map((card, index) => ({
              type: 'container',
              orientation: 'horizontal',
              height: { type: 'fixed', value: 100 },
              margins: { left: 16, right: 16, top: 6, bottom: 6 },
              background: [{ type: 'solid', color: '#ffffff' }],
              border: { corner_radius: 12 },
              action: { log_id: `card_${index + 1}`, url: card.link },
              accessibility: { description: card.title, type: 'button' },
              items: [
                {
                  type: 'image',
                  image_url: card.pictureUrl,
                  preview: previewDataUrl,
                  width: { type: 'fixed', value: 100 },
                  height: { type: 'fixed', value: 100 },
                  scale: 'fill',
                  accessibility: { description: 'A picture of the venue' },
                },
                {
                  type: 'text',
                  text: card.title,
                  font_size: 16,
                  max_lines: 2,
                  alignment_vertical: 'center',
                  margins: { left: 16, right: 16 },
                },
              ],
            })),
          },
        },
      ],
    },
  };
}

/**
 * An Adaptive Card of containers with a select action, each a picture column and a title column. Its
 * Image has no placeholder of its own; a background colour stands in for it while the picture loads.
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
          type: 'ColumnSet',
          columns: [
            {
              type: 'Column',
              width: 'auto',
              items: [
                {
                  type: 'Image',
                  url: card.pictureUrl,
                  altText: 'A picture of the venue',
                  width: '100px',
                  height: '100px',
                  backgroundColor: '#D5E3E8',
                },
              ],
            },
            {
              type: 'Column',
              width: 'stretch',
              verticalContentAlignment: 'Center',
              items: [{ type: 'TextBlock', text: card.title, wrap: true, maxLines: 2 }],
            },
          ],
        },
      ],
    })),
  };
}
