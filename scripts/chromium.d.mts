/**
 * Types the Chromium lookup, where null means no executable was found.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export const HOW_TO_GET_CHROMIUM: string;
