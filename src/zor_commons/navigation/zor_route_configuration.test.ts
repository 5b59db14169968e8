/*
 * Checks that the four shared page configurations are built lazily, once each, and stay the same
 * objects with the same keys. The getters remember their page in module state, so each test works
 * on a freshly imported module instead of one that an earlier test has already used. The laziness
 * test also swaps the page class for one that records its constructions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BridgeCore from '../../bridge_core';
import type { ZORRouteConfiguration } from './zor_route_configuration';

type Table = typeof ZORRouteConfiguration;
type Entry = keyof Table;

describe('ZORRouteConfiguration', () => {
  // A fresh copy of the module per test, so that "created at first use" is observable.
  let table: Table;
  beforeEach(async () => {
    // Without the reset, the import below would return the cached module, whose pages an earlier
    // test may have created already.
    vi.resetModules();
    ({ ZORRouteConfiguration: table } = await import('./index'));
  });
  afterEach(() => {
    // A `doMock` registration outlives the test that made it, so it is lifted here, also after a
    // failure.
    vi.doUnmock('../../bridge_core');
  });

  it.each<[Entry, string, string]>([
    ['explorePageConfig', 'explore', 'Explore'],
    ['template38RichTextPageConfig', 'richText', 'RichTextPage'],
    ['browsePageConfig', 'browse', 'BrowsePage'],
    ['galleryPageConfig', 'gallery', 'GalleryPage'],
  ])(
    '%s is the %s page, without parameters, the same object with the same key on every use',
    (entry, path, uiPage) => {
      const first = table[entry];
      const key = first.key;

      expect(first).toMatchObject({ path, uiPage, isDirectLink: false });
      expect(first).not.toHaveProperty('parameters');
      expect(table[entry]).toBe(first);
      expect(table[entry].key).toBe(key);
    },
  );

  it('gives every entry its own configuration', () => {
    const entries = [
      table.explorePageConfig,
      table.template38RichTextPageConfig,
      table.browsePageConfig,
      table.galleryPageConfig,
    ];

    expect(new Set(entries.map((config) => config.key)).size).toBe(entries.length);
  });

  it('creates an entry at its first use, not before', async () => {
    // `beforeEach` has already loaded the module with the real page class; only a second reset
    // makes the import below evaluate it again, against the mock.
    vi.resetModules();
    const created: string[] = [];
    vi.doMock('../../bridge_core', async (importOriginal) => {
      const original = await importOriginal<typeof BridgeCore>();
      class RecordedPage extends original.PageConfiguration {
        constructor(...args: ConstructorParameters<typeof original.PageConfiguration>) {
          super(...args);
          created.push(args[0]);
        }
      }
      return { ...original, PageConfiguration: RecordedPage };
    });
    const { ZORRouteConfiguration } = await import('./zor_route_configuration');

    expect(created).toEqual([]);
    // Reading the property is enough to run its getter. The second read must add nothing, so the
    // record holds "browse" once.
    void ZORRouteConfiguration.browsePageConfig;
    void ZORRouteConfiguration.browsePageConfig;
    expect(created).toEqual(['browse']);
  });

  it('cannot be reassigned', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
