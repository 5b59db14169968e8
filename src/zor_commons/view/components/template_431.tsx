import DOMPurify from 'dompurify';
import type { Config, DOMPurify as Purifier } from 'dompurify';
import { createElement, useMemo } from 'react';
import type { TemplateModel431 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { DRAWN_TAGS, drawMarkup } from './rich_text_drawing';
import type { DrawnNode } from './rich_text_drawing';
import { SAFE_URL_PATTERN } from './rich_text_link';
import { fragmentStyle } from './rich_text_fragment.style';
import { DrawnInChunks } from './drawn_in_chunks';

export { DRAWN_TAGS } from './rich_text_drawing';

/** How many elements of rich text one task draws: long text follows a chunk per task. */
export const RICH_TEXT_ELEMENTS_PER_TASK = 300;

/** The only attribute the sanitiser keeps: a link's target, read when the link is drawn. */
export const KEPT_ATTRIBUTES = ['href'];

const NOTHING: DrawnNode[] = [];
const drawnSize = ({ elements }: DrawnNode) => elements + 1;
const drawNode = ({ node }: DrawnNode) => node;

const SANITISE_CONFIG = {
  ALLOWED_TAGS: DRAWN_TAGS,
  ALLOWED_ATTR: KEPT_ATTRIBUTES,
  ALLOWED_URI_REGEXP: SAFE_URL_PATTERN,
} satisfies Config;

let purifier: Purifier | undefined;

/** The server's HTML without anything that could run, load or restyle: only drawn tags and link targets. */
function sanitise(html: string): DocumentFragment | null {
  purifier ??= DOMPurify(window);
  // Without the DOM features it needs the sanitiser hands the HTML back untouched: then nothing is drawn.
  if (!purifier.isSupported) return null;
  return purifier.sanitize(html, { ...SANITISE_CONFIG, RETURN_DOM_FRAGMENT: true });
}

/** Server HTML as styled rich text, whose links open through the host rather than in the browser. */
export function Template431({ model }: TemplateProps<TemplateModel431>) {
  const html = model.text ?? '';
  const content = useMemo(() => {
    // Unparsable HTML comes back as nothing: like absent text, it shows an empty fragment.
    const fragment = sanitise(html);
    return fragment === null ? NOTHING : drawMarkup(fragment);
  }, [html]);
  return createElement(
    'div',
    { style: fragmentStyle },
    createElement(DrawnInChunks<DrawnNode>, {
      items: content,
      sizeOf: drawnSize,
      budget: RICH_TEXT_ELEMENTS_PER_TASK,
      draw: drawNode,
    }),
  );
}
