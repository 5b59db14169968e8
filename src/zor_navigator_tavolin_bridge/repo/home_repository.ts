import { ServiceRegistry } from '../../platform/registry';
import { RequestManager } from '../networking/request_manager';
import { RequestType } from '../networking/requests/request';

/**
 * The home page document for the home page state. `T` names the page model the caller parses the result
 * into; the result itself is the decoded JSON, unchecked.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T is for the caller only
export class UIHomeRepository<T> {
  requestContent(): Promise<unknown> {
    return ServiceRegistry.get(RequestManager).request(RequestType.homePage);
  }
}
