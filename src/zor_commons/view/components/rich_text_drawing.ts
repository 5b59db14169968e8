import { createElement } from 'react';
import type { KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import { DocumentLimits, JsonPath, SduiParseError } from '../../model/sdui';
import { openLink, safeLinkTarget } from './rich_text_link';
import { elementStyle, lineBreakStyle, toCssProperties } from './template_431.style';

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

/** An element being drawn: what of its children is drawn so far, and which child comes next. */
interface OpenElement {
  readonly element: Element | null;
  readonly children: ReactNode[];
  next: ChildNode | null;
}

/** One node of the fragment's top level, drawn, with how many elements it draws. */
export interface DrawnNode {
  readonly node: ReactNode;
  readonly elements: number;
}

/**
 * A link without a target in the page, so that nothing (a middle click, "open in new tab", a drag) can
 * follow the server's URL around the host; a tap, Enter or the accessibility action opens it through the host.
 */
function drawLink(url: string, props: Record<string, unknown>, children: ReactNode[]): ReactElement {
  const open = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    openLink(url);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') open(event);
  };
  return createElement('a', { ...props, role: 'link', tabIndex: 0, onClick: open, onKeyDown }, children);
}

function drawElement(element: Element, key: number, children: ReactNode[]): ReactElement {
  const tag = element.localName;
  const props = { key, style: toCssProperties(elementStyle(tag)) };
  const url = tag === 'a' ? safeLinkTarget(element.getAttribute('href')) : null;
  return url === null ? createElement(tag, props, children) : drawLink(url, props, children);
}

function tooDeep(): SduiParseError {
  const expected = `markup nested at most ${DocumentLimits.maxMarkupDepth} elements deep`;
  return new SduiParseError(JsonPath.root.child('text'), expected, undefined, 'deeper markup');
}

/**
 * The sanitised markup as React elements, one per node of its top level, in one pass over the tree
 * without recursion, so that neither deep nor long markup can exhaust the call stack; markup nested
 * deeper than the limit fails. Draws only what it knows, even if the sanitiser let more through:
 * anything else goes, with its content.
 */
export function drawMarkup(fragment: DocumentFragment): DrawnNode[] {
  const root: OpenElement = { element: null, children: [], next: fragment.firstChild };
  const open: OpenElement[] = [root];
  const drawn: DrawnNode[] = [];
  // Elements drawn so far in the top-level node being drawn.
  let elements = 0;
  const add = (parent: OpenElement, node: ReactNode) => {
    parent.children.push(node);
    if (parent !== root) return;
    drawn.push({ node, elements });
    elements = 0;
  };
  let current = root;
  for (;;) {
    const node = current.next;
    if (node === null) {
      open.pop();
      const parent = open.at(-1);
      if (parent === undefined || current.element === null) return drawn;
      elements++;
      add(parent, drawElement(current.element, parent.children.length, current.children));
      current = parent;
      continue;
    }
    current.next = node.nextSibling;
    if (node.nodeType === Node.TEXT_NODE) {
      add(current, node.textContent);
    } else if (node instanceof Element && drawnTags.has(node.localName)) {
      if (node.localName === 'br') {
        elements++;
        add(current, createElement('span', { key: current.children.length, style: lineBreakStyle }));
      } else {
        if (open.length > DocumentLimits.maxMarkupDepth) throw tooDeep();
        current = { element: node, children: [], next: node.firstChild };
        open.push(current);
      }
    }
  }
}
