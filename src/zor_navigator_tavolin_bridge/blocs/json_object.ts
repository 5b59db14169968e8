export type JsonObject = Readonly<Record<string, unknown>>;

/** The page body as a JSON object; a list, null or a scalar fails. */
export function requireJsonObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    const kind = body === null ? 'null' : Array.isArray(body) ? 'a list' : typeof body;
    throw new TypeError(`The page body must be a JSON object, got ${kind}.`);
  }
  return body as JsonObject;
}
