/*
 * Turns values into channel messages and back. A ChannelCodec holds one channel file's tag table;
 * encodeMessage walks a value recursively into a growing Writer, and decodeMessage walks the bytes
 * through a bounds-checked Reader that must end exactly at the last byte. Each value is a type
 * byte followed by its content, so write and read must agree on order, sizes and padding.
 * Enumerations travel as a tag plus their index, and records as a tag plus the list of their
 * fields. Bad input raises ChannelDecodeError, while values that cannot be encoded raise TypeError
 * or RangeError.
 */
import { ChannelRecord, Double, EnumMember } from './codec_values';

// The standard message codec's layout (little-endian, float64 and typed lists aligned to
// their element size from the message start), with integers always in the 64-bit form and
// the channel file's enumerations and records under tags from 129.

const T = {
  none: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  text: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/** How deep a message's values may nest; the host's deepest messages are a few levels. */
const MAX_NESTING = 64;

/**
 * Raised for faults in received bytes, which lets callers tell a bad message from a wrong value
 * passed to the encoder.
 */
export class ChannelDecodeError extends Error {
  override name = 'ChannelDecodeError';
}

/**
 * What the codec needs of a record class: the prototype to recognise its instances when writing,
 * and the static decode to rebuild one from its field list.
 */
type RecordClass = {
  name: string;
  prototype: ChannelRecord;
  decode(list: unknown[]): ChannelRecord;
};

export type CustomTag =
  | { kind: 'enum'; type: { enumName: string; values: readonly EnumMember[] } }
  | { kind: 'record'; type: RecordClass };

/**
 * length is both the number of bytes written and the next write position. As it starts at 0 with
 * the message, padding worked out from it is relative to the message start.
 */
class Writer {
  private buf = new Uint8Array(64);
  /**
   * Must cover the same memory as buf. The two are replaced together in reserve, or numbers and
   * raw bytes would land in different buffers.
   */
  private view = new DataView(this.buf.buffer);
  length = 0;

  /**
   * Must run before each write, because the buffer does not grow by itself. Doubling keeps copying
   * rare: with 64 bytes full and 300 more wanted, the size goes 128, 256, 512.
   */
  private reserve(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  byte(b: number): void {
    this.reserve(1);
    this.buf[this.length++] = b;
  }
  uint16(v: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, v, true);
    this.length += 2;
  }
  uint32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, v, true);
    this.length += 4;
  }
  /**
   * setBigInt64 keeps just the low 64 bits, so the caller checks the range first.
   */
  int64(v: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, v, true);
    this.length += 8;
  }
  /** A safe integer in the 64-bit form, without a BigInt: its two 32-bit halves. */
  int64Safe(v: number): void {
    this.reserve(8);
    // The shift takes the value modulo 2^32 as the low half, and floor gives the signed high half.
    // For -2 these are 0xfffffffe and -1; rounding toward zero would give a high half of 0 and
    // turn -2 into a large positive number.
    this.view.setUint32(this.length, v >>> 0, true);
    this.view.setInt32(this.length + 4, Math.floor(v / 0x1_0000_0000), true);
    this.length += 8;
  }
  float64(v: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }
  bytes(b: Uint8Array): void {
    this.reserve(b.length);
    this.buf.set(b, this.length);
    this.length += b.length;
  }
  /**
   * Writes zeros up to the next multiple of n and nothing when already there: at length 3 with n =
   * 8 it adds five.
   */
  align(n: number): void {
    const mod = this.length % n;
    if (mod !== 0) for (let i = 0; i < n - mod; i++) this.byte(0);
  }
  result(): Uint8Array {
    // Copies the used part, so the spare room at the end of the buffer does not travel.
    return this.buf.slice(0, this.length);
  }
}

class Reader {
  private readonly view: DataView;
  pos = 0;

