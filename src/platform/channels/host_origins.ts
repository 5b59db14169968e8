/** What the build fixes about host pages: `VITE_HOST_ORIGINS`, a comma-separated list of origins. */
export interface HostOriginSettings {
  readonly DEV: boolean;
  readonly VITE_HOST_ORIGINS?: string;
}

/**
 * The origins of the host pages that may embed the module in an iframe, fixed when the module is
 * built: those listed in `VITE_HOST_ORIGINS` and, in development, the dev server's own origin (where
 * the substitute host runs). A production build lists none unless configured, so no page of another
 * site can adopt it by naming its own origin in the module's URL.
 */
export function allowedHostOrigins(
  ownOrigin: string,
  // The two settings by name: the whole `import.meta.env` would put every build variable into the bundle.
  settings: HostOriginSettings = {
    DEV: import.meta.env.DEV,
    VITE_HOST_ORIGINS: import.meta.env.VITE_HOST_ORIGINS,
  },
): readonly string[] {
  const configured = (settings.VITE_HOST_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return settings.DEV ? [ownOrigin, ...configured] : configured;
}
