import { CodeModel } from '../../src/zor_commons/model/sdui';
import type { FieldMap } from '../../src/zor_commons/model/sdui';
import { childPath } from './json_locations';

/** A model met in a page's model tree, with where it stands and the JSON it was read from. */
export interface ModelPlace {
  readonly model: CodeModel;
  /** Its JSON path, e.g. `sections[2].carouselCards[0]`; "" for the document. */
  readonly path: string;
  readonly json: unknown;
  /** The model holding it and the field it is read from; undefined for the document. */
  readonly holder: string | undefined;
  readonly key: string | undefined;
  /** For a list item: the models of the whole list, to see what stands before it. */
  readonly siblings: readonly unknown[] | undefined;
}

export function fieldsOf(model: CodeModel): { name: string; fields: FieldMap } {
  return (model.constructor as typeof CodeModel).description;
}

/** Visits every model of a tree read by the page model's readers, depth first in field order. */
export function walkModels(root: CodeModel, json: unknown, visit: (place: ModelPlace) => void): void {
  const walk = (place: ModelPlace) => {
    visit(place);
    const { name, fields } = fieldsOf(place.model);
    const object = (place.json ?? {}) as Readonly<Record<string, unknown>>;
    for (const [member, field] of Object.entries(fields)) {
      const value = (place.model as unknown as Record<string, unknown>)[member];
      const at = childPath(place.path, field.key);
      const source = object[field.key];
      const held = { holder: name, key: field.key };
      if (value instanceof CodeModel) {
        walk({ model: value, path: at, json: source, ...held, siblings: undefined });
      } else if (Array.isArray(value)) {
        const items = Array.isArray(source) ? source : [];
        value.forEach((item, index) => {
          if (item instanceof CodeModel) {
            walk({ model: item, path: `${at}[${index}]`, json: items[index], ...held, siblings: value });
          }
        });
      }
    }
  };
  walk({ model: root, path: '', json, holder: undefined, key: undefined, siblings: undefined });
}
