// The views are not part of this index: they are imported from view/components, so that the module can
// load them in a chunk of their own after its first screen.
export * from './model/sdui';
export * from './navigation';
export * from './util/assets';
export * from './util/extensions';
export * from './util/themes';
export { ZORMethodChannelConfiguration } from './util/zor_method_channel_configuration';
