import { SduiParseError } from './json_path';

/** For tests: the fault a parse reports; fails the test when the parse succeeds or throws anything else. */
export function parseFault(parse: () => unknown): { path: string; expected: string; message: string } {
  try {
    parse();
  } catch (error) {
    if (error instanceof SduiParseError)
      return { path: error.path, expected: error.expected, message: error.message };
    throw error;
  }
  throw new Error('expected the parse to fail');
}

/** For tests: every key of a JSON value with its path, depth first in key order, so order is compared too. */
export function keyOrder(value: unknown, at = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => keyOrder(item, `${at}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => {
    const path = at === '' ? key : `${at}.${key}`;
    return [path, ...keyOrder(item, path)];
  });
}
