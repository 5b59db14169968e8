/*
 * Sends the host the calls listed in a table, one at a time on request, and turns what comes back
 * into a pass, fail or skip result. Each entry pairs a channel, a method and its arguments with a
 * `judge` for the decoded value. An entry goes through `checkModuleCall` to `callHost`, which
 * reduces a reply, an error envelope or silence to one `Answer`; that answer and the entry then
 * decide the result. The code shares no state between calls, but the table's order counts, because
 * its last entry changes what the host does afterwards.
 */
import { NativeParameterKey, NativeParameterKeyHelper } from '../bridge_core';
import { MissingPluginException, PlatformException, StandardMethodCodec } from '../platform/channels';
import type { BinaryMessenger, EncodableValue, StandardValue } from '../platform/channels';
import { SystemChannels } from '../platform/channels';
import { ZORMethodChannelConfiguration } from '../zor_commons/util/zor_method_channel_configuration';
import type { CheckResult } from './check_result';
import { EVERY_VALUE_TYPE } from './every_value';

/**
 * Names are appended to the prefix directly, so any separator has to be part of the prefix itself.
 */
const prefix = new ZORMethodChannelConfiguration().channelPrefix;
export const MODULE_CHANNELS = {
  nativeParameter: `${prefix}NativeParameter`,
  analytics: `${prefix}Analytics`,
  eventLogger: `${prefix}EventLogger`,
  navigation: `${prefix}Navigation`,
} as const;

/** How long the check waits for one answer: well beyond any host that answers at all. */
export const ANSWER_LIMIT_MS = 5_000;

/**
 * What came of a call, before it is judged. `no-handler` is kept apart from `failed` because an
 * optional check may turn the first into a skip, but not the second.
 */
type Answer =
  | { readonly kind: 'value'; readonly value: StandardValue }
  | { readonly kind: 'failed'; readonly words: string }
  | { readonly kind: 'no-handler' };

interface ModuleCallCheck {
  readonly name: string;
  readonly channel: string;
  readonly method: string;
  readonly args: EncodableValue;
  /** Whether the host may lack the channel: the module goes on without it. */
  readonly optional?: boolean;
  /** The fault of the answer's value, or null when it is what the module needs. */
  readonly judge: (value: StandardValue) => string | null;
}

/**
 * Names a value's kind for the report. Null, lists, maps and typed lists all have the `typeof`
 * "object", so they have to be told apart before the last line; 8888 falls through to it and gives
 * "a number".
 */
function kindOf(value: StandardValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (ArrayBuffer.isView(value)) return 'a typed list';
  return `a ${typeof value}`;
}

/**
 * Finds no fault in any decoded value, null included. A check that uses it can still fail, on an
 * error envelope or a timeout, since those never reach `judge`.
 */
const anyValue = (): null => null;
const stringOrNull = (value: StandardValue) =>
  typeof value === 'string' || value === null
    ? null
    : `answered ${kindOf(value)}, where a string (or null) is needed`;

/**
 * `Object.values` of a numeric enum gives the member names as well as the numbers, so keeping the
 * numbers leaves the keys themselves.
 */
const parameterKeys = Object.values(NativeParameterKey).filter(
  (key): key is NativeParameterKey => typeof key === 'number',
);

