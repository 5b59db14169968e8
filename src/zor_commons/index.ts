export * from './model/sdui';
export * from './navigation';
export * from './util/assets';
export * from './util/extensions';
export * from './util/themes';
export { ZORMethodChannelConfiguration } from './util/zor_method_channel_configuration';
export * from './view/components';
