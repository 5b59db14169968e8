// Content pages at the reader's limits, each as large as one kind of content may make a page that the
// module still accepts: the benches time the longest main-thread block each of them causes.
import { DocumentLimits } from '../src/zor_commons/model/sdui/document_limits';

const { maxMarkupElements, maxRecordCount, maxRichTextLength, maxStringLength, maxTextLength } =
  DocumentLimits;

const page = (sections: readonly object[]) => ({ code: '00000042', sections });

/** `count` copies of `item`. */
const times = <T>(count: number, item: T): T[] => Array.from({ length: count }, () => item);

/** Nodes of `recordsPerNode` records each, up to the document's record limit, in pages of 100. */
function asManyRecordsAsAllowed(node: object, recordsPerNode: number): object {
  const perPage = 100;
  const pages = Math.floor(maxRecordCount / (perPage * recordsPerNode + 1));
  return page(times(pages, page(times(perPage, node))));
}

const CARD_RECORDS = 3;
const card = {
  code: '00000428',
  categoryLabel: 'Dining',
  title: 'Seafood night at the grill',
  media: { code: '00000030', mediaType: 'image', mediaPath: 'pictures/card.jpg' },
  action: { code: '00000414', type: 'deeplink', value: 'zor://dining/grill' },
  type: 'medium',
};

/** Rich texts of `elements` repeated, as many elements as a page may hold and no more text than it may. */
function richTexts(element: string, textLength = maxTextLength): object[] {
  const perText = Math.min(maxMarkupElements, Math.floor(maxRichTextLength / element.length));
  const texts = Math.min(
    Math.floor(maxMarkupElements / perText),
    Math.floor(textLength / (perText * element.length)),
  );
  return times(Math.max(texts, 1), { code: '00000431', text: element.repeat(perText) });
}

/** A paragraph as long as the text limit lets every one of the page's elements be, less the codes' share. */
const paragraph = (textLength: number) => {
  const words = 'The deck opens at nine with music and a view over the harbour. ';
  const length = Math.floor((textLength * 0.99) / maxMarkupElements) - '<p></p>'.length;
  return `<p>${words.repeat(Math.ceil(length / words.length)).slice(0, length)}</p>`;
};

export function largestDocuments(): [name: string, document: object][] {
  const cardsWithRichText = Math.floor((maxRecordCount - 2) / CARD_RECORDS) - 1;
  const cardText = cardsWithRichText * (card.title.length + 40);
  return [
    ['category cards up to the record limit', asManyRecordsAsAllowed(card, CARD_RECORDS)],
    ['dividers up to the record limit', asManyRecordsAsAllowed({ code: '00000437' }, 1)],
    ['unknown nodes up to the record limit', asManyRecordsAsAllowed({}, 1)],
    [
      'text block bodies up to the text limit',
      page(
        times(Math.floor(maxTextLength / maxStringLength) - 1, {
          code: '00000423',
          body: 'w '.repeat(maxStringLength / 2),
        }),
      ),
    ],
    ['rich text of line breaks up to the element limit', page(richTexts('x<br>'))],
    ['rich text of links up to the element limit', page(richTexts('<a href="/x">x</a>'))],
    ['rich text of paragraphs up to the text and element limits', page(richTexts(paragraph(maxTextLength)))],
    [
      'cards and rich text, every limit at once',
      page([...times(cardsWithRichText, card), ...richTexts(paragraph(maxTextLength - cardText))]),
    ],
  ];
}
