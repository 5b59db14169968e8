import type { NetworkRequest } from './requests/request';

/** Performs the page requests. */
export interface HttpClient {
  /** The decoded JSON body of a 200 response; every other outcome fails. */
  get(request: NetworkRequest): Promise<unknown>;
}
