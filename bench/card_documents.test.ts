/*
 * Checks that the bench's card documents carry the same content in every renderer's format. One
 * list of three cards goes through each page maker, and the outcome is compared with the card it
 * came from. Our own pages are also read by the module's page model, so a document the model can't
 * turn into the right sections fails here, before any rendering is timed.
 */
import { describe, expect, it } from 'vitest';
import type { TemplateModel427 } from '../src/zor_commons/model/sdui';
import { TemplateModel42, TemplateModel428, TemplateModel432 } from '../src/zor_commons/model/sdui';
import {
  adaptiveCardPage,
  benchCards,
  CAROUSEL_CARDS,
  divkitCardPage,
  ourCarouselPage,
  ourCategoryCardPage,
  ourHorizontalCardPage,
  PEER_PICTURE,
} from './card_documents';

const cards = benchCards(3);
/**
 * The trip through JSON text leaves the model only what a fetched page could hold, for example no
 * `undefined` fields.
 */
const read = (page: object) => TemplateModel42.fromJson(JSON.parse(JSON.stringify(page)));

describe('bench card documents', () => {
  it('gives every card its own title, picture and link, under the given picture path', () => {
    expect(new Set(cards.map((card) => card.pictureUrl)).size).toBe(3);
    expect(new Set(cards.map((card) => card.link)).size).toBe(3);
    expect(cards[0]!.pictureUrl).toBe('pictures/card-1.jpg');
    expect(benchCards(1, 'photos/')[0]!.pictureUrl).toBe('photos/card-1.jpg');
  });

  it.each([
    ['category cards', ourCategoryCardPage, TemplateModel428],
    ['horizontal cards', ourHorizontalCardPage, TemplateModel432],
  ] as const)('makes a content page of %s that our page model reads', (_kind, page, model) => {
    const { sections } = read(page(cards));
    expect(sections).toHaveLength(3);
    // The second card is checked, not the first, so a maker that repeated the first card for every
    // section would fail.
    expect(sections[1]).toBeInstanceOf(model);
    expect(sections[1]).toMatchObject({
      title: cards[1]!.title,
      media: { mediaPath: cards[1]!.pictureUrl },
      action: { value: cards[1]!.link },
    });
  });

  it('puts the cards in carousels of ten, in order', () => {
    // Thirteen cards fill one carousel and leave three for a second, which covers a last row that
    // isn't full.
    const many = benchCards(CAROUSEL_CARDS + 3);
    const { sections } = read(ourCarouselPage(many));
    expect(sections.map((section) => (section as TemplateModel427).carouselCards.length)).toEqual([10, 3]);
    // Index 2 of the second carousel is card 10 + 2 = 12 of the whole list, counted from zero, so
    // the order carries on across carousels.
    const last = (sections[1] as TemplateModel427).carouselCards[2]!;
    expect(last).toMatchObject({ title: many[12]!.title, action: { value: many[12]!.link } });
  });

  it('makes one divkit template of a container with an action, an image with a placeholder colour and a text', () => {
    const page = divkitCardPage(cards) as {
      templates: { bench_card: { action: object; items: object[] } };
      card: { states: [{ div: { items: object[] } }] };
    };
    // A key with `$` names the field of each instance to take the value from: `$url: 'link'` picks
    // up the `link` of the card below.
    expect(page.templates.bench_card.action).toEqual({ log_id: 'bench_card', $url: 'link' });
    expect(page.templates.bench_card.items).toEqual([
      expect.objectContaining({
        type: 'image',
        $image_url: 'picture',
        placeholder_color: PEER_PICTURE.placeholderColor,
      }),
      expect.objectContaining({ type: 'text', $text: 'title' }),
    ]);
    // An instance holds only its type and the three values the template refers to; sizes, margins
    // and colours stay in the template.
    expect(page.card.states[0].div.items[2]).toEqual({
      type: 'bench_card',
      picture: cards[2]!.pictureUrl,
      title: cards[2]!.title,
      link: cards[2]!.link,
    });
  });

  it('makes an Adaptive Card container per card with an OpenUrl select action, an image and a text block', () => {
    const page = adaptiveCardPage(cards) as {
      body: { selectAction: { type: string; url: string }; items: { type: string }[] }[];
    };
    expect(page.body).toHaveLength(3);
    expect(page.body[2]!.selectAction).toMatchObject({ type: 'Action.OpenUrl', url: cards[2]!.link });
    // `toEqual` on the list fixes both the number of items and their order, picture before text,
    // while each item may have further fields.
    expect(page.body[2]!.items).toEqual([
      expect.objectContaining({
        type: 'Image',
        url: cards[2]!.pictureUrl,
        backgroundColor: PEER_PICTURE.placeholderColor,
      }),
      expect.objectContaining({ type: 'TextBlock', text: cards[2]!.title }),
    ]);
  });
});
