/**
 * How large and how deep a page document may be. Past any of these the document fails as a whole, with
 * the path of the value at fault, like any other fault of the page model: the renderer then never meets
 * a tree deeper than it can draw on the smallest call stack the module runs on, nor so much content
 * that drawing it would hold the main thread long enough for the host to think the page hung.
 */
export const DocumentLimits = Object.freeze({
  /**
   * Nodes inside nodes, the page's own sections counting as depth 1 (a page inside a section is 2, its
   * sections 3…). Real pages nest three or four deep; the renderer draws trees many times this deep
   * on a small stack, so the margin is wide.
   * @default 32
   */
  maxNodeDepth: 32,
  /**
   * Nodes in one list: a page's sections, a grid's children.
   * @default 500
   */
  maxListLength: 500,
  /**
   * Records in the whole document: every node, nested ones included, and every record inside a node
   * (action, analytics, media, carousel card, gallery picture).
   * @default 1500
   */
  maxRecordCount: 1500,
  /**
   * Characters of text in the whole document, all text fields and rich text together.
   * @default 196608
   */
  maxTextLength: 196_608,
  /**
   * Elements of rich-text markup in the whole document, counted as the tags that open them.
   * @default 1500
   */
  maxMarkupElements: 1500,
  /**
   * Characters of a text field other than rich text: titles, bodies, links, image addresses.
   * @default 16384
   */
  maxStringLength: 16_384,
  /**
   * Characters of the markup of one rich text.
   * @default 131072
   */
  maxRichTextLength: 131_072,
  /**
   * Elements inside elements in the markup of one rich text.
   * @default 64
   */
  maxMarkupDepth: 64,
  /**
   * Characters of the whole page document as it arrives.
   * @default 2097152
   */
  maxDocumentLength: 2_097_152,
});
