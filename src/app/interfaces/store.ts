/**
 * Change-notifying base of the application's stores. A disposed store notifies nobody.
 */
export type StoreListener = () => void;

/**
 * Keeps a set of listeners and calls them synchronously until dispose(), which is final: it drops
 * them, and later additions and notifications do nothing.
 */
export class Store {
  private listeners = new Set<StoreListener>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: StoreListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: StoreListener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    // Loops over a copy, so a listener removed mid-round is still called and one added waits for
    // the next.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners = new Set();
    this.disposed = true;
  }
}
