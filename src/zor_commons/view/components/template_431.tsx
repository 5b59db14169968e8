import DOMPurify from 'dompurify';
import type { Config, DOMPurify as Purifier } from 'dompurify';
import { createElement, useMemo } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { ServiceRegistry } from '../../../platform/registry';
import { TemplateModel414 } from '../../model/sdui';
import type { TemplateModel431 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import type { TemplateProps } from './base_component';
import { elementStyle, fragmentStyle, lineBreakStyle, toCssProperties } from './template_431.style';

const HYBRID_FLOW_LINK = 'zor://athome/hybridflow?url=';

// The only elements drawn, and the only attribute kept, "href" on links; everything else is left out.
export const DRAWN_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const drawnTags = new Set(DRAWN_TAGS);
export const KEPT_ATTRIBUTES = ['href'];

// Web, mail and phone links and relative ones; never "javascript:", "data:" or any other scheme.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The URL as a browser reads its scheme: control characters and blanks, such as "java\tscript:", ignored. */
function withoutBlanks(url: string): string {
  return Array.from(url)
    .filter((character) => character.charCodeAt(0) > 0x20 && !/\s/.test(character))
    .join('');
}

const SANITISE_CONFIG = {
  ALLOWED_TAGS: DRAWN_TAGS,
  ALLOWED_ATTR: KEPT_ATTRIBUTES,
  ALLOWED_URI_REGEXP: SAFE_URL,
} satisfies Config;

let purifier: Purifier | undefined;

/** The server's HTML without anything that could run, load or restyle: only drawn tags and link targets. */
function sanitise(html: string): DocumentFragment | null {
  purifier ??= DOMPurify(window);
  // Without the DOM features it needs the sanitiser hands the HTML back untouched: then nothing is drawn.
  if (!purifier.isSupported) return null;
  return purifier.sanitize(html, { ...SANITISE_CONFIG, RETURN_DOM_FRAGMENT: true });
}

/** A link target that is safe to follow; an empty one is, as it leads nowhere by itself. */
function safeHref(element: Element): string | null {
  const href = element.getAttribute('href');
  if (href === null) return null;
  return href === '' || SAFE_URL.test(withoutBlanks(href)) ? href : null;
}

/** Hands a tapped link to the host as a hybrid-flow deep link, its URL appended exactly as written. */
function openLink(url: string): void {
  const action = TemplateModel414.fromJson({
    code: '00000414',
    type: 'deeplink',
    value: HYBRID_FLOW_LINK + url,
  });
  ServiceRegistry.get(ActionHandler).handleAction(action);
}

function drawChildren(node: Node): ReactNode[] {
  return Array.from(node.childNodes, drawNode);
}

// Draws only what it knows, even if the sanitiser let more through: anything else goes, with its content.
function drawNode(node: Node): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element) || !drawnTags.has(node.localName)) return null;
  const tag = node.localName;
  if (tag === 'br') return createElement('span', { style: lineBreakStyle });
  const style = toCssProperties(elementStyle(tag));
  const href = tag === 'a' ? safeHref(node) : null;
  if (href === null) return createElement(tag, { style }, ...drawChildren(node));
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    openLink(href);
  };
  // React drops an empty href, and with it the link's role; the tap still reports the empty URL.
  return createElement('a', { href: href === '' ? '#' : href, style, onClick }, ...drawChildren(node));
}

/** Server HTML as styled rich text, whose links open through the host rather than in the browser. */
export function Template431({ model }: TemplateProps<TemplateModel431>) {
  const html = model.text ?? '';
  const content = useMemo(() => {
    // Unparsable HTML comes back as nothing: like absent text, it shows an empty fragment.
    const fragment = sanitise(html);
    return fragment === null ? [] : drawChildren(fragment);
  }, [html]);
  return createElement('div', { style: fragmentStyle }, ...content);
}
