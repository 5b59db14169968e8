import { ByteReader } from './byte_reader';
import { ByteWriter } from './byte_writer';
import { CodecError, PlatformException } from './exceptions';
import type { EncodableValue, StandardValue } from './standard_message_codec';
import { readStandardValue, writeStandardValue } from './standard_message_codec';

export interface MethodCall<A = StandardValue> {
  readonly method: string;
  readonly args: A;
}

export interface ErrorEnvelope {
  readonly code: string;
  readonly message?: string | null;
  readonly details?: EncodableValue;
}

const SUCCESS = 0;
const ERROR = 1;

function readNullableString(reader: ByteReader, what: string): string | null {
  const value = readStandardValue(reader);
  if (value !== null && typeof value !== 'string')
    throw new CodecError(`Error envelope ${what} is not a string.`);
  return value;
}

/**
 * The standard method codec: a call is the method name then its arguments, each a standard value;
 * a reply is byte 0 and the result, or byte 1 and the error's code, message and details.
 */
export const StandardMethodCodec = {
  encodeMethodCall({ method, args }: { method: string; args?: EncodableValue }): Uint8Array {
    const writer = new ByteWriter();
    writeStandardValue(writer, method);
    writeStandardValue(writer, args);
    return writer.toBytes();
  },

  decodeMethodCall(bytes: Uint8Array): MethodCall {
    const reader = new ByteReader(bytes);
    const method = readStandardValue(reader);
    if (typeof method !== 'string') throw new CodecError('Method call does not start with a method name.');
    const args = readStandardValue(reader);
    reader.expectEnd();
    return { method, args };
  },

  encodeSuccessEnvelope(result: EncodableValue): Uint8Array {
    const writer = new ByteWriter();
    writer.putUint8(SUCCESS);
    writeStandardValue(writer, result);
    return writer.toBytes();
  },

  encodeErrorEnvelope({ code, message = null, details = null }: ErrorEnvelope): Uint8Array {
    const writer = new ByteWriter();
    writer.putUint8(ERROR);
    writeStandardValue(writer, code);
    writeStandardValue(writer, message);
    writeStandardValue(writer, details);
    return writer.toBytes();
  },

  /**
   * The error envelope that reports `error` to the caller: a `PlatformException` with its own code,
   * message and details, anything else with the code "error" and its message.
   */
  encodeErrorEnvelopeOf(error: unknown): Uint8Array {
    if (error instanceof PlatformException) {
      return StandardMethodCodec.encodeErrorEnvelope({
        code: error.code,
        message: error.platformMessage,
        details: error.details,
      });
    }
    return StandardMethodCodec.encodeErrorEnvelope({
      code: 'error',
      message: error instanceof Error ? error.message : String(error),
    });
  },

  /** The result of a success envelope; an error envelope is thrown as a `PlatformException`. */
  decodeEnvelope(bytes: Uint8Array): StandardValue {
    const reader = new ByteReader(bytes);
    const kind = reader.getUint8();
    if (kind === SUCCESS) {
      const result = readStandardValue(reader);
      reader.expectEnd();
      return result;
    }
    if (kind !== ERROR) throw new CodecError(`Reply envelope starts with ${kind}, expected 0 or 1.`);
    const code = readStandardValue(reader);
    if (typeof code !== 'string') throw new CodecError('Error envelope code is not a string.');
    const message = readNullableString(reader, 'message');
    const details = readStandardValue(reader);
    // Some hosts append their stack trace as a fourth value.
    const stacktrace = reader.remaining > 0 ? readNullableString(reader, 'stack trace') : null;
    reader.expectEnd();
    throw new PlatformException({ code, message, details, stacktrace });
  },
} as const;
