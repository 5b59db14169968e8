import type { LaunchOptions } from './launch_options';

interface PlatformFacts {
  isIOS: boolean;
  environment: ReadonlyMap<string, string>;
}

let facts: PlatformFacts = { isIOS: false, environment: new Map() };

/** Facts about the device and host process, fixed at start from the launch options. */
export const Platform = {
  get isIOS(): boolean {
    return facts.isIOS;
  },
  /** The host process environment the host chose to pass; names without a value map to "". */
  get environment(): ReadonlyMap<string, string> {
    return facts.environment;
  },
};

/**
 * Fixes the platform facts. The platform is the one the host names; without one, a WebKit host or an
 * Apple device's user agent means iOS.
 */
export function configurePlatform(options: LaunchOptions, hostIsWebKit: boolean, userAgent: string): void {
  const isIOS = options.platform
    ? options.platform === 'ios'
    : hostIsWebKit || /iPhone|iPad|iPod/.test(userAgent);
  facts = { isIOS, environment: options.environment };
}

/** Replaces the platform facts; for tests. */
export function overridePlatformForTesting(override: Partial<PlatformFacts>): void {
  facts = { ...facts, ...override };
}
