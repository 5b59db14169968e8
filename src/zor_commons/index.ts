export { ZORMethodChannelConfiguration } from './util/zor_method_channel_configuration';
export * from './navigation';
