export { ZORRouteConfiguration } from './zor_route_configuration';
export { ZORRouteInformationParser } from './zor_route_information_parser';
export type { PageStackRouter, RouteInformationParser } from './page_stack_router';
export { ZORNavigationManager } from './zor_navigation_manager';
export { ActionHandler } from './action_handler';
export { DeferredActionHandler } from './deferred_action_handler';
export { ZorActionHandler } from './zor_action_handler';
export type { LocalPageViews } from './zor_action_handler';
