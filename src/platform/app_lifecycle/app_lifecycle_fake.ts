/*
 * Stands in for the lifecycle in tests: registered callbacks sit in two sets, and the test fires
 * them by hand through `emitState` and `pressBack`.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  /**
   * Counts the `exitApp` calls, so a test can tell one from several.
   */
  exited = 0;

  onStateChanged(listener: (state: AppLifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  async exitApp(): Promise<void> {
    this.exited += 1;
  }

  get stateListenerCount(): number {
    return this.stateListeners.size;
  }

  emitState(state: AppLifecycleState): void {
    // Runs over a copy, so a listener added during the round is first called in the next one.
    for (const listener of [...this.stateListeners]) listener(state);
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
