import {
  kindOfAnswer,
  NativeParameterKey,
  NativeParameterKeyHelper,
  NativeParameterProvider,
  reportFailedParameterRead,
} from '../../bridge_core';
import type { AssetBundle } from '../../platform/assets';
import { rootBundle } from '../../platform/assets';
import { ServiceRegistry } from '../../platform/registry';
import type { HttpClient } from './http_client';
import { getContentPageRequest } from './requests/content_page_request';
import { getHomePageRequest } from './requests/home_page_request';
import type { NetworkRequest } from './requests/request';
import { RequestType } from './requests/request';

export interface PageRequestOptions {
  /** The content page to fetch; used for `RequestType.contentPage` only. */
  readonly contentPath?: string;
}

/**
 * Asks the host for a parameter that must be a string. The answer is left out of the error, since it may
 * be the token.
 */
export async function readStringParameter(key: NativeParameterKey): Promise<string> {
  const value = await ServiceRegistry.get(NativeParameterProvider).getNativeParameter(key);
  if (typeof value !== 'string') {
    const wireKey = NativeParameterKeyHelper.value(key);
    const kind = kindOfAnswer(value);
    reportFailedParameterRead(wireKey, () => `the host answered ${kind}, where a string is needed`);
    throw new TypeError(`Host parameter "${wireKey}" must be a string, got ${kind}.`);
  }
  return value;
}

/** Turns a page request into host parameter reads, a `NetworkRequest` and one GET. */
export class RequestManager {
  readonly httpClient: HttpClient;
  readonly #assets: AssetBundle;

  constructor(httpClient: HttpClient, assets: AssetBundle = rootBundle) {
    this.httpClient = httpClient;
    this.#assets = assets;
  }

  /** The page's decoded JSON body, unchanged. */
  request(type: RequestType, { contentPath }: PageRequestOptions = {}): Promise<unknown> {
    return this._processRequest(type, contentPath);
  }

  private async _processRequest(type: RequestType, contentPath: string | undefined): Promise<unknown> {
    // One read at a time, all six for either page, so the host always sees the same sequence.
    const correlationId = await readStringParameter(NativeParameterKey.correlationId);
    const authToken = await readStringParameter(NativeParameterKey.authToken);
    const shipName = await readStringParameter(NativeParameterKey.shipName);
    const backend = await readStringParameter(NativeParameterKey.atHomeConfigValue);
    const reservationId = await readStringParameter(NativeParameterKey.reservationId);
    const conversationId = await readStringParameter(NativeParameterKey.conversationId);

    let request: NetworkRequest | null = null;
    switch (type) {
      case RequestType.homePage:
        request = await getHomePageRequest(
          correlationId,
          authToken,
          shipName,
          backend,
          conversationId,
          this.#assets,
        );
        break;
      case RequestType.contentPage:
        request = await getContentPageRequest(
          correlationId,
          authToken,
          reservationId,
          backend,
          contentPath,
          conversationId,
          this.#assets,
        );
        break;
    }
    if (!request) throw new Error('null request');
    return this.httpClient.get(request);
  }
}
