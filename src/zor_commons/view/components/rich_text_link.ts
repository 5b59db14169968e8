import { ServiceRegistry } from '../../../platform/registry';
import { TemplateModel414 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import { encodeComponent } from '../../util/extensions';

const HYBRID_FLOW_LINK = 'zor://athome/hybridflow?url=';

// Web, mail and phone links and relative ones; never "javascript:", "data:" or any other scheme.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const PERCENT_ESCAPE = /%([0-9a-f]{2})/gi;
// Deeper than any host or browser goes decoding a link it is handed.
const DECODING_ROUNDS = 4;

/** The URL as a browser reads its scheme: control characters and blanks, such as "java\tscript:", ignored. */
function withoutBlanks(url: string): string {
  return Array.from(url)
    .filter((character) => character.charCodeAt(0) > 0x20 && !/\s/.test(character))
    .join('');
}

/** Every way the link may read once whoever opens it decodes its percent escapes, once or again. */
function decodings(url: string): string[] {
  const readings = [url];
  let reading = url;
  for (let round = 0; round < DECODING_ROUNDS; round++) {
    const decoded = reading.replace(PERCENT_ESCAPE, (_, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
    if (decoded === reading) break;
    readings.push(decoded);
    reading = decoded;
  }
  return readings;
}

/** The matcher the sanitiser keeps link targets by; the drawing checks each target again below. */
export const SAFE_URL_PATTERN = SAFE_URL;

/**
 * The link target that is safe to hand on, or null when the element is no link: one whose scheme,
 * with blanks left out and percent escapes decoded, is not web, mail or phone. An empty target is a
 * link, as it leads nowhere by itself.
 */
export function safeLinkTarget(href: string | null): string | null {
  if (href === null) return null;
  if (href === '') return href;
  return decodings(href).every((reading) => SAFE_URL.test(withoutBlanks(reading))) ? href : null;
}

/** The deep link that hands `url` to the host: the URL as one encoded query value, so it reads back whole. */
export function hybridFlowLink(url: string): string {
  return HYBRID_FLOW_LINK + encodeComponent(url);
}

/** Hands a tapped link to the host as a hybrid-flow deep link. */
export function openLink(url: string): void {
  const action = TemplateModel414.fromJson({
    code: '00000414',
    type: 'deeplink',
    value: hybridFlowLink(url),
  });
  ServiceRegistry.get(ActionHandler).handleAction(action);
}
