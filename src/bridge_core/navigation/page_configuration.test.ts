/*
 * Pins down how a page configuration is built, keyed and compared. The first tests check its
 * fields, defaults, unique key and the rejection of unknown kinds. The nested group checks that
 * `equals` and `hashCode` agree: both depend on path, kind and the identity of the parameter map,
 * while the key and the direct-link flag count for neither. One map, `shared`, runs through that
 * group because even an exact copy counts as different.
 */
import { describe, expect, it } from 'vitest';
import { PageConfiguration, UiPage } from './index';

describe('PageConfiguration', () => {
  it('starts as a page that is not a direct link, with a key of its kind and fields in order', () => {
    const parameters = new Map([['content-id', 'a/b']]);
    const config = new PageConfiguration('screens/content', UiPage.ContentPage, { parameters });

    // `Object.keys` lists string keys in creation order, so this fails if the constructor assigns
    // its fields in another order.
    expect(Object.keys(config)).toEqual(['key', 'path', 'parameters', 'uiPage', 'isDirectLink']);
    expect(config).toMatchObject({ path: 'screens/content', uiPage: 'ContentPage', isDirectLink: false });
    expect(config.parameters).toBe(parameters);
    expect(config.key).toMatch(/^ContentPage.+/);
  });

  it('has no parameters property when given none', () => {
    const config = new PageConfiguration('zor://about', UiPage.NativePage);

    expect(config).not.toHaveProperty('parameters');
    // An absent property differs from one set to undefined, which `Object.keys` would still list.
    expect(Object.keys(config)).toEqual(['key', 'path', 'uiPage', 'isDirectLink']);
  });

  it('gives every configuration its own key, kept when it becomes a direct link', () => {
    const configs = Array.from({ length: 50 }, () => new PageConfiguration('explore', UiPage.Explore));
    const first = configs[0]!;
    const key = first.key;
    first.isDirectLink = true;

    // A set drops duplicates, so its size stays 50 only if no two keys match.
    expect(new Set(configs.map((config) => config.key)).size).toBe(configs.length);
    expect(first.key).toBe(key);
  });

  it('names every kind of page', () => {
    expect(Object.values(UiPage)).toEqual([
      'Explore',
      'ControlPanel',
      'ContentPage',
      'BrowsePage',
      'RichTextPage',
      'GalleryPage',
      'NativePage',
    ]);
    expect(Object.isFrozen(UiPage)).toBe(true);
  });

  it('rejects a kind of page it does not know', () => {
    // The cast gets an unknown string past the type checker, to reach the check made at run time.
    expect(() => new PageConfiguration('x', 'Settings' as UiPage)).toThrow(/Unknown uiPage "Settings"/);
  });

  describe('equals and hashCode', () => {
    const shared = new Map([['a', '1']]);
    class SpecialPage extends PageConfiguration {}

    it('counts two configurations of the same path and kind without parameters as equal', () => {
      const first = new PageConfiguration('browse', UiPage.BrowsePage);
      const second = new PageConfiguration('browse', UiPage.BrowsePage);
      // Makes the two differ in the flag as well as the key, to show that neither affects the
      // result.
      second.isDirectLink = true;

      expect(first.key).not.toBe(second.key);
      expect(first.equals(second)).toBe(true);
      expect(second.equals(first)).toBe(true);
      expect(first.hashCode()).toBe(second.hashCode());
    });

    it('counts the same parameter map object as equal, with equal hash codes', () => {
      const first = new PageConfiguration('explore', UiPage.Explore, { parameters: shared });
      const second = new PageConfiguration('explore', UiPage.Explore, { parameters: shared });

      expect(first.equals(second)).toBe(true);
      expect(first.hashCode()).toBe(second.hashCode());
      expect(first.hashCode()).toBe(first.hashCode());
    });

    const base = () => new PageConfiguration('explore', UiPage.Explore, { parameters: shared });
    // Two rows aim at the prototype check in `equals`: a subclass instance and an object
    // inheriting from a configuration both pass `instanceof`, yet their direct prototype is not
    // `PageConfiguration.prototype`.
    it.each<[string, unknown]>([
      [
        'an equal-looking map',
        new PageConfiguration('explore', UiPage.Explore, { parameters: new Map(shared) }),
      ],
      ['no parameters', new PageConfiguration('explore', UiPage.Explore)],
      ['another path', new PageConfiguration('browse', UiPage.Explore, { parameters: shared })],
      ['another kind', new PageConfiguration('explore', UiPage.BrowsePage, { parameters: shared })],
      ['a subclass instance', new SpecialPage('explore', UiPage.Explore, { parameters: shared })],
      ['a plain object with the same fields', { ...base() }],
      ['an object inheriting from it', Object.create(base()) as unknown],
      ['null', null],
      ['a string', 'explore'],
    ])('is not equal to a configuration with %s', (_, other) => {
      expect(base().equals(other)).toBe(false);
    });

    it.each([
      ['parameters', new PageConfiguration('explore', UiPage.Explore, { parameters: new Map(shared) })],
      ['path', new PageConfiguration('explore/', UiPage.Explore, { parameters: shared })],
      ['kind', new PageConfiguration('explore', UiPage.ContentPage, { parameters: shared })],
    ])('hashes a different %s differently', (_, other) => {
      // Unequal objects may share a hash in general, but these pairs do not. Two maps get
      // different identity numbers; a difference of 1 there moves the result by 31.
      expect(other.hashCode()).not.toBe(base().hashCode());
    });
  });
});
