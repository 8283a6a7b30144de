/** The screen's allowed orientations. */
import { BrowserScreenOrientation } from './screen_orientation_browser';

export interface ScreenOrientation {
  /** Allows portrait-up only; completes once the platform has answered. */
  lockPortrait(): Promise<void>;
}

let current: ScreenOrientation | null = null;

export function screenOrientation(): ScreenOrientation {
  current ??= new BrowserScreenOrientation();
  return current;
}

export function setScreenOrientation(implementation: ScreenOrientation | null): void {
  current = implementation;
}
