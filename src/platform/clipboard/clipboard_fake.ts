/*
 * Accepts every write, so code under test always sees success.
 */
import type { Clipboard } from './clipboard';

/** Keeps every text written, for tests. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];

  get text(): string | undefined {
    // Before the first write the index is -1, which reads as undefined.
    return this.written[this.written.length - 1];
  }

  async writeText(text: string): Promise<boolean> {
    this.written.push(text);
    return true;
  }
}
