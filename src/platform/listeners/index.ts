export { ListenerSet, rethrowLater } from './listener_set';
export type { ListenerErrorHandler } from './listener_set';
