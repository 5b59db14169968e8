import { StandardMethodCodec } from '../../src/platform/channels';
import type { EncodableValue, MethodCall } from '../../src/platform/channels';
import type { SendOutcome } from './frame_connection';
import { HostChannels } from './host_channels';
import { SECRET_PARAMETER_KEY } from './host_parameters';
import type { AnswerSettings } from './host_settings';
import { LogStore } from './log_store';
import type { Direction, NewLogEntry } from './log_store';
import { answerModuleCall } from './module_call_answerer';
import type { HostEffect } from './module_call_answerer';
import type { ModuleLink } from './module_frame_link';
import { ObservableValue } from './observable_value';
import { DROPPED, decodeReply, encodeHostReply, errorReply } from './reply_outcome';
import type { SettledReply } from './reply_outcome';
import { TransientNotice } from './transient_notice';

/** How long "host would open <link>" stays on screen. */
export const DEEPLINK_NOTICE_MS = 4000;

/** The code of the error envelope answered for bytes that are not a method call. */
export const BAD_MESSAGE_CODE = 'bad-message';

export interface HostBridgeOptions {
  readonly link: ModuleLink;
  /** The host's current settings, read at each call. */
  readonly settings: () => AnswerSettings;
  /** Milliseconds on the same clock as the link's. */
  readonly clock?: () => number;
  readonly wallClock?: () => number;
}

function tryDecodeCall(bytes: Uint8Array): MethodCall | null {
  try {
    return StandardMethodCodec.decodeMethodCall(bytes);
  } catch {
    return null;
  }
}

/** What a reply of the module means to the host, where it decides something the host does next. */
function noteOnModuleReply(channel: string, method: string | null, reply: SettledReply): string | null {
  if (channel !== HostChannels.platformNavigation || method !== 'popRoute' || reply.kind !== 'success')
    return null;
  if (reply.result === true) return 'back handled by module';
  if (reply.result === false) return 'host would close the module';
  return null;
}

/**
 * The substitute host's behaviour: answers the module's calls from the settings, calls the module,
 * and logs every message both ways. Framework-free; the page only renders its state.
 */
export class HostBridge {
  readonly log = new LogStore();
  /** The module's last "setShouldHandleBackPress" value; null before its first call. */
  readonly backPressPreference = new ObservableValue<boolean | null>(null);
  /** The link the real host would have opened last, while it shows. */
  readonly deeplinkNotice = new TransientNotice<string>(DEEPLINK_NOTICE_MS);
  readonly #link: ModuleLink;
  readonly #settings: () => AnswerSettings;
  readonly #clock: () => number;
  readonly #wallClock: () => number;
  readonly #handedOutSecrets = new Set<string>();
  #moduleStartedAt: number;

  constructor({ link, settings, clock = () => performance.now(), wallClock = Date.now }: HostBridgeOptions) {
    this.#link = link;
    this.#settings = settings;
    this.#clock = clock;
    this.#wallClock = wallClock;
    this.#moduleStartedAt = clock();
    link.listen((channel, bytes) => this.answerModuleCall(channel, bytes));
    link.onModuleStart((startedAt) => {
      this.#moduleStartedAt = startedAt;
      this.backPressPreference.set(null);
    });
  }

  /** Answers one call of the module and logs it; null is the "no handler" reply. */
  async answerModuleCall(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    const call = tryDecodeCall(bytes);
    if (!call) {
      const reply = errorReply(BAD_MESSAGE_CODE, 'The message is not a method call.');
      this.log.append({ ...this.#newEntry('module-to-host', channel), method: null, args: bytes, reply });
      return encodeHostReply(reply);
    }
    const answer = answerModuleCall(channel, call, this.#settings());
    if (answer.secret !== undefined) this.#handedOutSecrets.add(answer.secret);
    this.#apply(answer.effect);
    this.log.append({
      ...this.#newEntry('module-to-host', channel),
      method: call.method,
      args: call.args,
      reply: answer.reply,
      note: answer.note ?? null,
    });
    return encodeHostReply(answer.reply);
  }

  /** Calls `method` of the module on `channel`, logged; resolves with how the call ended. */
  async callModule(channel: string, method: string, args: EncodableValue = null): Promise<SettledReply> {
    const { reply } = await this.#sendLogged(channel, StandardMethodCodec.encodeMethodCall({ method, args }));
    return reply;
  }

  /** Sends any bytes to the module on `channel`, logged (decoded where they are a method call). */
  async sendRaw(channel: string, bytes: Uint8Array): Promise<SendOutcome> {
    const { sent } = await this.#sendLogged(channel, bytes);
    return sent;
  }

  async #sendLogged(channel: string, bytes: Uint8Array): Promise<{ sent: SendOutcome; reply: SettledReply }> {
    const call = tryDecodeCall(bytes);
    const method = call?.method ?? null;
    const id = this.log.append({
      ...this.#newEntry('host-to-module', channel),
      method,
      args: call ? call.args : bytes,
    });
    const sent = await this.#link.send(channel, bytes);
    const reply = sent.kind === 'dropped' ? DROPPED : decodeReply(sent.bytes);
    this.log.settle(id, reply, noteOnModuleReply(channel, method, reply));
    return { sent, reply };
  }

  #newEntry(direction: Direction, channel: string): Omit<NewLogEntry, 'method' | 'args'> {
    const token = this.#settings().parameters[SECRET_PARAMETER_KEY].value;
    return {
      sinceModuleLoad: this.#clock() - this.#moduleStartedAt,
      clockTime: this.#wallClock(),
      direction,
      channel,
      secrets: [...new Set([...this.#handedOutSecrets, token])].filter((secret) => secret !== ''),
    };
  }

  #apply(effect: HostEffect | undefined): void {
    if (effect?.kind === 'back-press-preference') this.backPressPreference.set(effect.moduleHandlesBackPress);
    if (effect?.kind === 'open-deeplink') this.deeplinkNotice.show(effect.link);
  }
}
