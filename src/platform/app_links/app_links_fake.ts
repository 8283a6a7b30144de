/*
 * Lets a test play the link source: it sets the launch link or its failure beforehand, then sends
 * later links and errors to the subscribers by hand.
 */
import type { AppLinks } from './app_links';

/** Links for tests: `initialLink` is the launch link, `open` delivers a later one. */
export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  /**
   * While set, `getInitialLink` throws it; the read is counted all the same.
   */
  failInitial: Error | null = null;
  private readonly listeners = new Set<{ onLink: (link: string | null) => void; onError?: (error: unknown) => void }>();
  initialReads = 0;

  async getInitialLink(): Promise<string | null> {
    this.initialReads += 1;
    if (this.failInitial) throw this.failInitial;
    return this.initialLink;
  }

  onLink(onLink: (link: string | null) => void, onError?: (error: unknown) => void): () => void {
    // A fresh object per call keeps two subscriptions with the same callback apart, so each is
    // stopped on its own.
    const entry = { onLink, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get subscriptionCount(): number {
    return this.listeners.size;
  }

  open(link: string | null): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }
}
