/** Bytes that are not a well-formed message of the standard codec, or a value it cannot encode. */
export class CodecError extends Error {
  override name = 'CodecError';
}

/** A failure reported by the other side of a method channel, carried by an error envelope. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  readonly code: string;
  /** The message exactly as the other side sent it (`message` falls back to the code when it sent none). */
  readonly platformMessage: string | null;
  readonly details: unknown;
  /** The other side's stack trace, when its error envelope carried one. */
  readonly stacktrace: string | null;

  constructor({
    code,
    message = null,
    details = null,
    stacktrace = null,
  }: {
    code: string;
    message?: string | null;
    details?: unknown;
    stacktrace?: string | null;
  }) {
    super(message ?? code);
    this.code = code;
    this.platformMessage = message;
    this.details = details;
    this.stacktrace = stacktrace;
  }
}

/** The other side has no handler for the channel (its reply held no bytes). */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
}
