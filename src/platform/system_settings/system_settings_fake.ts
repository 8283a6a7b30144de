/*
 * Keeps its state in public fields, so a test sets the answer and reads the count.
 */
import type { SystemSettings } from './system_settings';

/** Counts the openings; answers `answer`. */
export class FakeSystemSettings implements SystemSettings {
  opened = 0;
  answer = true;

  async openAppSettings(): Promise<boolean> {
    this.opened += 1;
    return this.answer;
  }
}
