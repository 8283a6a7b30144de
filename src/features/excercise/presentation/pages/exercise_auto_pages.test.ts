/*
 * Pins the limits of the two rules behind the timed pages: a finish needs only more than zero
 * milliseconds, not a full minute, and ".mp4" counts anywhere in the address, even before a query.
 */
import { describe, expect, it } from 'vitest';
import { opensAutomaticLog, playableVideo } from './exercise_auto_pages';

describe('timed logging rules', () => {
  it.each([
    [-5, false],
    [0, false],
    [1, true],
    [45_000, true],
    [60_000, true],
    [125_000, true],
  ])('a finish after %d ms opens the automatic log: %s', (elapsed, opens) => {
    expect(opensAutomaticLog(elapsed)).toBe(opens);
  });

  it.each([
    ['https://x.test/a.mp4', true],
    ['/media/exercise-clip.mp4?format=webm', true],
    ['https://x.test/a.webm', false],
    ['', false],
    [null, false],
  ])('the address %j shows the video: %s', (url, shown) => {
    expect(playableVideo(url)).toBe(shown);
  });
});
