import type { AssetBundle } from '../../../platform/assets';
import { asObject, json, JsonPath, readFields } from '../../../zor_commons';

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

// Timeouts are 64-bit millisecond counts: JSON.parse gives 30000.0 and 3e4 as 30000, so those pass like
// 30000; a fraction (30000.5), a value past exact integers or a numeric string ("30000") fails.
const ENTRY_FIELDS = {
  baseUrl: json.requiredString('baseUrl'),
  connectTimeout: json.requiredExactInteger('connectTimeout'),
  receiveTimeout: json.requiredExactInteger('receiveTimeout'),
  responseType: json.requiredString('responseType'),
} as const;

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
  static fromJson(value: unknown, at: JsonPath = JsonPath.root): NetworkRequestConfig {
    const entry = readFields(asObject(value, at), at, ENTRY_FIELDS);
    return new NetworkRequestConfig(
      entry.baseUrl,
      entry.connectTimeout,
      entry.receiveTimeout,
      entry.responseType,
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
  const root = JsonPath.inDocument(asset);
  const endpoints = root.child('endpoints');
  const entries = asObject(asObject(file, root)['endpoints'], endpoints);
  return NetworkRequestConfig.fromJson(entries[endpoint], endpoints.child(endpoint));
}