/** Every call the module makes on its host, with arguments of the kinds it sends. */
export const MODULE_CALL_CHECKS: readonly ModuleCallCheck[] = [
  ...parameterKeys.map((key) => ({
    name: `nativeParameter "${NativeParameterKeyHelper.value(key)}"`,
    channel: MODULE_CHANNELS.nativeParameter,
    method: 'nativeParameter',
    args: NativeParameterKeyHelper.value(key),
    judge: stringOrNull,
  })),
  {
    name: 'setPreferredOrientations',
    channel: SystemChannels.system,
    method: 'setPreferredOrientations',
    args: ['portraitUp'],
    judge: anyValue,
  },
  {
    name: 'trackState, attributes of every value type',
    channel: MODULE_CHANNELS.analytics,
    method: 'trackState',
    args: new Map<string, EncodableValue>([
      ['state', 'tools/hostSelfCheck'],
      ['attributes', EVERY_VALUE_TYPE],
    ]),
    optional: true,
    judge: anyValue,
  },
  {
    name: 'trackAction, attributes of every value type',
    channel: MODULE_CHANNELS.analytics,
    method: 'trackAction',
    args: new Map<string, EncodableValue>([
      ['action', 'hostSelfCheck'],
      ['attributes', EVERY_VALUE_TYPE],
    ]),
    optional: true,
    judge: anyValue,
  },
  {
    name: 'trackState, attributes null',
    channel: MODULE_CHANNELS.analytics,
    method: 'trackState',
    args: new Map<string, EncodableValue>([
      ['state', 'tools/hostSelfCheck'],
      ['attributes', null],
    ]),
    optional: true,
    judge: anyValue,
  },
  {
    name: 'logCustomEvent, attributes of every value type',
    channel: MODULE_CHANNELS.eventLogger,
    method: 'logCustomEvent',
    args: new Map<string, EncodableValue>([
      ['name', 'CustomEventLog'],
      ['eventType', 'TavolinControlPanel'],
      ['attributes', EVERY_VALUE_TYPE],
    ]),
    optional: true,
    judge: anyValue,
  },
  {
    name: 'deeplinkToNative',
    channel: MODULE_CHANNELS.navigation,
    method: 'deeplinkToNative',
    args: 'zor://host-self-check',
    judge: anyValue,
  },
  // Last, and true: from here on the host sends its system back presses here as popRoute.
  {
    name: 'setShouldHandleBackPress',
    channel: MODULE_CHANNELS.navigation,
    method: 'setShouldHandleBackPress',
    args: true,
    judge: anyValue,
  },
];

/**
 * Races the host's reply against a timer, so a host that never answers still yields an `Answer`.
 */
async function callHost(messenger: BinaryMessenger, check: ModuleCallCheck): Promise<Answer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves rather than rejects, so silence is reported like any other failure. The executor runs
  // at once, so `timer` is set before the race starts.
  const noAnswer = new Promise<Answer>((resolve) => {
    timer = setTimeout(
      () => resolve({ kind: 'failed', words: `no answer within ${ANSWER_LIMIT_MS} ms` }),
      ANSWER_LIMIT_MS,
    );
  });
  const answered = (async (): Promise<Answer> => {
    const reply = await messenger.send(
      check.channel,
      StandardMethodCodec.encodeMethodCall({ method: check.method, args: check.args }),
    );
    // Tested before decoding: an absent or empty reply means nobody handled the channel, and there
    // is no envelope in it to decode.
    if (reply === null || reply.length === 0) return { kind: 'no-handler' };
    try {
      return { kind: 'value', value: StandardMethodCodec.decodeEnvelope(reply) };
    } catch (error) {
      // The host did handle the call and reported an error of its own, so this counts as a failure
      // even on an optional channel.
      if (error instanceof PlatformException) {
        return { kind: 'failed', words: `answered with an error envelope, code "${error.code}"` };
      }
      if (error instanceof MissingPluginException) return { kind: 'no-handler' };
      return { kind: 'failed', words: `answered bytes that are no reply envelope (${String(error)})` };
    }
  })();
  try {
    return await Promise.race([answered, noAnswer]);
  } finally {
    // Runs whichever side wins; otherwise each quick answer would leave a timer pending for the
    // rest of the limit. After a timeout the send is not cancelled, but its late reply no longer
    // changes the result.
    clearTimeout(timer);
  }
}

/** Makes one module call on the host and judges its answer. */
export async function checkModuleCall(
  messenger: BinaryMessenger,
  check: ModuleCallCheck,
): Promise<CheckResult> {
  const answer = await callHost(messenger, check);
  const { name } = check;
  switch (answer.kind) {
    case 'no-handler':
      // `optional` excuses a missing handler and nothing else: a timeout or an error envelope on
      // the same channel still fails.
      return check.optional
        ? {
            name,
            status: 'skip',
            detail: '"no handler": the host lacks this channel, which the module allows',
          }
        : { name, status: 'fail', detail: `"no handler" on ${check.channel}` };
    case 'failed':
      return { name, status: 'fail', detail: answer.words };
    case 'value': {
      // A null from `judge` means no fault. For a string-or-null check, "8888" passes as "answered
      // a string", while the number 8888 fails with the judge's own words.
      const fault = check.judge(answer.value);
      return fault === null
        ? { name, status: 'pass', detail: `answered ${kindOf(answer.value)}` }
        : { name, status: 'fail', detail: fault };
    }
  }
}