  constructor(private readonly buf: Uint8Array) {
    // The input may be a window into a larger buffer. Passing its offset keeps pos relative to the
    // message start for both view and buf.
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  /**
   * Called before each read, so a message cut short raises ChannelDecodeError rather than a
   * DataView range error or an undefined byte.
   */
  private need(n: number): void {
    if (this.pos + n > this.buf.length) throw new ChannelDecodeError('message ends too early');
  }
  get done(): boolean {
    return this.pos >= this.buf.length;
  }
  byte(): number {
    this.need(1);
    return this.buf[this.pos++];
  }
  uint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.pos, true);
    this.pos += 2;
    return v;
  }
  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }
  int32(): number {
    this.need(4);
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }
  int64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.pos, true);
    this.pos += 8;
    return v;
  }
  float64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }
  bytes(n: number): Uint8Array {
    this.need(n);
    // For a plain Uint8Array slice copies, so the result owns a buffer that starts at offset 0.
    // The typed lists in read rely on this, since an Int32Array or Float64Array cannot start at an
    // unaligned offset.
    const b = this.buf.slice(this.pos, this.pos + n);
    this.pos += n;
    return b;
  }
  /**
   * Skips padding without checking it, and may move past the end; the read that follows then fails
   * in need, even for zero bytes.
   */
  align(n: number): void {
    const mod = this.pos % n;
    if (mod !== 0) this.pos += n - mod;
  }
}

const utf8Out = new TextEncoder();

/**
 * fatal makes invalid bytes throw; the default would quietly replace them and change the text.
 */
const utf8In = new TextDecoder('utf-8', { fatal: true });

/** A 64-bit integer as a number when it is exact, else as a BigInt. */
function intValue(v: bigint): number | bigint {
  // Both ends are included. 2^53 - 1 comes back as a number and 2^60 as a BigInt, so integer
  // readers must accept either.
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(v)
    : v;
}

/**
 * Accepts objects whose direct prototype is Object.prototype. Class instances fail this test, so
 * they are not sent as maps by accident.
 */
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** One channel file's codec: the standard layout plus that file's custom tags. */
export class ChannelCodec {
  private readonly tags: ReadonlyMap<number, CustomTag>;

  constructor(tags: Record<number, CustomTag> = {}) {
    // Object.entries gives the keys as strings, while read looks tags up by the numeric type byte,
    // so they are converted back.
    this.tags = new Map(Object.entries(tags).map(([k, v]) => [Number(k), v]));
  }

  /** None travels as no bytes at all. */
  encodeMessage(value: unknown): Uint8Array | null {
    if (value === null || value === undefined) return null;
    const w = new Writer();
    this.write(w, value);
    return w.result();
  }

  decodeMessage(bytes: Uint8Array | null): unknown {
    // An empty array counts as no message too, as there is no type byte to read.
    if (bytes === null || bytes.length === 0) return null;
    const r = new Reader(bytes);
    const value = this.read(r);
    // One message holds one value, so leftover bytes mean that the two sides disagree about the
    // layout.
    if (!r.done) throw new ChannelDecodeError('message has trailing bytes');
    return value;
  }

  /**
   * An enumeration is recognised when the member is the very object at its index, a record by its
   * exact prototype, so a subclass instance does not match its parent's tag. Undefined means this
   * channel file does not know the type, and write turns that into an error.
   */
  private tagOf(value: EnumMember | ChannelRecord): number | undefined {
    for (const [tag, entry] of this.tags) {
      if (entry.kind === 'enum' && value instanceof EnumMember) {
        if (entry.type.values[value.index] === value) return tag;
      } else if (entry.kind === 'record' && value instanceof ChannelRecord) {
        if (Object.getPrototypeOf(value) === entry.type.prototype) return tag;
      }
    }
    return undefined;
  }

  /**
   * Small sizes take one byte, and 254 and 255 are markers for longer forms: 253 is fd, 254 is fe
   * fe 00, and 65536 is ff 00 00 01 00.
   */
  private writeSize(w: Writer, n: number): void {
    if (n < 254) w.byte(n);
    else if (n <= 0xffff) {
      w.byte(254);
      w.uint16(n);
    } else {
      w.byte(255);
      w.uint32(n);
    }
  }

