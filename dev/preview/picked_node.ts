import { childPath } from '../authoring/json_locations';

/** What the author clicked in the phone: the text it shows, or the address of the picture. */
export interface PickedView {
  readonly text: string;
  readonly pictureUrl: string | undefined;
}

const squeeze = (text: string) =>
  text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Whether a field's value is what the clicked view shows. */
function shows(value: unknown, picked: PickedView): boolean {
  if (typeof value !== 'string' || value === '') return false;
  if (picked.pictureUrl !== undefined)
    return picked.pictureUrl.endsWith(value) || value.endsWith(picked.pictureUrl);
  const text = squeeze(value);
  return text !== '' && (text === picked.text || (picked.text.length >= 3 && text.includes(picked.text)));
}

/**
 * The JSON path of the node that draws what the author clicked in the phone: the deepest node (an
 * object with a "code", or one read by its place) one of whose own texts, or picture address, is
 * what the clicked view shows; undefined when none is.
 */
export function pickedNodePath(document: unknown, picked: PickedView): string | undefined {
  let found: { path: string; depth: number } | undefined;
  const walk = (value: unknown, path: string, depth: number) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => walk(item, `${path}[${index}]`, depth + 1));
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const entries = Object.entries(value);
    if (entries.some(([, item]) => shows(item, picked)) && (!found || depth >= found.depth)) {
      found = { path, depth };
    }
    for (const [key, item] of entries) walk(item, childPath(path, key), depth + 1);
  };
  walk(document, '', 0);
  return found?.path;
}
