import type { AppBadge } from './app_badge';

/** A badge for tests; `count` is null while none is shown. */
export class FakeAppBadge implements AppBadge {
  count: number | null = null;
  supported = true;

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async setCount(count: number): Promise<void> {
    this.count = count;
  }

  async remove(): Promise<void> {
    this.count = null;
  }
}
