export { afterNextFrame } from './after_next_frame';
export { deferredComponent } from './deferred_component';
export type { DeferredComponent } from './deferred_component';
export { DeferredModule } from './deferred_module';
