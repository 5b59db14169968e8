import type { BinaryMessenger, ChannelTransport } from './binary_messenger';
import { TransportBinaryMessenger } from './binary_messenger';
import { allowedHostOrigins } from './host_origins';
import type { HostOriginSettings } from './host_origins';
import { IframeTransport } from './transports/iframe_transport';
import { ANDROID_INTERFACE, IOS_MESSAGE_HANDLER, NativeTransport } from './transports/native_transport';
import type { NativePoster } from './transports/native_transport';
import { StandaloneTransport } from './transports/standalone_transport';

export type HostKind = 'ios' | 'android' | 'iframe' | 'standalone';

interface HostWindow {
  webkit?: { messageHandlers?: Record<string, NativePoster | undefined> };
  [ANDROID_INTERFACE]?: NativePoster;
}

let messenger: TransportBinaryMessenger | null = null;

type HostFound = { kind: 'ios' | 'android'; poster: NativePoster } | { kind: 'iframe' | 'standalone' };

function findHost(self: Window): HostFound {
  const host = self as Window & HostWindow;
  const iosHandler = host.webkit?.messageHandlers?.[IOS_MESSAGE_HANDLER];
  if (iosHandler) return { kind: 'ios', poster: iosHandler };
  const androidInterface = host[ANDROID_INTERFACE];
  if (androidInterface) return { kind: 'android', poster: androidInterface };
  return { kind: self.parent !== self ? 'iframe' : 'standalone' };
}

/** Which kind of host embeds the page, judged by what the host installed before the module started. */
export function detectHostKind(self: Window): HostKind {
  return findHost(self).kind;
}

/**
 * The transport to the host the page finds. An embedding page whose origin is not among the host
 * origins fixed at build time gets no channel at all: the module runs as if it had no host.
 */
export function createHostTransport(
  self: Window,
  hostOrigin: string,
  settings?: HostOriginSettings,
): ChannelTransport {
  const host = findHost(self);
  switch (host.kind) {
    case 'ios':
    case 'android':
      return new NativeTransport(self, host.poster);
    case 'iframe':
      return allowedHostOrigins(self.location.origin, settings).includes(hostOrigin)
        ? new IframeTransport(self, hostOrigin)
        : new StandaloneTransport();
    case 'standalone':
      return new StandaloneTransport();
  }
}

/** Sets the messenger every channel uses; the module calls it once at start, tests for each case. */
export function bindChannels(transport: ChannelTransport): TransportBinaryMessenger {
  messenger = new TransportBinaryMessenger(transport);
  return messenger;
}

export function channelMessenger(): BinaryMessenger {
  if (!messenger) {
    throw new Error('Channels are not bound yet: call bindChannels(transport) before using a MethodChannel.');
  }
  return messenger;
}
