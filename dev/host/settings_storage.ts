/*
 * Saves the host settings as one JSON entry and rebuilds them from it on the next visit. Loading
 * treats the parsed JSON as unknown data: each section goes through its own reader, which checks
 * field by field and puts the default in place of whatever does not fit. The secret parameter's
 * value is left out on saving and ignored on loading, and reply modes are not kept at all. Storage
 * errors do not reach the caller in either direction.
 */
import {
  DEFAULT_HOST_PARAMETERS,
  HOST_PARAMETER_KEYS,
  SECRET_PARAMETER_KEY,
  isParameterMode,
  mapHostParameters,
} from './host_parameters';
import type { HostParameters, ParameterSetting } from './host_parameters';
import { DEFAULT_CHANNEL_SWITCHES, DEFAULT_HOST_SETTINGS } from './host_settings';
import type { ChannelSwitches, HostSettings } from './host_settings';
import { DEFAULT_LAUNCH_OPTIONS, isPlatformKind } from './launch_options';
import type { HostLaunchOptions } from './launch_options';

export const SETTINGS_STORAGE_KEY = 'substitute-host.settings';

export type SettingsStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Property values stay unknown, so a reader has to pass them through a guard before using them.
 */
type StoredRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is StoredRecord {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field<T>(
  record: StoredRecord,
  name: string,
  isValid: (value: unknown) => value is T,
  fallback: T,
): T {
  // A missing property reads as undefined, which fails the guard and gives the fallback. A stored
  // platform of 'symbian' fails isPlatformKind in the same way and becomes 'ios'.
  const value = record[name];
  return isValid(value) ? value : fallback;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The page's localStorage, or null where the browser refuses it. */
export function browserStorage(): SettingsStorage | null {
  try {
    // Reading this property can itself throw when the browser blocks storage, so the access has to
    // stay inside the try.
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * With keepsValue false the stored value is not even looked at, but the stored mode still counts.
 */
function readParameter(stored: unknown, fallback: ParameterSetting, keepsValue: boolean): ParameterSetting {
  if (!isRecord(stored)) return fallback;
  return {
    mode: field(stored, 'mode', isParameterMode, fallback.mode),
    value: keepsValue ? field(stored, 'value', isString, fallback.value) : fallback.value,
  };
}

function readParameters(stored: unknown): HostParameters {
  // An empty record stands in for an unusable one, so that every key asked for below gets its
  // default by the same path.
  const record = isRecord(stored) ? stored : {};
  return mapHostParameters((key) =>
    readParameter(record[key], DEFAULT_HOST_PARAMETERS[key], key !== SECRET_PARAMETER_KEY),
  );
}

function readLaunchOptions(stored: unknown): HostLaunchOptions {
  if (!isRecord(stored)) return DEFAULT_LAUNCH_OPTIONS;
  const fallback = DEFAULT_LAUNCH_OPTIONS;
  return {
    initialRoute: field(stored, 'initialRoute', isString, fallback.initialRoute),
    platform: field(stored, 'platform', isPlatformKind, fallback.platform),
    tavolinTestDefined: field(stored, 'tavolinTestDefined', isBoolean, fallback.tavolinTestDefined),
  };
}

function readChannelSwitches(stored: unknown): ChannelSwitches {
  if (!isRecord(stored)) return DEFAULT_CHANNEL_SWITCHES;
  return {
    analytics: field(stored, 'analytics', isBoolean, DEFAULT_CHANNEL_SWITCHES.analytics),
    eventLogger: field(stored, 'eventLogger', isBoolean, DEFAULT_CHANNEL_SWITCHES.eventLogger),
  };
}

/** The settings kept from the last visit; anything missing or malformed is the default. */
export function loadHostSettings(storage: SettingsStorage | null): HostSettings {
  let stored: unknown;
  try {
    // Without a storage or an entry, the text 'null' is parsed; its result is no record, so the
    // check below returns the defaults. An error from getItem is caught here just like malformed
    // JSON.
    stored = JSON.parse(storage?.getItem(SETTINGS_STORAGE_KEY) ?? 'null');
  } catch {
    return DEFAULT_HOST_SETTINGS;
  }
  if (!isRecord(stored)) return DEFAULT_HOST_SETTINGS;
  return {
    parameters: readParameters(stored.parameters),
    launch: readLaunchOptions(stored.launch),
    channels: readChannelSwitches(stored.channels),
    replies: DEFAULT_HOST_SETTINGS.replies,
  };
}

/** Keeps the settings for the next visit, except the secret parameter's value, which is never stored. */
export function saveHostSettings(storage: SettingsStorage | null, settings: HostSettings): void {
  const parameters = Object.fromEntries(
    HOST_PARAMETER_KEYS.map((key) => {
      const { mode, value } = settings.parameters[key];
      // The secret parameter keeps its mode, so a chosen 'error' or 'null' survives a reload
      // although the value does not.
      return [key, key === SECRET_PARAMETER_KEY ? { mode } : { mode, value }];
    }),
  );
  try {
    storage?.setItem(
      SETTINGS_STORAGE_KEY,
      JSON.stringify({ parameters, launch: settings.launch, channels: settings.channels }),
    );
  } catch {
    // A full or disabled storage only means the settings are not kept.
  }
}
