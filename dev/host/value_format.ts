import type { StandardValue } from '../../src/platform/channels';
import { maskSecrets, maskedSecret } from './secret_mask';
import { isValueList } from './standard_value_guards';

/** Longer renderings are cut, so one huge message cannot slow the log down. */
export const MAX_FORMATTED_LENGTH = 4000;
const MAX_HEX_BYTES = 256;

function hex(bytes: Uint8Array): string {
  const shown = Array.from(bytes.subarray(0, MAX_HEX_BYTES), (byte) => byte.toString(16).padStart(2, '0'));
  const rest = bytes.length > MAX_HEX_BYTES ? ` … +${bytes.length - MAX_HEX_BYTES} bytes` : '';
  return `<${shown.join(' ')}${rest}>`;
}

function formatNumber(value: number | bigint): string {
  if (typeof value === 'bigint') return `${value}n`;
  return Object.is(value, -0) ? '-0' : String(value);
}

function formatString(value: string, secrets: readonly string[]): string {
  if (secrets.includes(value) && value !== '') return maskedSecret(value);
  return JSON.stringify(maskSecrets(value, secrets));
}

function format(value: StandardValue, secrets: readonly string[]): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number' || typeof value === 'bigint') return formatNumber(value);
  if (typeof value === 'string') return formatString(value, secrets);
  if (value instanceof Uint8Array) return hex(value);
  if (ArrayBuffer.isView(value)) {
    return `${value.constructor.name} [${Array.from(value, formatNumber).join(', ')}]`;
  }
  if (isValueList(value)) return `[${value.map((item) => format(item, secrets)).join(', ')}]`;
  const entries = Array.from(value, ([key, item]) => `${format(key, secrets)}: ${format(item, secrets)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * A decoded value as JSON-like text: maps as objects, byte lists as hex, other typed lists by type.
 * Strings equal to or containing one of `secrets` show masked.
 */
export function formatValue(value: StandardValue, secrets: readonly string[] = []): string {
  const text = format(value, secrets);
  return text.length > MAX_FORMATTED_LENGTH ? `${text.slice(0, MAX_FORMATTED_LENGTH)}…` : text;
}
