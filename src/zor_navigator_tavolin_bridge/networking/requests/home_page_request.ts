import type { AssetBundle } from '../../../platform/assets';
import { rootBundle } from '../../../platform/assets';
import { loadNetworkRequestConfig } from './network_request_config';
import { NetworkRequest } from './request';

/** The home page request: the backend's "home" entry with every "{shipName}" replaced verbatim. */
export async function getHomePageRequest(
  correlationId: string,
  authToken: string,
  shipName: string,
  backend: string,
  conversationId: string,
  assets: AssetBundle = rootBundle,
): Promise<NetworkRequest> {
  const config = await loadNetworkRequestConfig(assets, backend, 'home');
  return new NetworkRequest({
    // A replacer function, so that "$&" or "$1" in the value is inserted as written.
    url: config.baseUrl.replaceAll('{shipName}', () => shipName),
    correlationId,
    authToken,
    backend,
    conversationId,
    connectTimeout: config.connectTimeout,
    receiveTimeout: config.receiveTimeout,
  });
}
