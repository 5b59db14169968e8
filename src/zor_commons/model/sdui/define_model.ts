import { CodeModel } from './code_model';
import { collectedFaultCount } from './fault_collection';
import { fieldsReader, json, writeFields } from './json_fields';
import type { FieldMap, FieldValues, ModelDescription } from './json_fields';
import { JsonPath } from './json_path';

type WithCode<F extends FieldMap> = { readonly code: ReturnType<typeof json.string> } & F;

export interface DefinedModel<F extends FieldMap> {
  new (values: FieldValues<WithCode<F>>): CodeModel & Readonly<FieldValues<WithCode<F>>>;
  readonly description: ModelDescription;
  /** Reads the model from a JSON object; a fault anywhere inside throws an `SduiParseError` with its path. */
  fromJson(value: unknown, at?: JsonPath): CodeModel & Readonly<FieldValues<WithCode<F>>>;
}

export interface ModelOptions<F extends FieldMap> {
  /** Runs once on the values read, before the model is made: the place for a template's own rewrites. */
  afterRead?: (values: FieldValues<WithCode<F>>) => void;
}

/**
 * A template model class from its field list: "code" first, then `fields` in order, read with the
 * shared field readers and written back by `toJson` in the same order.
 */
export function defineModel<F extends FieldMap>(
  name: string,
  fields: F,
  { afterRead }: ModelOptions<F> = {},
): DefinedModel<F> {
  const allFields = { code: json.string('code'), ...fields } as WithCode<F>;
  const description: ModelDescription = { name, fields: allFields };
  const readValues = fieldsReader(allFields);

  class Model extends CodeModel {
    static override readonly description = description;

    constructor(values: FieldValues<WithCode<F>>) {
      super(values.code as string | undefined);
      Object.assign(this, values);
    }

    static fromJson(value: unknown, at: JsonPath = JsonPath.root): Model {
      // Read straight onto the new model: page documents hold thousands of nodes.
      const model = Object.create(Model.prototype) as Model;
      if (!afterRead) {
        readValues(value, at, model);
        return model;
      }
      const faultsBefore = collectedFaultCount();
      const values = readValues(value, at, model);
      // A rewrite may rely on required values, which a collecting read leaves absent after a fault.
      if (collectedFaultCount() === faultsBefore) afterRead(values);
      return model;
    }

    override toJson(): Record<string, unknown> {
      return writeFields(this as unknown as FieldValues<WithCode<F>>, allFields);
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  return Model as unknown as DefinedModel<F>;
}
