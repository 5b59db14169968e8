/*
 * Runs edited settings through a save and a load on an in-memory storage, and also loads contents
 * written by hand. The round trips show what survives: parameter modes, ordinary values, launch
 * options and channel switches do, while the token value and the reply modes do not. The
 * hand-written contents show that unusable data falls back to defaults, either as a whole or field
 * by field. Each test makes its own storage, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { withParameter } from './host_parameters';
import { DEFAULT_HOST_SETTINGS } from './host_settings';
import type { HostSettings } from './host_settings';
import { SETTINGS_STORAGE_KEY, loadHostSettings, saveHostSettings } from './settings_storage';
import type { SettingsStorage } from './settings_storage';

/**
 * Keeps the items readable, so that a test can inspect the stored text itself. A missing key gives
 * null, as the Web Storage interface does.
 */
class MemoryStorage implements SettingsStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Each withParameter call builds on the result of the inner one, so all three edits end up in the
 * same parameters. The staterooms edit changes the mode alone and keeps the default value.
 */
const edited: HostSettings = {
  parameters: withParameter(
    withParameter(
      withParameter(DEFAULT_HOST_SETTINGS.parameters, 'authToken', {
        value: 'real-looking-token',
        mode: 'error',
      }),
      'shipName',
      { value: 'Aurora' },
    ),
    'staterooms',
    { mode: 'null' },
  ),
  launch: { initialRoute: '/deck/7', platform: 'android', tavolinTestDefined: true },
  channels: { analytics: false, eventLogger: true },
  replies: { 'com.vendal.vendalvoyages/Analytics trackState': { mode: 'never', delayMs: 2000 } },
};

describe('settings storage', () => {
  it('never stores the token value', () => {
    const storage = new MemoryStorage();
    saveHostSettings(storage, edited);
    expect(storage.items.get(SETTINGS_STORAGE_KEY)).not.toContain('real-looking-token');
  });

  it('brings back everything else, the token at its default value', () => {
    const storage = new MemoryStorage();
    saveHostSettings(storage, edited);
    const loaded = loadHostSettings(storage);
    // The token's mode is stored without its value, so 'error' comes back next to the default
    // value.
    expect(loaded.parameters.authToken).toEqual({
      mode: 'error',
      value: DEFAULT_HOST_SETTINGS.parameters.authToken.value,
    });
    expect(loaded.parameters.shipName).toEqual({ mode: 'value', value: 'Aurora' });
    expect(loaded.parameters.staterooms).toEqual({ mode: 'null', value: '8123' });
    expect(loaded.launch).toEqual(edited.launch);
    expect(loaded.channels).toEqual(edited.channels);
  });

  it('forgets the reply modes, so that a new visit starts with a host that answers', () => {
    const storage = new MemoryStorage();
    saveHostSettings(storage, edited);
    // The edited settings hold a 'never' reply for one method; were it kept, that call would still
    // go unanswered after a reload.
    expect(loadHostSettings(storage).replies).toEqual({});
  });

  it('ignores a token value somebody put in the storage', () => {
    const storage = new MemoryStorage();
    // Writes to the storage directly, because saveHostSettings would leave the token value out and
    // the reading side would go untested.
    storage.setItem(
      SETTINGS_STORAGE_KEY,
      JSON.stringify({ parameters: { authToken: { mode: 'value', value: 'x' } } }),
    );
    expect(loadHostSettings(storage).parameters.authToken.value).toBe(
      DEFAULT_HOST_SETTINGS.parameters.authToken.value,
    );
  });

  it('starts from the defaults without storage, or with nothing or garbage stored', () => {
    expect(loadHostSettings(null)).toEqual(DEFAULT_HOST_SETTINGS);
    const storage = new MemoryStorage();
    expect(loadHostSettings(storage)).toEqual(DEFAULT_HOST_SETTINGS);
    storage.setItem(SETTINGS_STORAGE_KEY, '{not json');
    expect(loadHostSettings(storage)).toEqual(DEFAULT_HOST_SETTINGS);
    // This text parses without an error, unlike the one before, and is turned down because an
    // array is not a record.
    storage.setItem(SETTINGS_STORAGE_KEY, '[1, 2]');
    expect(loadHostSettings(storage)).toEqual(DEFAULT_HOST_SETTINGS);
  });

  it('takes the default for each malformed field alone', () => {
    const storage = new MemoryStorage();
    storage.setItem(
      SETTINGS_STORAGE_KEY,
      JSON.stringify({
        parameters: {
          shipName: { mode: 'sometimes', value: 'Aurora' },
          proxyPort: { mode: 'null', value: 8 },
        },
        launch: { initialRoute: 7, platform: 'symbian', tavolinTestDefined: true },
        channels: { analytics: 'no' },
      }),
    );
    const loaded = loadHostSettings(storage);
    // The unknown mode falls back to 'value' while the valid 'Aurora' is kept; proxyPort below is
    // the opposite case, with a valid mode and a number where a string is needed.
    expect(loaded.parameters.shipName).toEqual({ mode: 'value', value: 'Aurora' });
    expect(loaded.parameters.proxyPort).toEqual({ mode: 'null', value: '8888' });
    expect(loaded.launch).toEqual({ initialRoute: '', platform: 'ios', tavolinTestDefined: true });
    expect(loaded.channels).toEqual({ analytics: true, eventLogger: true });
  });

  it('carries on when the storage refuses to store', () => {
    const full: SettingsStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(() => saveHostSettings(full, edited)).not.toThrow();
  });
});
