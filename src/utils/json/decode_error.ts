/** A back-end value that does not have the JSON type its record field expects. */
export class DecodeError extends Error {
  /** Where in the value the decoding stopped, such as `Coupon.payChannelVos[2].payChannel`. */
  readonly path: string;

  constructor(path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'DecodeError';
    this.path = path;
  }
}

export type DecodeResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: DecodeError };

export function decoded<T>(value: T): DecodeResult<T> {
  return { ok: true, value };
}

/** Runs a throwing decoder and turns every failure into a result; nothing escapes. */
export function decodeSafely<T>(path: string, run: () => T): DecodeResult<T> {
  try {
    return decoded(run());
  } catch (e) {
    if (e instanceof DecodeError) return { ok: false, error: e };
    // A converter misbehaving is still a decoding failure to the caller. What was thrown is
    // not turned into text: that would call its own methods.
    return { ok: false, error: new DecodeError(path, e instanceof Error ? e.message : typeof e) };
  }
}

/**
 * How deep records and values may nest. The back end's deepest records are a few levels; a
 * value past this is refused instead of running the decoder out of stack.
 */
export const MAX_DEPTH = 64;

export function tooDeep(path: string): DecodeError {
  return new DecodeError(path, `nested deeper than ${MAX_DEPTH} levels`);
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
