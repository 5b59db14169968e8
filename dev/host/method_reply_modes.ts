import { HostChannels } from './host_channels';

/**
 * How the substitute host answers one of the module's methods: as a host normally would ("value", the
 * answer the rest of the page sets up), with an error envelope, "no handler", never, or the normal
 * answer after a delay.
 */
export type ReplyMode = 'value' | 'error' | 'no-handler' | 'never' | 'delayed';

export const REPLY_MODES: readonly ReplyMode[] = ['value', 'error', 'no-handler', 'never', 'delayed'];

export interface MethodReplySetting {
  readonly mode: ReplyMode;
  /** How long a "delayed" answer waits, in milliseconds. */
  readonly delayMs: number;
}

export interface ModuleMethod {
  readonly channel: string;
  readonly method: string;
}

/** Every method the module calls on its host. */
export const MODULE_METHODS: readonly ModuleMethod[] = [
  { channel: HostChannels.nativeParameter, method: 'nativeParameter' },
  { channel: HostChannels.analytics, method: 'trackState' },
  { channel: HostChannels.analytics, method: 'trackAction' },
  { channel: HostChannels.eventLogger, method: 'logCustomEvent' },
  { channel: HostChannels.navigation, method: 'deeplinkToNative' },
  { channel: HostChannels.navigation, method: 'setShouldHandleBackPress' },
  { channel: HostChannels.platformSystem, method: 'setPreferredOrientations' },
];

/** The reply settings by `methodKey`; a method without one is answered with its value. */
export type MethodReplies = Readonly<Record<string, MethodReplySetting>>;

export const DEFAULT_REPLY: MethodReplySetting = { mode: 'value', delayMs: 2000 };

export const NO_REPLY_SETTINGS: MethodReplies = {};

export function methodKey({ channel, method }: ModuleMethod): string {
  return `${channel} ${method}`;
}

export function replySettingFor(replies: MethodReplies, method: ModuleMethod): MethodReplySetting {
  return replies[methodKey(method)] ?? DEFAULT_REPLY;
}

export function withReplySetting(
  replies: MethodReplies,
  method: ModuleMethod,
  setting: MethodReplySetting,
): MethodReplies {
  return { ...replies, [methodKey(method)]: setting };
}

/** The code of the error envelope the host answers in "error" mode. */
export const CHOSEN_ERROR_CODE = 'substitute-host-error';
