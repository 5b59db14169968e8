import { ServiceRegistry } from '../../platform/registry';
import { ActionHandler, ZorActionHandler } from '../../zor_commons';
import type { ZORNavigationManager } from '../../zor_commons';
import { RequestManager } from '../networking/request_manager';
import { ZORHttpClient } from '../networking/zor_http_client';
import { localPageViews } from '../screens/local_pages';

/**
 * Adds the data side's singletons to the service registry: the request manager the repositories fetch
 * pages through, and the action handler on `navigationManager`. Runs once, when the data side is made;
 * it calls no host channel.
 */
export function registerDataServices(navigationManager: ZORNavigationManager): void {
  ServiceRegistry.register(RequestManager, new RequestManager(new ZORHttpClient()));
  ServiceRegistry.register(ActionHandler, new ZorActionHandler(navigationManager, localPageViews));
}
