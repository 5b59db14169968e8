import { parseUri, UriFormatException } from '../../src/platform/router';

// A scheme written without its colon or with one slash: "zor//explore", "zor:/explore".
const BROKEN_SCHEME = /^([a-z][a-z\d+.-]*)(?:\/\/|:\/(?!\/))/i;

/** What is wrong with a link the module follows, with the fix; undefined for a link that reads well. */
export function linkProblem(link: string): string | undefined {
  try {
    parseUri(link);
  } catch (error) {
    if (!(error instanceof UriFormatException)) throw error;
    if (/%(?![\da-f]{2})/i.test(link)) {
      return 'is no link: "%" starts an escape of two hex digits; write a "%" itself as "%25", and encode the value with encodeURIComponent';
    }
    return `is no link: ${error.message}`;
  }
  const broken = BROKEN_SCHEME.exec(link);
  if (broken) {
    const scheme = broken[1] ?? '';
    return `is a link without its scheme, handed to the host as written: did you mean "${scheme}://${link.slice(broken[0].length)}"?`;
  }
  return undefined;
}
