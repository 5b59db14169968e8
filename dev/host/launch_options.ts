export const PLATFORM_KINDS = ['ios', 'android'] as const;
export type PlatformKind = (typeof PLATFORM_KINDS)[number];

/** How the host starts the module page: what the module reads from its URL query. */
export interface HostLaunchOptions {
  /** The route the module opens first; empty for none. */
  readonly initialRoute: string;
  readonly platform: PlatformKind;
  /** Whether the host process environment defines TAVOLIN_TEST. */
  readonly tavolinTestDefined: boolean;
}

export const DEFAULT_LAUNCH_OPTIONS: HostLaunchOptions = {
  initialRoute: '',
  platform: 'ios',
  tavolinTestDefined: false,
};

export function isPlatformKind(value: unknown): value is PlatformKind {
  return (PLATFORM_KINDS as readonly unknown[]).includes(value);
}

/** The module page URL for the iframe: `moduleUrl` with the launch options in its query. */
export function moduleFrameUrl(moduleUrl: string, hostOrigin: string, options: HostLaunchOptions): string {
  const url = new URL(moduleUrl);
  url.searchParams.set('hostOrigin', hostOrigin);
  if (options.initialRoute !== '') url.searchParams.set('route', options.initialRoute);
  url.searchParams.set('platform', options.platform);
  if (options.tavolinTestDefined) url.searchParams.append('env', 'TAVOLIN_TEST');
  return url.href;
}

/** The query value of the host page that puts the host self-check page in the frame instead of the module. */
export const SELF_CHECK_PAGE_QUERY = 'page=self-check';

/** The path of the page the frame shows: the module's, or with `?page=self-check` the host self-check's. */
export function framePagePath(hostPageUrl: string): string {
  return new URL(hostPageUrl).searchParams.get('page') === 'self-check' ? '/host-self-check/' : '/';
}
