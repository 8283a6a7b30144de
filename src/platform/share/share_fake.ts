/*
 * Appends each content to `shared` and answers true; while `available` is false it answers false
 * and keeps nothing.
 */
import type { ShareContent, ShareSheet } from './share';

/** Keeps what was shared, for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  available = true;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(content);
    return true;
  }
}

