import type { AssetBundle } from '../../../platform/assets';

type JsonObject = Readonly<Record<string, unknown>>;

export interface NetworkRequestConfigJson {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly responseType: string;
}

/** The endpoint configuration files, one per backend. */
export const ENDPOINT_CONFIG_ASSETS = Object.freeze({
  latest: 'assets/config/zor_at_home_latest.json',
  stage: 'assets/config/zor_at_home_stage.json',
  production: 'assets/config/zor_at_home_production.json',
});

/** The entries of "endpoints" that the request builders read. */
export type EndpointName = 'home' | 'content';

/** One endpoint entry of an endpoint configuration file. */
export class NetworkRequestConfig implements NetworkRequestConfigJson {
  constructor(
    readonly baseUrl: string,
    /** Milliseconds; 0 or less means no limit. */
    readonly connectTimeout: number,
    /** Milliseconds; 0 or less means no limit. */
    readonly receiveTimeout: number,
    /** Kept and written back, not interpreted: the client always expects JSON. */
    readonly responseType: string,
  ) {
    Object.freeze(this);
  }

  /** Reads the four keys of an endpoint entry, ignoring any others; a missing or mistyped key fails. */
  static fromJson(json: unknown): NetworkRequestConfig {
    if (!isJsonObject(json)) {
      throw new TypeError(`An endpoint entry must be an object, got ${describe(json)}.`);
    }
    return new NetworkRequestConfig(
      requireString(json, 'baseUrl'),
      requireInteger(json, 'connectTimeout'),
      requireInteger(json, 'receiveTimeout'),
      requireString(json, 'responseType'),
    );
  }

  toJson(): NetworkRequestConfigJson {
    return {
      baseUrl: this.baseUrl,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      responseType: this.responseType,
    };
  }
}

/** "latest" and "stage" in any letter case select their own files; any other value selects production. */
export function endpointConfigAsset(backend: string): string {
  switch (backend.toLowerCase()) {
    case 'latest':
      return ENDPOINT_CONFIG_ASSETS.latest;
    case 'stage':
      return ENDPOINT_CONFIG_ASSETS.stage;
    default:
      return ENDPOINT_CONFIG_ASSETS.production;
  }
}

/**
 * Reads the backend's configuration file afresh and parses its entry `endpoint`; no other entry is looked at.
 * Fails when the file is missing, is not JSON, or lacks the entry or one of its keys.
 */
export async function loadNetworkRequestConfig(
  assets: AssetBundle,
  backend: string,
  endpoint: EndpointName,
): Promise<NetworkRequestConfig> {
  const asset = endpointConfigAsset(backend);
  const text = await assets.loadString(asset);
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`${asset} is not valid JSON.`, { cause: error });
  }
  if (!isJsonObject(file)) {
    throw new TypeError(`${asset}: the top level must be an object, got ${describe(file)}.`);
  }
  const endpoints = file['endpoints'];
  if (!isJsonObject(endpoints)) {
    throw new TypeError(`${asset}: "endpoints" must be an object, got ${describe(endpoints)}.`);
  }
  const entry = endpoints[endpoint];
  if (!isJsonObject(entry)) {
    throw new TypeError(`${asset}: "endpoints"."${endpoint}" must be an object, got ${describe(entry)}.`);
  }
  try {
    return NetworkRequestConfig.fromJson(entry);
  } catch (error) {
    throw new TypeError(`${asset}: "endpoints"."${endpoint}": ${(error as Error).message}`, { cause: error });
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, got ${describe(value)}.`);
  return value;
}

// JSON has a single number type, and JSON.parse gives 30000.0 and 3e4 as the integer 30000, so those
// pass like 30000; a fraction (30000.5), a value past exact integers or a numeric string ("30000") fails.
function requireInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${describe(value)}.`);
  }
  return value as number;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return JSON.stringify(value);
}
