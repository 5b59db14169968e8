/*
 * Decides how the host answers a call from the module, without carrying anything out.
 * `answerModuleCall` finds the channel, checks that it is switched on, then hands the arguments to
 * the method's answerer. What goes beyond the reply comes back as data: a note for the log, an
 * effect for the caller to act on and a secret to mask.
 */
import type { MethodCall, StandardValue } from '../../src/platform/channels';
import { HostChannels } from './host_channels';
import { SECRET_PARAMETER_KEY, parameterReply } from './host_parameters';
import type { AnswerSettings, ChannelSwitches } from './host_settings';
import { NO_HANDLER, errorReply, successReply } from './reply_outcome';
import type { HostReply } from './reply_outcome';

/** Something the real host would do beyond replying, which the host page shows instead. */
export type HostEffect =
  | { readonly kind: 'back-press-preference'; readonly moduleHandlesBackPress: boolean }
  | { readonly kind: 'open-deeplink'; readonly link: string };

export interface ModuleCallAnswer {
  readonly reply: HostReply;
  /** A remark for the log line. */
  readonly note?: string;
  /**
   * Absent when the arguments were refused, so a bad call changes nothing on the host page.
   */
  readonly effect?: HostEffect;
  /** A secret the reply hands out, to be masked wherever it shows. */
  readonly secret?: string;
}

export const INVALID_ARGUMENT_CODE = 'invalid-argument';

type MethodAnswerer = (args: StandardValue, settings: AnswerSettings) => ModuleCallAnswer;

/**
 * `isImplemented` gets the switches with each call, so a channel turned off in the settings passed
 * in stops answering from that call on.
 */
interface HostChannel {
  readonly isImplemented: (channels: ChannelSwitches) => boolean;
  /**
   * A map rather than a plain object, because the module chooses the name: looking up
   * "constructor" on an object would find an inherited function.
   */
  readonly methods: ReadonlyMap<string, MethodAnswerer>;
}

const answerNull: MethodAnswerer = () => ({ reply: successReply(null) });

/**
 * Bad arguments are answered with an error envelope instead of being thrown, e.g.
 * "setShouldHandleBackPress expects a boolean."
 */
function invalidArgument(method: string, expected: string): ModuleCallAnswer {
  return { reply: errorReply(INVALID_ARGUMENT_CODE, `${method} expects ${expected}.`) };
}

const answerNativeParameter: MethodAnswerer = (key, { parameters }) => {
  if (typeof key !== 'string') return invalidArgument('nativeParameter', 'the parameter key as a string');
  const reply = parameterReply(parameters, key);
  // Only a string that is really handed out counts as a secret. If the key is set to answer null
  // or an error, the reply carries no token and there is nothing to mask.
  if (key === SECRET_PARAMETER_KEY && reply.kind === 'success' && typeof reply.result === 'string') {
    return { reply, secret: reply.result };
  }
  return { reply };
};

const answerDeeplink: MethodAnswerer = (link) => {
  if (typeof link !== 'string') return invalidArgument('deeplinkToNative', 'the link as a string');
  return {
    reply: successReply(null),
    note: `host would open ${link}`,
    effect: { kind: 'open-deeplink', link },
  };
};

const answerBackPressPreference: MethodAnswerer = (handles) => {
  // Checks the type, not truthiness: "yes" is refused instead of being taken as true.
  if (typeof handles !== 'boolean') return invalidArgument('setShouldHandleBackPress', 'a boolean');
  return {
    reply: successReply(null),
    note: handles ? 'module handles back presses' : 'host handles back presses',
    effect: { kind: 'back-press-preference', moduleHandlesBackPress: handles },
  };
};

const always = (): boolean => true;

/** The channels the host answers on; every other channel gets the "no handler" reply. */
const ANSWERED_CHANNELS: ReadonlyMap<string, HostChannel> = new Map([
  [
    HostChannels.nativeParameter,
    { isImplemented: always, methods: new Map([['nativeParameter', answerNativeParameter]]) },
  ],
  [
    HostChannels.navigation,
    {
      isImplemented: always,
      methods: new Map([
        ['deeplinkToNative', answerDeeplink],
        ['setShouldHandleBackPress', answerBackPressPreference],
      ]),
    },
  ],
  [
    HostChannels.analytics,
    {
      isImplemented: (channels: ChannelSwitches) => channels.analytics,
      methods: new Map([
        ['trackState', answerNull],
        ['trackAction', answerNull],
      ]),
    },
  ],
  [
    HostChannels.eventLogger,
    {
      isImplemented: (channels: ChannelSwitches) => channels.eventLogger,
      methods: new Map([['logCustomEvent', answerNull]]),
    },
  ],
  [
    HostChannels.platformSystem,
    { isImplemented: always, methods: new Map([['setPreferredOrientations', answerNull]]) },
  ],
]);

/** How the host answers the module's call of `call.method` on `channel`. */
export function answerModuleCall(
  channel: string,
  call: MethodCall,
  settings: AnswerSettings,
): ModuleCallAnswer {
  const hostChannel = ANSWERED_CHANNELS.get(channel);
  // An unknown channel gives undefined here and so ends like one that is switched off. This comes
  // before the method lookup, so a switched-off channel answers "no handler" even to methods it
  // doesn't know.
  if (!hostChannel?.isImplemented(settings.channels)) return { reply: NO_HANDLER };
  const answer = hostChannel.methods.get(call.method);
  // An unknown method on an answered channel still succeeds with null, unlike an unknown channel.
  // "teleport" on the navigation channel gets null, and the note is what makes it stand out in the
  // log.
  return answer
    ? answer(call.args, settings)
    : { reply: successReply(null), note: 'unknown method, answered null' };
}
