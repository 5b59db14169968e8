import { describe, expect, it } from 'vitest';
import { TemplateModel42, TemplateModel432 } from '../src/zor_commons/model/sdui';
import { adaptiveCardPage, benchCards, divkitCardPage, ourCardPage } from './card_documents';

const cards = benchCards(3);

describe('bench card documents', () => {
  it('gives every card its own title, picture and link', () => {
    expect(new Set(cards.map((card) => card.pictureUrl)).size).toBe(3);
    expect(new Set(cards.map((card) => card.link)).size).toBe(3);
    expect(cards[0]!.pictureUrl).toBe('pictures/card-1.jpg');
  });

  it('makes a content page of horizontal cards that our page model reads', () => {
    const page = TemplateModel42.fromJson(JSON.parse(JSON.stringify(ourCardPage(cards))));
    expect(page.sections).toHaveLength(3);
    const first = page.sections[0];
    expect(first).toBeInstanceOf(TemplateModel432);
    expect(first).toMatchObject({ title: cards[0]!.title, media: { mediaPath: cards[0]!.pictureUrl } });
    expect((first as TemplateModel432).action.value).toBe(cards[0]!.link);
  });

  it('makes a divkit container per card with an image, its preview, a text and an action', () => {
    const page = divkitCardPage(cards, 'data:image/png;base64,AA==') as {
      card: { states: [{ div: { items: { action: { url: string }; items: object[] }[] } }] };
    };
    const items = page.card.states[0].div.items;
    expect(items).toHaveLength(3);
    expect(items[1]!.action.url).toBe(cards[1]!.link);
    expect(items[1]!.items).toEqual([
      expect.objectContaining({
        type: 'image',
        image_url: cards[1]!.pictureUrl,
        preview: 'data:image/png;base64,AA==',
      }),
      expect.objectContaining({ type: 'text', text: cards[1]!.title }),
    ]);
  });

  it('makes an Adaptive Card container per card with a select action, an image and a text block', () => {
    const page = adaptiveCardPage(cards) as { body: { selectAction: { url: string } }[] };
    expect(page.body).toHaveLength(3);
    expect(page.body[2]!.selectAction.url).toBe(cards[2]!.link);
    const text = JSON.stringify(page.body[2]);
    expect(text).toContain(`"url":"${cards[2]!.pictureUrl}"`);
    expect(text).toContain(`"text":"${cards[2]!.title}"`);
  });
});
