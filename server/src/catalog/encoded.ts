import { EncodedEnvelope, type Answer } from '../envelope';

// The JSON of each kept value, written when it is first sent; null until then. Held weakly, so
// it goes with the value when its cache lets go of it.
const written = new WeakMap<object, Buffer | null>();

function freeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const item of Object.values(value)) freeze(item);
}

/**
 * Marks a value that many replies share: its JSON is written once and reused. It is frozen, with
 * all it holds, as a change would not reach the JSON already written.
 */
export function kept<T extends object>(value: T): T {
  freeze(value);
  if (!written.has(value)) written.set(value, null);
  return value;
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

// Left out of objects and written as null in arrays, as JSON.stringify does.
const unwritable = (value: unknown): boolean =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

class Writer {
  private readonly parts: Buffer[] = [];
  private text = '';

  value(value: unknown): void {
    if (typeof value !== 'object' || value === null || !isPlain(value)) {
      this.text += JSON.stringify(value);
      return;
    }
    const known = written.get(value);
    if (known === undefined) {
      this.contents(value);
      return;
    }
    let bytes = known;
    if (bytes === null) {
      // Written from its parts, so that kept values inside it are not written again either.
      const inner = new Writer();
      inner.contents(value);
      bytes = Buffer.concat(inner.done());
      written.set(value, bytes);
    }
    this.bytes(bytes);
  }

  private contents(value: object): void {
    if (Array.isArray(value)) {
      this.text += '[';
      value.forEach((item: unknown, index) => {
        if (index > 0) this.text += ',';
        this.value(unwritable(item) ? null : item);
      });
      this.text += ']';
    } else {
      this.text += '{';
      let first = true;
      for (const [key, item] of Object.entries(value)) {
        if (unwritable(item)) continue;
        this.text += `${first ? '' : ','}${JSON.stringify(key)}:`;
        first = false;
        this.value(item);
      }
      this.text += '}';
    }
  }

  /** What was written, in parts: kept values are shared buffers, copied only into the reply. */
  done(): readonly Buffer[] {
    this.bytes(Buffer.alloc(0));
    return this.parts;
  }

  private bytes(bytes: Buffer): void {
    if (this.text !== '') this.parts.push(Buffer.from(this.text));
    this.text = '';
    if (bytes.length > 0) this.parts.push(bytes);
  }
}

const isKept = (value: unknown): value is object => typeof value === 'object' && value !== null && written.has(value);

// The one-member objects made by keptUnder, by the value they hold and then by its name.
const holders = new WeakMap<object, Map<string, object>>();

/**
 * `{ [name]: value }`: for a kept value, the same kept object every time, so that an answer
 * made of it is kept whole (see encoded). Any other value gets an object of its own.
 */
export function keptUnder<K extends string, V>(name: K, value: V): { [P in K]: V } {
  if (!isKept(value)) return { [name]: value } as { [P in K]: V };
  let byName = holders.get(value);
  if (byName === undefined) {
    byName = new Map();
    holders.set(value, byName);
  }
  let holder = byName.get(name);
  if (holder === undefined) {
    holder = kept({ [name]: value });
    byName.set(name, holder);
  }
  return holder as { [P in K]: V };
}

/**
 * The answer with its data written as JSON, byte for byte what JSON.stringify would write, with
 * the kept values in it copied from what was written before instead of being written again. When
 * the data itself is kept, so is the whole reply body, in each wording and encoding sent.
 */
export function encoded<D>(answer: Answer<D>): EncodedEnvelope<D> {
  if (answer.data === undefined) return new EncodedEnvelope<D>(answer.error_code, answer.message, undefined);
  const writer = new Writer();
  writer.value(answer.data);
  const shared = isKept(answer.data) ? answer.data : undefined;
  return new EncodedEnvelope<D>(answer.error_code, answer.message, writer.done(), shared);
}
