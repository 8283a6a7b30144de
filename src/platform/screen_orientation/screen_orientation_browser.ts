import type { ScreenOrientation } from './screen_orientation';

/** A browser page cannot lock the orientation; the phone layout is portrait anyway. */
export class BrowserScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}
