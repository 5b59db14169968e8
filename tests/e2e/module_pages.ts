import { expect } from 'vitest';
import { moduleFrame } from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

/** How a person reaches one page of the module in the substitute host, and the page's name in the stack. */
export interface ModulePageWay {
  readonly route: string;
  readonly open: (host: HostSession) => Promise<void>;
}

export async function openHomePage(host: HostSession): Promise<void> {
  await host.call(HostChannels.refresh, 'refresh');
  await moduleFrame(host.page)
    .getByText(/^Welcome aboard Brisa.*, Heading$/)
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 });
}

/** The module's pages, each as a guest reaches it from the home page or the host reaches it by a link. */
export const MODULE_PAGES = {
  home: { route: 'explore', open: openHomePage },
  content: {
    route: 'screens/content',
    open: async (host) => {
      const link = 'zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno';
      await host.call(HostChannels.platformNavigation, 'pushRoute', link);
      await moduleFrame(host.page).getByText(/Teno/).first().waitFor();
    },
  },
  browse: {
    route: 'browse',
    open: async (host) => {
      await openHomePage(host);
      await moduleFrame(host.page).getByRole('button', { name: 'Browse everything on board' }).click();
    },
  },
  richText: {
    route: 'richText',
    open: async (host) => {
      await openHomePage(host);
      const readMore = moduleFrame(host.page).getByRole('button', { name: 'Read more' });
      await readMore.scrollIntoViewIfNeeded();
      await readMore.click();
    },
  },
  gallery: {
    route: 'gallery',
    open: async (host) => {
      await openHomePage(host);
      const preview = moduleFrame(host.page).getByRole('button', { name: 'View the Brisa gallery' });
      await preview.scrollIntoViewIfNeeded();
      await preview.click();
      await moduleFrame(host.page).getByRole('heading', { name: '1 of 6', exact: true }).waitFor();
    },
  },
  controlPanel: {
    route: 'secret_settings/tavolin-control-panel',
    open: async (host) => {
      await host.call(
        HostChannels.platformNavigation,
        'pushRoute',
        'zor://secret_settings/tavolin-control-panel',
      );
    },
  },
} satisfies Record<string, ModulePageWay>;

/** Resolves once the page `route` is on top of the stack and no page of the stack is between two places. */
export async function pageAtRest(host: HostSession, route: string): Promise<void> {
  await expect.poll(async () => (await host.pageStack()).at(-1)?.name).toBe(route);
  await expect
    .poll(() => moduleFrame(host.page).locator('[data-transition]:not([data-transition="idle"])').count())
    .toBe(0);
}
