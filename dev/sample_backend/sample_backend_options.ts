import { ANDROID_ASSET_ORIGIN, HOST_ORIGINS_VARIABLE, parseHostOrigins } from './host_origins';

/** How the sample backend behaves where a test or a person may want it otherwise. */
export interface SampleBackendOptions {
  /**
   * How long "failures/slow" holds back its body, in milliseconds: by default longer than the
   * 15 000 ms receive timeout of the latest endpoint. A request's "delay-ms" query overrides it.
   */
  readonly slowDelayMs?: number;
  /**
   * Documents that stand in for files of the documents folder, by their path there
   * ("home.json", "content/fuzz/7.json"), looked up at each request before the folder: tests put
   * generated documents here while the server runs.
   */
  readonly documents?: ReadonlyMap<string, string>;
  /**
   * The origins of pages, other than the dev server's own, that may read the backend's answers: the
   * asset origins a host app loads the module from. By default the Android asset loader's origin.
   */
  readonly hostOrigins?: readonly string[];
}

export const DEFAULT_SLOW_DELAY_MS = 20_000;

/** The longest delay a request may ask for with "delay-ms". */
export const MAX_SLOW_DELAY_MS = 600_000;

/** The environment variable that sets `slowDelayMs` for `npm start`. */
export const SLOW_DELAY_VARIABLE = 'SAMPLE_BACKEND_SLOW_MS';

/** A delay in milliseconds from text: a whole number from 0 to the maximum, else undefined. */
export function parseDelayMs(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  const delay = Number(text);
  return delay <= MAX_SLOW_DELAY_MS ? delay : undefined;
}

/**
 * The options the environment asks for: `SAMPLE_BACKEND_SLOW_MS` sets the slow delay, and
 * `SAMPLE_BACKEND_ORIGINS` adds host origins to the Android asset loader's.
 */
export function sampleBackendOptionsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): SampleBackendOptions {
  const slowDelayMs = parseDelayMs(env[SLOW_DELAY_VARIABLE]);
  const extraOrigins = parseHostOrigins(env[HOST_ORIGINS_VARIABLE]);
  return {
    ...(slowDelayMs === undefined ? {} : { slowDelayMs }),
    ...(extraOrigins.length === 0 ? {} : { hostOrigins: [ANDROID_ASSET_ORIGIN, ...extraOrigins] }),
  };
}
