import type { EncodableValue } from '../../src/platform/channels';

export type ParsedArguments =
  { readonly ok: true; readonly value: EncodableValue } | { readonly ok: false; readonly problem: string };

/**
 * The argument of a call typed as JSON: objects become maps, arrays lists, and numbers what the codec
 * makes of them (int32, int64 or float64). Empty text is null, the argument of a call without one.
 */
export function parseCallArguments(text: string): ParsedArguments {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: toEncodable(JSON.parse(text)) };
  } catch (error) {
    return {
      ok: false,
      problem: `The argument is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
}

function toEncodable(value: unknown): EncodableValue {
  if (Array.isArray(value)) return value.map(toEncodable);
  if (typeof value === 'object' && value !== null) {
    return new Map(Object.entries(value).map(([key, item]) => [key, toEncodable(item)]));
  }
  return value as EncodableValue;
}
