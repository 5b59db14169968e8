import { PlatformException, StandardMethodCodec } from '../../src/platform/channels';
import type { StandardValue } from '../../src/platform/channels';

/** How a call ended, as the log shows it: both the host's answers and the module's replies. */
export type ReplyOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'success'; readonly result: StandardValue }
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: StandardValue;
    }
  | { readonly kind: 'no-handler' }
  /** The module page was reloaded before it replied. */
  | { readonly kind: 'dropped' }
  | { readonly kind: 'undecodable'; readonly reason: string; readonly bytes: Uint8Array };

export type SettledReply = Exclude<ReplyOutcome, { kind: 'pending' }>;

export const DROPPED: SettledReply = { kind: 'dropped' };

/** What the host can answer a module call with. */
export type HostReply = Extract<ReplyOutcome, { kind: 'success' | 'error' | 'no-handler' }>;

export const NO_HANDLER: HostReply = { kind: 'no-handler' };

export function successReply(result: StandardValue): HostReply {
  return { kind: 'success', result };
}

export function errorReply(code: string, message: string | null = null): HostReply {
  return { kind: 'error', code, message, details: null };
}

/** The reply bytes for the host's answer; null is the "no handler" reply. */
export function encodeHostReply(reply: HostReply): Uint8Array | null {
  switch (reply.kind) {
    case 'success':
      return StandardMethodCodec.encodeSuccessEnvelope(reply.result);
    case 'error':
      return StandardMethodCodec.encodeErrorEnvelope(reply);
    case 'no-handler':
      return null;
  }
}

/** Decodes the module's reply to a host call; null bytes mean the module has no handler. */
export function decodeReply(bytes: Uint8Array | null): SettledReply {
  if (bytes === null) return NO_HANDLER;
  try {
    return successReply(StandardMethodCodec.decodeEnvelope(bytes));
  } catch (error) {
    if (error instanceof PlatformException) {
      // The codec only ever yields standard values as details.
      return {
        kind: 'error',
        code: error.code,
        message: error.platformMessage,
        details: error.details as StandardValue,
      };
    }
    return { kind: 'undecodable', reason: error instanceof Error ? error.message : String(error), bytes };
  }
}
