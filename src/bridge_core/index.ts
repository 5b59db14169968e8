export { AnalyticsProvider } from './analytics_provider';
export type { AnalyticsAttributes } from './analytics_provider';
export { EventLoggerProvider } from './event_logger_provider';
export { fireAndForget } from './fire_and_forget';
export { channelName } from './method_channel_configuration';
export type { MethodChannelConfiguration } from './method_channel_configuration';
export { NativeParameterKey, NativeParameterKeyHelper } from './native_parameter_key';
export { NativeParameterProvider } from './native_parameter_provider';
export * from './navigation';
