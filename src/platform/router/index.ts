export { SystemNavigation } from './system_navigation';
export type { PopRouteHandler, RouteListener } from './system_navigation';
