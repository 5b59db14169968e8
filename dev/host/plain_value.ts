import type { StandardValue } from '../../src/platform/channels';
import { isValueList } from './standard_value_guards';
import { formatValue } from './value_format';

/** A value that survives JSON and structured cloning unchanged. */
export type PlainValue = null | boolean | number | string | PlainValue[] | { [key: string]: PlainValue };

function plainNumber(value: number | bigint): number | string {
  if (typeof value === 'number') return value;
  const asNumber = Number(value);
  return Number.isSafeInteger(asNumber) ? asNumber : value.toString();
}

/**
 * A decoded value as plain data for browser tests: maps become objects (non-string keys as their log
 * text), typed lists number arrays, integers beyond the safe range decimal strings.
 */
export function toPlainValue(value: StandardValue): PlainValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return plainNumber(value);
  if (ArrayBuffer.isView(value)) return Array.from(value, plainNumber);
  if (isValueList(value)) return value.map(toPlainValue);
  // fromEntries defines each key as an own property, even "__proto__".
  return Object.fromEntries(
    Array.from(value, ([key, item]) => [
      typeof key === 'string' ? key : formatValue(key),
      toPlainValue(item),
    ]),
  );
}