  private readSize(r: Reader): number {
    const b = r.byte();
    if (b < 254) return b;
    return b === 254 ? r.uint16() : r.uint32();
  }

  private writeInt(w: Writer, v: bigint): void {
    // asIntN wraps a value outside the signed 64-bit range, so a difference reveals it: 2^63 would
    // become -2^63.
    if (BigInt.asIntN(64, v) !== v) throw new RangeError(`integer out of 64 bits: ${v}`);
    w.byte(T.int64);
    w.int64(v);
  }

  /**
   * The caller must have checked that v is a safe integer; int64Safe works on a number and does
   * not check again.
   */
  private writeSafeInt(w: Writer, v: number): void {
    w.byte(T.int64);
    w.int64Safe(v);
  }

  /**
   * The order of the tests matters: members, records and Double are objects with their own
   * encoding, so they are matched before the generic list and map branches. Whatever matches
   * nothing reaches the throw at the end.
   */
  private write(w: Writer, value: unknown): void {
    if (value === null || value === undefined) return w.byte(T.none);
    if (value === true) return w.byte(T.true);
    if (value === false) return w.byte(T.false);
    if (value instanceof EnumMember || value instanceof ChannelRecord) {
      const tag = this.tagOf(value);
      if (tag === undefined)
        throw new TypeError(`no tag in this channel file for ${String(value)}`);
      w.byte(tag);
      if (value instanceof EnumMember) return this.writeSafeInt(w, value.index);
      // The field list goes back through write, so nested records and enumerations get their own
      // tags.
      return this.write(w, value.encode());
    }
    if (typeof value === 'bigint') return this.writeInt(w, value);
    if (typeof value === 'number' || value instanceof Double) {
      const n = value instanceof Double ? value.value : value;
      // A whole number travels as an integer unless wrapped in Double: 2 starts with 04, new
      // Double(2) with 06. Whole numbers beyond the safe range go out as doubles.
      if (!(value instanceof Double) && Number.isSafeInteger(n)) return this.writeSafeInt(w, n);
      w.byte(T.float64);
      // Padding comes after the type byte, because the value and not its type must start on a
      // multiple of 8. read skips it at the same point.
      w.align(8);
      return w.float64(n);
    }
    if (typeof value === 'string') {
      const bytes = utf8Out.encode(value);
      w.byte(T.text);
      // The size counts UTF-8 bytes, not characters: 'a澳' has length 2 but is written with size 4.
      this.writeSize(w, bytes.length);
      return w.bytes(bytes);
    }
    const typed = typedListOf(value);
    if (typed) {
      w.byte(typed.type);
      // The size counts elements, not bytes: one int32 is written as size 1 followed by four bytes
      // after the padding.
      this.writeSize(w, typed.length);
      w.align(typed.size);
      return w.bytes(typed.bytes);
    }
    if (Array.isArray(value)) {
      w.byte(T.list);
      this.writeSize(w, value.length);
      for (const item of value) this.write(w, item);
      return;
    }
    if (value instanceof Map || isPlainObject(value)) {
      const entries = value instanceof Map ? [...value] : Object.entries(value);
      w.byte(T.map);
      this.writeSize(w, entries.length);
      for (const [k, v] of entries) {
        this.write(w, k);
        this.write(w, v);
      }
      return;
    }
    throw new TypeError(`value cannot travel on a channel: ${String(value)}`);
  }

