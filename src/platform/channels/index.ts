export { TransportBinaryMessenger } from './binary_messenger';
export type { BinaryMessageHandler, BinaryMessenger, ChannelTransport } from './binary_messenger';
export { bindChannels, channelMessenger, createHostTransport, detectHostKind } from './channel_binding';
export type { HostKind } from './channel_binding';
export { CodecError, MissingPluginException, PlatformException } from './exceptions';
export { MethodChannel } from './method_channel';
export type { MethodCallHandler } from './method_channel';
export { StandardMessageCodec } from './standard_message_codec';
export type { EncodableValue, StandardValue } from './standard_message_codec';
export { StandardMethodCodec } from './standard_method_codec';
export type { ErrorEnvelope, MethodCall } from './standard_method_codec';
export { IframeTransport } from './transports/iframe_transport';
export {
  ANDROID_INTERFACE,
  IOS_MESSAGE_HANDLER,
  NATIVE_RECEIVE_FUNCTION,
  NativeTransport,
  decodeNativeWireMessage,
  encodeNativeWireMessage,
} from './transports/native_transport';
export type { NativePoster } from './transports/native_transport';
export { StandaloneTransport } from './transports/standalone_transport';
export { WireEndpoint, readWireMessage } from './transports/wire_endpoint';
export type { WireMessage, WireReceiver } from './transports/wire_endpoint';
export { SystemChannels } from './system_channels';
