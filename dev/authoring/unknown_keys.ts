import { CodeModel } from '../../src/zor_commons/model/sdui';
import { childPath } from './json_locations';
import { fieldsOf, walkModels } from './model_walk';
import type { Warning } from './render_warnings';

/** How many letters apart a key may be from a field's to be offered as what was meant. */
const NEAR = 2;

function distance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length] ?? 0;
}

/** The known word `key` is most likely a typo of, if any is near enough. */
export function nearest(key: string, known: readonly string[]): string | undefined {
  const lower = key.toLowerCase();
  const scored = known.map((field) => ({ field, score: distance(lower, field.toLowerCase()) }));
  const best = scored.sort((a, b) => a.score - b.score)[0];
  return best && best.score <= NEAR ? best.field : undefined;
}

/**
 * The keys of a template's JSON that its model does not read, so a mistyped key ("tilte") does not
 * go unseen: the module ignores it, and the field it meant stays empty. Keys beginning with "$"
 * (an editor's "$schema") and the keys of nodes without a template are left alone.
 */
export function unknownKeyWarnings(root: CodeModel, json: unknown): Warning[] {
  const warnings: Warning[] = [];
  walkModels(root, json, ({ model, path, json: source }) => {
    if (model.constructor === CodeModel || typeof source !== 'object' || source === null) return;
    const { fields } = fieldsOf(model);
    const known = Object.values(fields).map((field) => field.key);
    for (const key of Object.keys(source)) {
      if (known.includes(key) || key.startsWith('$')) continue;
      const meant = nearest(key, known);
      warnings.push({
        path: childPath(path, key),
        message: `ignored: this template has no field "${key}"${meant ? ` (did you mean "${meant}"?)` : ''}`,
      });
    }
  });
  return warnings;
}
