/*
 * Notes a portrait lock in `locked`, or rejects with `failWith` and leaves `locked` unchanged.
 */
import type { ScreenOrientation } from './screen_orientation';

export class FakeScreenOrientation implements ScreenOrientation {
  locked = false;
  failWith: Error | null = null;

  async lockPortrait(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.locked = true;
  }
}