  private read(r: Reader, depth = 0): unknown {
    // Nested lists, maps and records each go one level down; a message past the limit is
    // refused instead of running the reader out of stack.
    if (depth > MAX_NESTING) throw new ChannelDecodeError(`nested deeper than ${MAX_NESTING}`);
    const type = r.byte();
    if (type >= 129) {
      const entry = this.tags.get(type);
      if (!entry) throw new ChannelDecodeError(`unknown type byte ${type}`);
      // The tag and the list inside it each add a level, so a record's fields are read two levels
      // below the record itself.
      const inner = this.read(r, depth + 1);
      if (entry.kind === 'enum') {
        if (inner === null) return null;
        if (typeof inner !== 'number' || !Number.isInteger(inner))
          throw new ChannelDecodeError(`${entry.type.enumName}: index is not an integer`);
        // A negative index or one past the end finds no member and is refused on the next line.
        const member = entry.type.values[inner];
        if (!member) throw new ChannelDecodeError(`${entry.type.enumName}: no member ${inner}`);
        return member;
      }
      if (!Array.isArray(inner))
        throw new ChannelDecodeError(`${entry.type.name}: record is not a list`);
      // The fields are decoded by now, so the class receives finished nested records and members
      // and has just to check and assign them.
      return entry.type.decode(inner);
    }
    switch (type) {
      case T.none:
        return null;
      case T.true:
        return true;
      case T.false:
        return false;
      case T.int32:
        return r.int32();
      case T.int64:
        return intValue(r.int64());
      case T.float64:
        r.align(8);
        return r.float64();
      case T.text:
        try {
          return utf8In.decode(r.bytes(this.readSize(r)));
        } catch (e) {
          // Reading the size or the bytes can fail inside this try as well; that error passes
          // unchanged, and just the TextDecoder's own failure is reported as bad UTF-8.
          if (e instanceof ChannelDecodeError) throw e;
          throw new ChannelDecodeError('text is not UTF-8');
        }
      case T.uint8List:
        return r.bytes(this.readSize(r));
      case T.int32List:
      case T.int64List:
      case T.float64List:
      case T.float32List: {
        const n = this.readSize(r);
        const size = type === T.int32List || type === T.float32List ? 4 : 8;
        // Padding sits between the size and the elements, and is skipped even for an empty list,
        // as the writer puts it there too.
        r.align(size);
        const raw = r.bytes(n * size);
        if (type === T.int32List) return new Int32Array(raw.buffer, raw.byteOffset, n);
        if (type === T.int64List) return new BigInt64Array(raw.buffer, raw.byteOffset, n);
        if (type === T.float64List) return new Float64Array(raw.buffer, raw.byteOffset, n);
        return new Float32Array(raw.buffer, raw.byteOffset, n);
      }
      case T.list: {
        const n = this.readSize(r);
        // Grows item by item instead of being allocated from n, so a huge size in a short message
        // fails at the first missing item.
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.read(r, depth + 1));
        return list;
      }
      case T.map: {
        const n = this.readSize(r);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          // The key must be read before the value, as it was written. If a key repeats, the later
          // value replaces the earlier one.
          const k = this.read(r, depth + 1);
          map.set(k, this.read(r, depth + 1));
        }
        return map;
      }
      default:
        throw new ChannelDecodeError(`unknown type byte ${type}`);
    }
  }
}

function typedListOf(
  v: unknown,
): { type: number; size: number; length: number; bytes: Uint8Array } | undefined {
  // The bytes are a view of the array's memory, not a copy. Offset and byte length limit it to the
  // array's own part when it is a window into a larger buffer.
  const wrap = (type: number, size: number, a: ArrayBufferView & { length: number }) => ({
    type,
    size,
    length: a.length,
    bytes: new Uint8Array(a.buffer, a.byteOffset, a.byteLength),
  });
  if (v instanceof Uint8Array) return wrap(T.uint8List, 1, v);
  if (v instanceof Int32Array) return wrap(T.int32List, 4, v);
  if (v instanceof BigInt64Array) return wrap(T.int64List, 8, v);
  if (v instanceof Float64Array) return wrap(T.float64List, 8, v);
  if (v instanceof Float32Array) return wrap(T.float32List, 4, v);
  // Other typed arrays, such as Int16Array, have no type byte in this layout and end in write's
  // TypeError.
  return undefined;
}
