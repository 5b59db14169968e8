/*
 * Scans the HTML with regular expressions instead of building a document, and compares each
 * opening tag and its attributes with the lists the view exports, so the warnings follow a change
 * to those lists. Links on kept anchors are checked further, and the messages are returned in the
 * order first met.
 */
import { DRAWN_TAGS, KEPT_ATTRIBUTES } from '../../src/zor_commons/view/components/template_431';
import { linkProblem } from './link_warnings';

/**
 * Closing tags do not match, since a letter must follow "<". The g flag is required by matchAll.
 */
const TAG = /<([a-z][\w-]*)([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/"'>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

const listOf = (items: readonly string[]) => items.map((item) => `<${item}>`).join(', ');

/**
 * What the rich-text view leaves out of `html` or cannot follow, worded for its author: elements and
 * attributes its sanitiser drops, and links that lead nowhere. Read from the view's own lists.
 */
export function richTextProblems(html: string): string[] {
  // A set, so the same problem repeated in the text is reported once.
  const problems = new Set<string>();
  for (const [, name = '', rest = ''] of html.matchAll(TAG)) {
    const tag = name.toLowerCase();
    if (!DRAWN_TAGS.includes(tag)) {
      problems.add(`<${tag}> is left out: rich text draws only ${listOf(DRAWN_TAGS)}`);
      // Attributes of a dropped element are not reported, as they go with it.
      continue;
    }
    for (const [, attribute = '', ...values] of rest.matchAll(ATTRIBUTE)) {
      const key = attribute.toLowerCase();
      if (!KEPT_ATTRIBUTES.includes(key)) {
        problems.add(
          `"${key}" on <${tag}> is left out: rich text keeps only "href" on links, and styles by tag`,
        );
      } else if (tag === 'a') {
        // At most one of the three value groups (double-quoted, single-quoted, bare) is set; an
        // attribute without a value counts as an empty link.
        const href = values.find((value) => value !== undefined) ?? '';
        for (const problem of hrefProblems(href)) problems.add(problem);
      }
    }
  }
  return [...problems];
}

function hrefProblems(href: string): string[] {
  if (href.toLowerCase().startsWith('zor:')) {
    return [
      `the link "${href}" opens nothing: a rich-text link goes to the host as a web page ("zor://athome/hybridflow?url=…"); use a link ("00000439") for a page of the app`,
    ];
  }
  const problem = linkProblem(href);
  return problem ? [`the link "${href}" ${problem}`] : [];
}
