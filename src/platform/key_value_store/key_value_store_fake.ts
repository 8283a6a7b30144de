import { JsonKeyValueStore, type RawTextStorage } from './key_value_store_json';

/** The raw texts of the fake, inspectable by tests. */
export class FakeRawStorage implements RawTextStorage {
  readonly texts = new Map<string, string>();
  /** When true, writes and removals are refused (yield false). */
  refuseWrites = false;
  /** When set, every operation fails with it. */
  failure: unknown = null;

  private async check(): Promise<void> {
    await Promise.resolve();
    if (this.failure !== null) throw this.failure;
  }

  async read(key: string): Promise<string | null> {
    await this.check();
    return this.texts.get(key) ?? null;
  }

  async write(key: string, text: string): Promise<boolean> {
    await this.check();
    if (this.refuseWrites) return false;
    this.texts.set(key, text);
    return true;
  }

  async delete(key: string): Promise<boolean> {
    await this.check();
    if (this.refuseWrites) return false;
    this.texts.delete(key);
    return true;
  }

  async deleteAll(): Promise<boolean> {
    await this.check();
    if (this.refuseWrites) return false;
    this.texts.clear();
    return true;
  }

  async listKeys(): Promise<string[]> {
    await this.check();
    return [...this.texts.keys()];
  }
}

/** An in-memory key-value store for tests; `raw` holds the JSON texts as the device would. */
export class FakeKeyValueStore extends JsonKeyValueStore {
  constructor(readonly raw: FakeRawStorage = new FakeRawStorage()) {
    super(raw);
  }

  /** Puts a value's JSON text straight into the store. */
  seed(key: string, value: unknown): void {
    this.raw.texts.set(key, JSON.stringify(value));
  }

  /** The decoded value under `key`, or undefined when absent. */
  peek(key: string): unknown {
    const text = this.raw.texts.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }
}
