export { SystemNavigation } from './system_navigation';
export type { PopRouteHandler, RouteListener } from './system_navigation';
export { decodeFormComponent, parseFormQuery, parseUri, UriFormatException } from './uri';
export type { Uri } from './uri';
export { Router } from './router';
export type { RouteInformationParserOf, RouterDelegate, RouterProps } from './router';
