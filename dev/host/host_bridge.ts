import { StandardMethodCodec } from '../../src/platform/channels';
import type { EncodableValue, MethodCall } from '../../src/platform/channels';
import type { SendOutcome } from './frame_connection';
import { HostChannels } from './host_channels';
import { SECRET_PARAMETER_KEY } from './host_parameters';
import type { AnswerSettings } from './host_settings';
import { LogStore } from './log_store';
import type { Direction, NewLogEntry } from './log_store';
import { CHOSEN_ERROR_CODE, replySettingFor } from './method_reply_modes';
import { answerModuleCall } from './module_call_answerer';
import type { HostEffect, ModuleCallAnswer } from './module_call_answerer';
import type { ModuleLink } from './module_frame_link';
import { ObservableValue } from './observable_value';
import { DROPPED, NO_HANDLER, decodeReply, encodeHostReply, errorReply } from './reply_outcome';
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
  /** Whether the host has called "refresh" on the home page since the module page last started. */
  readonly refreshSent = new ObservableValue(false);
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
      this.refreshSent.set(false);
    });
  }

  /**
   * Answers one call of the module and logs it; null is the "no handler" reply. The method's reply mode
   * may turn the answer into an error, "no handler", a later answer or none at all.
   */
  async answerModuleCall(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    const call = tryDecodeCall(bytes);
    if (!call) {
      const reply = errorReply(BAD_MESSAGE_CODE, 'The message is not a method call.');
      const rawReply = encodeHostReply(reply);
      const entry = { ...this.#newEntry('module-to-host', channel), method: null, args: bytes };
      this.log.append({ ...entry, reply, rawCall: bytes, rawReply });
      return rawReply;
    }
    const { mode, delayMs } = replySettingFor(this.#settings().replies, { channel, method: call.method });
    const id = this.log.append({
      ...this.#newEntry('module-to-host', channel),
      method: call.method,
      args: call.args,
      rawCall: bytes,
    });
    switch (mode) {
      case 'never':
        this.log.settle(id, { kind: 'pending' }, 'never answered, as set under Replies');
        return new Promise<never>(() => undefined);
      case 'error':
        return this.#reply(id, {
          reply: errorReply(CHOSEN_ERROR_CODE, 'Answered with an error, as set under Replies.'),
        });
      case 'no-handler':
        return this.#reply(id, { reply: NO_HANDLER, note: '"no handler", as set under Replies' });
      case 'delayed':
        this.log.settle(id, { kind: 'pending' }, `answering after ${delayMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        break;
      case 'value':
        break;
    }
    return this.#reply(id, answerModuleCall(channel, call, this.#settings()));
  }

  #reply(id: number, answer: ModuleCallAnswer): Uint8Array | null {
    if (answer.secret !== undefined) this.#handedOutSecrets.add(answer.secret);
    this.#apply(answer.effect);
    const rawReply = encodeHostReply(answer.reply);
    this.log.settle(id, answer.reply, answer.note ?? null, rawReply);
    return rawReply;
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
      rawCall: bytes,
    });
    if (channel === HostChannels.refresh && method === 'refresh') this.refreshSent.set(true);
    const sent = await this.#link.send(channel, bytes);
    const reply = sent.kind === 'dropped' ? DROPPED : decodeReply(sent.bytes);
    const rawReply = sent.kind === 'dropped' ? undefined : sent.bytes;
    this.log.settle(id, reply, noteOnModuleReply(channel, method, reply), rawReply);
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
