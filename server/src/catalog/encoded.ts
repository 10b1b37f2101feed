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
    if (known !== undefined) {
      const bytes = known ?? Buffer.from(JSON.stringify(value));
      if (known === null) written.set(value, bytes);
      this.bytes(bytes);
    } else if (Array.isArray(value)) {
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

/**
 * The answer with its data written as JSON, byte for byte what JSON.stringify would write, with
 * the kept values in it copied from what was written before instead of being written again.
 */
export function encoded<D>(answer: Answer<D>): EncodedEnvelope<D> {
  if (answer.data === undefined) return new EncodedEnvelope<D>(answer.error_code, answer.message, undefined);
  const writer = new Writer();
  writer.value(answer.data);
  return new EncodedEnvelope<D>(answer.error_code, answer.message, writer.done());
}
