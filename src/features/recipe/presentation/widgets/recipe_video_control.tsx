/** The control bar of the recipe video: shown while paused, with play, volume and a position slider. */
import type { NetworkVideoController, NetworkVideoValue } from '../../../../platform/network_video/network_video';
import styles from './recipe_video.module.css';

/** Position and duration in whole seconds, the fraction cut off. */
export function wholeSeconds(seconds: number): number {
  // NaN and Infinity, which media elements report for an unknown or unbounded length, become 0
  // here, as do negative values; 95.7 becomes 95.
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
}

/**
 * Used by both the full-picture tap area and the bar's play button. It asks the controller for its
 * state at the moment of the click instead of relying on the last rendered value.
 */
export function toggle(controller: NetworkVideoController): void {
  if (controller.value.isPlaying) controller.pause();
  else void controller.play();
}

/**
 * Draws from the `value` snapshot and sends commands through `controller`. The bar stays mounted
 * during playback and only changes its class, while the tap area remains outside it so a tap can
 * still pause. The volume button switches between 0 and 1: a volume of 0.4 goes to 0, and the next
 * click gives 1.
 */
export function RecipeVideoControl(props: { controller: NetworkVideoController; value: NetworkVideoValue }) {
  const { controller, value } = props;
  // An unknown duration gives 0, so the slider runs from 0 to 0 and its step falls back to 1,
  // since 0 / 100 would not be a valid step. With 250 seconds the step is 2.5, and a drag to 127.5
  // seeks to 127.
  const duration = wholeSeconds(value.duration);
  // Capped so the thumb cannot pass the slider's maximum: position 3 with a duration still unknown
  // gives 0.
  const position = Math.min(wholeSeconds(value.position), duration);
  return (
    <>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={value.isPlaying ? 'Jeda' : 'Putar'}
        onClick={() => toggle(controller)}
        data-testid="recipe-video-tap"
      />
      <div
        className={value.isPlaying ? styles.barHidden : styles.bar}
        aria-hidden={value.isPlaying}
        data-testid="recipe-video-bar"
        data-visible={!value.isPlaying}
      >
        <button type="button" className={styles.control} aria-label="Play" onClick={() => toggle(controller)}>
          <svg
            width="38"
            height="38"
            viewBox="0 0 24 24"
            fill="none"
            stroke="#fff"
            strokeWidth="1.6"
            aria-hidden="true"
          >
            <circle cx="12" cy="12" r="10" />
            <path d="M10 8l6 4-6 4z" />
          </svg>
        </button>
        <button
          type="button"
          className={styles.control}
          aria-label="Volume"
          data-muted={value.volume === 0}
          onClick={() => controller.setVolume(value.volume === 0 ? 1 : 0)}
        >
          <svg width="32" height="32" viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
            <path d="M4 9v6h4l5 4V5L8 9z" />
            {value.volume === 0 ? (
              <path d="M16 9l5 6M21 9l-5 6" stroke="#fff" strokeWidth="1.8" />
            ) : (
              <path
                d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
                stroke="#fff"
                strokeWidth="1.6"
                fill="none"
              />
            )}
          </svg>
        </button>
        <input
          type="range"
          className={styles.slider}
          aria-label="Posisi video"
          min={0}
          max={duration}
          step={duration > 0 ? duration / 100 : 1}
          value={position}
          onChange={(event) => controller.seekTo(Math.trunc(Number(event.target.value)))}
        />
      </div>
    </>
  );
}
