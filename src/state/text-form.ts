/** Helpers shared by the text forms of the dictionary and the table (both are JSON). */

/** The parsed text, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isJsonObject(candidate: unknown): candidate is Record<string, unknown> {
  return typeof candidate === 'object' && candidate !== null && !Array.isArray(candidate);
}

/** True when the object has exactly these fields, nothing missing and nothing extra. */
export function hasExactlyFields(object: Record<string, unknown>, fields: readonly string[]): boolean {
  const present = Object.keys(object);
  return present.length === fields.length && fields.every((field) => Object.hasOwn(object, field));
}
