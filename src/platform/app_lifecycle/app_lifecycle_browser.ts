import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

const guardState = { vanduBackGuard: true };

/**
 * In the browser the page's visibility stands for the lifecycle, and the back button is caught
 * with a guard entry in the session history that is pushed again after every back press.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly backListeners = new Set<() => void>();
  private guardInstalled = false;

  onStateChanged(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  onBackButton(listener: () => void): () => void {
    this.installHistoryGuard();
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  async exitApp(): Promise<void> {
    // A page cannot close its own tab.
  }

  private installHistoryGuard(): void {
    if (this.guardInstalled) return;
    this.guardInstalled = true;
    history.pushState(guardState, '');
    window.addEventListener('popstate', () => {
      history.pushState(guardState, '');
      for (const listener of [...this.backListeners]) listener();
    });
  }
}
