import type { StandardValue } from '../../src/platform/channels';

/** Narrows a decoded value to a list (`Array.isArray` does not narrow readonly arrays). */
export function isValueList(value: StandardValue): value is readonly StandardValue[] {
  return Array.isArray(value);
}
