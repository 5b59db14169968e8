import { ServiceRegistry } from '../../platform/registry';
import { RequestManager } from '../networking/request_manager';
import { RequestType } from '../networking/requests/request';

/**
 * One content page document for the content page state. `T` names the page model the caller parses the
 * result into; the result itself is the decoded JSON, unchecked.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T is for the caller only
export class UIScreenRepository<T> {
  requestContent(contentPath: string): Promise<unknown> {
    return ServiceRegistry.get(RequestManager).request(RequestType.contentPage, { contentPath });
  }
}
