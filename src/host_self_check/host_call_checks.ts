/*
 * Checks the calls a host app makes on the module. A table lists the expected calls with their
 * channel, method, argument kind and reply; the watcher starts a waiting result for each entry and
 * registers a handler on each listed channel. An arriving message is decoded, matched by channel
 * and method, judged by its argument, recorded and answered. What matches no entry is kept apart
 * and listed after the table's results. Each recorded call triggers the change callback, after
 * which `results()` gives the current state.
 */
import { StandardMessageCodec, StandardMethodCodec, SystemChannels } from '../platform/channels';
import type { BinaryMessenger, EncodableValue, StandardValue } from '../platform/channels';
import {
  GALLERY_HOST_CHANNEL,
  LOGIN_CHANNEL,
  REFRESH_CHANNEL,
} from '../zor_navigator_tavolin_bridge/screens/screen_channels';
import type { CheckResult } from './check_result';
import { MODULE_CHANNELS } from './module_call_checks';

/**
 * `argument` and `answer` drive the judging and the reply, while `trigger` is only shown as the
 * detail of a waiting result.
 */
interface HostCallCheck {
  readonly channel: string;
  readonly method: string;
  readonly argument: 'null' | 'a string';
  /** What the module answers. */
  readonly answer: EncodableValue;
  /** When the app sends it: what the developer does to trigger it. */
  readonly trigger: string;
}

/** Every call the host makes on the module, with when a host makes it. */
export const HOST_CALL_CHECKS: readonly HostCallCheck[] = [
  {
    channel: REFRESH_CHANNEL,
    method: 'refresh',
    argument: 'null',
    answer: null,
    trigger: 'send it as at start, to load the home page',
  },
  {
    channel: REFRESH_CHANNEL,
    method: 'dismissErrorBanner',
    argument: 'null',
    answer: null,
    trigger: 'dismiss the home page error banner',
  },
  { channel: LOGIN_CHANNEL, method: 'login', argument: 'null', answer: null, trigger: 'sign the guest in' },
  {
    channel: GALLERY_HOST_CHANNEL,
    method: 'refresh',
    argument: 'null',
    answer: null,
    trigger: 'ask an open gallery to reload its picture',
  },
  {
    channel: MODULE_CHANNELS.navigation,
    method: 'popCurrentPage',
    argument: 'null',
    answer: null,
    trigger: "close the module's top page",
  },
  {
    channel: MODULE_CHANNELS.navigation,
    method: 'popToHomePage',
    argument: 'null',
    answer: null,
    trigger: "go back to the module's home page",
  },
  {
    channel: MODULE_CHANNELS.navigation,
    method: 'disableTransitionAnimation',
    argument: 'null',
    answer: null,
    trigger: 'ask for the next page change without animation',
  },
  {
    channel: SystemChannels.navigation,
    method: 'pushRoute',
    argument: 'a string',
    answer: null,
    trigger: 'open a deep link in the module',
  },
  {
    channel: SystemChannels.navigation,
    method: 'popRoute',
    argument: 'null',
    answer: true,
    trigger: 'press the system back button (this page asked for back presses)',
  },
];

/**
 * Also the key under which a result is stored. The channel has to be part of it: `refresh` is
 * listed for two channels, and the method alone would merge them.
 */
export const checkName = ({ channel, method }: HostCallCheck) => `${method} on ${channel}`;

/**
 * Null, lists and maps are tested first because `typeof` says "object" for all three.
 */
function kindOf(value: StandardValue): string {
  return value === null
    ? 'null'
    : Array.isArray(value)
      ? 'a list'
      : value instanceof Map
        ? 'a map'
        : `a ${typeof value}`;
}

function judgeArgument(check: HostCallCheck, args: StandardValue): string | null {
  const fits = check.argument === 'null' ? args === null : typeof args === 'string';
  return fits ? null : `the argument is ${kindOf(args)}, where ${check.argument} is sent`;
}

/**
 * Listens on every channel the host calls and judges each call as it arrives: a well-formed method call
 * of a known method with the argument the module expects. Results start as waiting, with what to do.
 */
export class HostCallWatcher {
  /**
   * A map keeps a key's place when its value is replaced, so results stay in table order whatever
   * order the calls arrive in.
   */
  readonly #results = new Map<string, CheckResult>();
  /**
   * Appended to without comparing names, so the same unknown method sent twice appears twice.
   */
  readonly #extra: CheckResult[] = [];
  readonly #onChange: () => void;

  constructor(messenger: BinaryMessenger, onChange: () => void) {
    this.#onChange = onChange;
    for (const check of HOST_CALL_CHECKS) {
      this.#results.set(checkName(check), {
        name: checkName(check),
        status: 'waiting',
        detail: `${check.trigger}`,
      });
    }
    // Several entries share a channel; the set leaves one registration for each channel, and the
    // handler tells the methods apart itself.
    for (const channel of new Set(HOST_CALL_CHECKS.map((check) => check.channel))) {
      messenger.setMessageHandler(channel, (bytes) => this.#receive(channel, bytes));
    }
  }

  results(): CheckResult[] {
    return [...this.#results.values(), ...this.#extra];
  }

  #receive(channel: string, bytes: Uint8Array): Uint8Array {
    let method: string;
    let args: StandardValue;
    try {
      ({ method, args } = StandardMethodCodec.decodeMethodCall(bytes));
    } catch (error) {
      return this.#malformed(channel, bytes, error);
    }
    const check = HOST_CALL_CHECKS.find((known) => known.channel === channel && known.method === method);
    if (!check) {
      this.#record(
        { name: `${method} on ${channel}`, status: 'fail', detail: 'a method the module does not know' },
        true,
      );
      return StandardMethodCodec.encodeSuccessEnvelope(null);
    }
    const fault = judgeArgument(check, args);
    this.#record({
      name: checkName(check),
      status: fault === null ? 'pass' : 'fail',
      detail: fault ?? 'arrived well-formed',
    });
    // The listed reply goes out even when the argument was wrong, so the host's call completes and
    // the failure shows in the results.
    return StandardMethodCodec.encodeSuccessEnvelope(check.answer);
  }

  #malformed(channel: string, bytes: Uint8Array, error: unknown): Uint8Array {
    const reason = error instanceof Error ? error.message : String(error);
    let name = `a message on ${channel}`;
    let detail = `not a well-formed method call (${reason})`;
    try {
      // A method name alone decodes as one value: the call lacks its argument.
      const only = StandardMessageCodec.decodeMessage(bytes);
      // For example, the encoded string `login` alone on the login channel yields the same name as
      // the table's login entry, so the failure lands on that entry.
      if (typeof only === 'string') {
        name = `${only} on ${channel}`;
        detail = 'the call has no argument: a method call is the name and one value (an encoded null here)';
      }
    } catch {
      // Not even one value: the name is unknown.
    }
    // A name from the table replaces that entry's result; another name goes to the extra results,
    // so the map keeps only the table's keys.
    const known = this.#results.has(name);
    this.#record({ name, status: 'fail', detail }, !known);
    // The host gets an error reply with the same detail as the recorded result, so the cause can
    // be read on its side too.
    return StandardMethodCodec.encodeErrorEnvelope({ code: 'bad-message', message: detail, details: null });
  }

  #record(result: CheckResult, extra = false): void {
    // A failure stays: a later good call does not hide that the host once sent a bad one.
    if (extra) this.#extra.push(result);
    else if (this.#results.get(result.name)?.status !== 'fail') this.#results.set(result.name, result);
    // Runs even when an earlier failure kept the new result out.
    this.#onChange();
  }
}
