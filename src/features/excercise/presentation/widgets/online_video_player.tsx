/*
 * Plays a video from a URL with its own controls on top. `useNetworkVideo` supplies the
 * controller, its current value and the element to host the picture; once ready, the player starts
 * through `playOrMuted`, as do the play buttons. The overlay keeps only whether its controls are
 * visible and reads everything else from the controller at render time. Changes of the playing
 * state go out to the owner through an effect, while full screen is decided by the owner and
 * merely requested from here.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../../../app/logger';
import type { NetworkVideoController } from '../../../../platform/network_video/network_video';
import { useNetworkVideo } from '../../../../resources/helpers/use_network_video';
import { KitIcon } from '../../../../resources/widgets/kit_assets';

/**
 * `looping` is read on the first render only. `isFullScreen` is controlled by the owner: the
 * button calls `onClickedFullScreen` and changes nothing by itself.
 */
export interface OnlineVideoPlayerProps {
  url: string;
  onPlayingChanged?: (playing: boolean) => void;
  looping?: boolean;
  isFullScreen: boolean;
  onClickedFullScreen?: () => void;
}

/** Starts the video; a browser that refuses sound without a gesture plays it muted. */
export async function playOrMuted(controller: NetworkVideoController): Promise<void> {
  // `play` reports whether the start succeeded; sound is given up only after a refusal.
  if (await controller.play()) return;
  controller.setVolume(0);
  // This result is not looked at, so if the muted start is refused too, the video stays stopped
  // until play is pressed again.
  await controller.play();
}

const barButton = { border: 'none', background: 'transparent', color: '#fff', cursor: 'pointer', padding: 0, display: 'flex' } as const;

/** The controls over the picture, shown and hidden by a tap on the video. */
export function AdvancedOverlayWidget(props: { controller: NetworkVideoController; onClickedFullScreen?: () => void; isFullScreen: boolean }) {
  const [isShowVideoController, setShow] = useState(false);
  // Read anew on each render and not subscribed to here, so the controls stay current because the
  // parent renders again when the value changes.
  const value = props.controller.value;
  // Hides the controls as playback starts. Pausing calls the controller directly instead, which
  // leaves them open.
  const play = () => {
    setShow(false);
    void playOrMuted(props.controller);
  };
  // The slider works in whole seconds: a duration of 9.7 gives a maximum of 9. The position is
  // then held between 0 and that maximum, so it can't run past the end of the slider.
  const max = Math.max(0, Math.trunc(value.duration));
  const position = Math.min(max, Math.max(0, Math.trunc(value.position)));
  return (
    <div
      data-testid="video-overlay"
      style={{ position: 'absolute', inset: 0 }}
      onClick={(event) => {
        // Clicks on the buttons and slider bubble up to this element. Comparing the target with
        // the element itself lets only a tap on the bare picture toggle the controls.
        if (event.target === event.currentTarget) setShow((shown) => !shown);
      }}
    >
      {isShowVideoController ? (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} onClick={(event) => {
          // While open, this layer covers the overlay and receives the background taps. The outer
          // handler sees a different target and stays quiet, so one tap isn't toggled twice.
          if (event.target === event.currentTarget) setShow(false);
        }}>
          <button
            type="button"
            aria-label={value.isPlaying ? 'Jeda video' : 'Putar video'}
            style={{ ...barButton, position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
            onClick={() => (value.isPlaying ? props.controller.pause() : play())}
          >
            <KitIcon name={value.isPlaying ? 'pause' : 'play'} size={48} color={0xffffffff} />
          </button>
          <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8, height: 40, borderRadius: 10, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
            <button type="button" aria-label={value.isPlaying ? 'Pause' : 'Play'} style={barButton} onClick={() => (value.isPlaying ? props.controller.pause() : play())}>
              <KitIcon name={value.isPlaying ? 'pause' : 'play'} size={value.isPlaying ? 32 : 38} color={0xffffffff} />
            </button>
            <button type="button" aria-label="Volume" style={barButton} onClick={() => props.controller.setVolume(value.volume !== 0 ? 0 : 1)}>
              <span style={{ fontSize: 20 }}>{value.volume !== 0 ? '🔊' : '🔇'}</span>
            </button>
            <input
              type="range"
              aria-label="Posisi video"
              min={0}
              max={max}
              step={max > 0 ? max / 100 : 1}
              value={position}
              style={{ flex: 1, accentColor: '#ee3633' }}
              onChange={(event) => props.controller.seekTo(Math.trunc(Number(event.target.value)))}
            />
            <button type="button" aria-label={props.isFullScreen ? 'Keluar layar penuh' : 'Layar penuh'} style={barButton} onClick={() => props.onClickedFullScreen?.()}>
              <span style={{ fontSize: 22, lineHeight: 1 }}>{props.isFullScreen ? '⤡' : '⤢'}</span>
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** Plays an exercise's video from its address; it starts by itself once prepared. */
export function OnlineVideoPlayer(props: OnlineVideoPlayerProps) {
  // State without a setter pins the first value, so a later change of the prop doesn't reach the
  // video hook.
  const [looping] = useState(props.looping ?? false);
  const { controller, value, hostRef } = useNetworkVideo(props.url, looping, {
    onReady: (player) => {
      // A player that is already running when it becomes ready isn't started a second time.
      if (!player.value.isPlaying) void playOrMuted(player);
    },
    onError: (error) => Logger.error('OnlineVideoPlayer', `prepare failed: ${String(error)}`, error),
  });
  // The owner hears of each change of playing, not of every other change of the value.
  const lastPlaying = useRef(false);
  // Holds the owner's latest callback, so the effect below can depend on `isPlaying` alone and a
  // new function on each render doesn't make it run again.
  const onPlayingChanged = useRef(props.onPlayingChanged);
  // Has no dependency list, so it runs after every render. It stands before the reporting effect
  // because effects run in order, and that one must find the current callback.
  useEffect(() => {
    onPlayingChanged.current = props.onPlayingChanged;
  });
  useEffect(() => {
    // `lastPlaying` starts as false, so a stopped player at mount reports nothing and the first
    // report is the start.
    if (value.isPlaying === lastPlaying.current) return;
    lastPlaying.current = value.isPlaying;
    onPlayingChanged.current?.(value.isPlaying);
  }, [value.isPlaying]);

  // Square until the video tells its own shape.
  const ratio = value.aspectRatio || 1;
  // Full screen covers the window and turns the picture by 90 degrees; the inner box is 100vh wide
  // because its width then runs along the window's height. The overlay follows the host element in
  // the same box, so it lies above the picture and receives the taps.
  return (
    <div
      data-testid="online-video-player"
      data-fullscreen={props.isFullScreen}
      style={
        props.isFullScreen
          ? { position: 'fixed', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 5 }
          : { display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }
      }
    >
      <div style={props.isFullScreen ? { transform: 'rotate(90deg)', width: '100vh', maxWidth: '100vh' } : { width: '100%' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: String(ratio) }}>
          <div ref={hostRef} style={{ position: 'absolute', inset: 0 }} />
          <AdvancedOverlayWidget controller={controller} isFullScreen={props.isFullScreen} onClickedFullScreen={props.onClickedFullScreen} />
        </div>
      </div>
    </div>
  );
}
