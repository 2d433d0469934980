// Decoded JSON is looked at before it is read: a file or a stored text may hold a list, a null
// or a bare value where an object belongs, and each reader must say so rather than crash.

export type JsonObject = Record<string, unknown>;

/** An object of key-value pairs: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
