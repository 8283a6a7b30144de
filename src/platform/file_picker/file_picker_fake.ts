import type { FilePicker, PickedFile } from './file_picker';

/** Answers the queued choices in turn (null stands for a cancelled choice). */
export class FakeFilePicker implements FilePicker {
  private readonly queue: Array<{ file: PickedFile; length: number } | null> = [];
  private readonly lengths = new Map<string, number>();
  pickCount = 0;

  /** The next choice is a file named `name` of `length` bytes. */
  willPick(name: string, length: number): this {
    const file = { path: `/fake/${this.queue.length}/${name}`, name };
    this.queue.push({ file, length });
    return this;
  }

  willCancel(): this {
    this.queue.push(null);
    return this;
  }

  async pickFile(): Promise<PickedFile | null> {
    this.pickCount += 1;
    const next = this.queue.shift() ?? null;
    if (!next) return null;
    this.lengths.set(next.file.path, next.length);
    return next.file;
  }

  async fileLength(path: string): Promise<number> {
    const length = this.lengths.get(path);
    if (length === undefined) throw new Error(`No file at ${path}`);
    return length;
  }
}
