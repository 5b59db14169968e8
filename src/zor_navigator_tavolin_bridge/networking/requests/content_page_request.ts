import type { AssetBundle } from '../../../platform/assets';
import { rootBundle } from '../../../platform/assets';
import { loadNetworkRequestConfig } from './network_request_config';
import { NetworkRequest } from './request';

/**
 * A content page request: the backend's "content" entry with every "{reservationId}" replaced verbatim,
 * then, when `contentPath` is given, "?content-id=" and the path with only its slashes encoded.
 */
export async function getContentPageRequest(
  correlationId: string,
  authToken: string,
  reservationId: string,
  backend: string,
  contentPath: string | undefined,
  conversationId: string,
  assets: AssetBundle = rootBundle,
): Promise<NetworkRequest> {
  const config = await loadNetworkRequestConfig(assets, backend, 'content');
  // A replacer function, so that "$&" or "$1" in the value is inserted as written.
  const url = config.baseUrl.replaceAll('{reservationId}', () => reservationId);
  return new NetworkRequest({
    url: contentPath === undefined ? url : `${url}?content-id=${contentPath.replaceAll('/', '%2F')}`,
    correlationId,
    authToken,
    backend,
    conversationId,
    connectTimeout: config.connectTimeout,
    receiveTimeout: config.receiveTimeout,
  });
}
