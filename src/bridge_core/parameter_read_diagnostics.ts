import { MissingPluginException, PlatformException } from '../platform/channels';
import type { StandardValue } from '../platform/channels';

/**
 * Tells a host developer, in development builds only, which parameter read failed and what the host
 * sent back (`whatCameBack` says it in words; production builds never call it); the guest sees only the
 * page's error state. A value is described by its kind, never quoted, since the key may be the token.
 */
export function reportFailedParameterRead(key: string, whatCameBack: () => string): void {
  if (!import.meta.env.DEV) return;
  // The module's one console message: the host developer's only view of the failure.
  // eslint-disable-next-line no-console
  console.warn(`Explore module: reading the host parameter "${key}" failed: ${whatCameBack()}.`);
}

/** What a host answer that is not a string is, in words: "null", "a number", "a map" … */
export function kindOfAnswer(value: StandardValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (ArrayBuffer.isView(value)) return 'a typed list';
  return typeof value === 'bigint' ? 'a number' : `a ${typeof value}`;
}

/** What a failed read came back with, in words, for `reportFailedParameterRead`. */
export function describeReadFailure(error: unknown): string {
  if (error instanceof MissingPluginException) return 'the host has no handler on its channel ("no handler")';
  if (error instanceof PlatformException) {
    const message = error.platformMessage === null ? '' : `, message "${error.platformMessage}"`;
    return `the host answered with an error (code "${error.code}"${message})`;
  }
  return error instanceof Error ? error.message : String(error);
}
