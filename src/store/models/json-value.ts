/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** A decoded JSON object: text keys to JSON values, in insertion order. */
export interface JsonObject {
  [key: string]: JsonValue;
}
