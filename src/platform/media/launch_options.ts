/**
 * What the host tells the module when it loads the page, as query parameters of the page URL:
 * `route` (the initial route), `platform` ("ios" or "android"), `env` (repeatable, `NAME` or
 * `NAME=value`: the host process environment the module may consult) and `hostOrigin` (the origin of
 * an embedding host page, for the iframe transport).
 */
export interface LaunchOptions {
  readonly initialRoute: string | null;
  readonly platform: 'ios' | 'android' | null;
  readonly environment: ReadonlyMap<string, string>;
  readonly hostOrigin: string;
}

export function readLaunchOptions(pageUrl: string): LaunchOptions {
  const url = new URL(pageUrl);
  const query = url.searchParams;
  const platform = query.get('platform')?.toLowerCase();
  const environment = new Map<string, string>();
  for (const entry of query.getAll('env')) {
    const separator = entry.indexOf('=');
    const name = separator < 0 ? entry : entry.slice(0, separator);
    if (name) environment.set(name, separator < 0 ? '' : entry.slice(separator + 1));
  }
  return {
    initialRoute: query.get('route'),
    platform: platform === 'ios' || platform === 'android' ? platform : null,
    environment,
    hostOrigin: query.get('hostOrigin') ?? url.origin,
  };
}
