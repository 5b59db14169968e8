export { deferredComponent } from './deferred_component';
export type { DeferredComponent } from './deferred_component';
