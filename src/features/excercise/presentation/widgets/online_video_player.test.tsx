/*
 * Drives the player through a fake network video, so no real media is loaded. `setup` installs the
 * fake, renders the player and returns the controller that the player obtained; tests then call
 * `ready` to let it start, click the controls and look at the controller's recorded calls and
 * value. The sound fallback is tested apart, on controllers taken directly from a fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNetworkVideo } from '../../../../platform/network_video/network_video';
import { FakeNetworkVideo } from '../../../../platform/network_video/network_video_fake';
import { OnlineVideoPlayer, playOrMuted } from './online_video_player';

// The network video is set globally, so it is cleared to keep one test's fake out of the next.
afterEach(() => setNetworkVideo(null));

function setup(props: { looping?: boolean; onPlayingChanged?: (playing: boolean) => void; onClickedFullScreen?: () => void; isFullScreen?: boolean } = {}) {
  const video = new FakeNetworkVideo();
  // Must come before the render, because the player asks for its controller as it mounts and would
  // otherwise miss this fake.
  setNetworkVideo(video);
  const view = render(
    <OnlineVideoPlayer
      url="https://example.test/clip.mp4"
      looping={props.looping}
      isFullScreen={props.isFullScreen ?? false}
      onPlayingChanged={props.onPlayingChanged}
      onClickedFullScreen={props.onClickedFullScreen}
    />,
  );
  const controller = video.controllers[0]!;
  return { view, controller };
}

describe('OnlineVideoPlayer', () => {
  it('prepares once, loops as asked and plays by itself; the playing callback reports changes only', async () => {
    const onPlayingChanged = vi.fn();
    const { controller } = setup({ looping: true, onPlayingChanged });
    expect(controller.looping).toBe(true);
    // The async `act` lets the start that follows readiness finish before the calls are compared.
    await act(async () => controller.ready(10));
    expect(controller.calls).toEqual(['initialize', 'play']);
    act(() => controller.seekTo(3));
    act(() => controller.pause());
    // The seek adds no report because it leaves `isPlaying` as it was. The stopped state at mount
    // isn't reported either, so the list begins with true.
    expect(onPlayingChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap shows the controls and a second hides them; pause keeps them, play hides them', async () => {
    const { controller } = setup();
    await act(async () => controller.ready(10));
    const overlay = screen.getByTestId('video-overlay');
    expect(screen.queryByLabelText('Volume')).toBeNull();
    fireEvent.click(overlay);
    // This is the button in the bottom bar; the large one in the centre carries the label "Jeda
    // video", so the query finds a single match.
    fireEvent.click(screen.getByLabelText('Pause'));
    expect(controller.value.isPlaying).toBe(false);
    expect(screen.getByLabelText('Volume')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Play'));
    expect(controller.value.isPlaying).toBe(true);
    // Starting the video closes the controls, which removes the volume button from the page.
    expect(screen.queryByLabelText('Volume')).toBeNull();
  });

  it('mute toggles between 0 and 1; the slider seeks to the lower whole second', async () => {
    const { controller } = setup();
    await act(async () => controller.ready(10));
    fireEvent.click(screen.getByTestId('video-overlay'));
    fireEvent.click(screen.getByLabelText('Volume'));
    expect(controller.value.volume).toBe(0);
    fireEvent.click(screen.getByLabelText('Volume'));
    expect(controller.value.volume).toBe(1);
    fireEvent.change(screen.getByLabelText('Posisi video'), { target: { value: '4.6' } });
    // The slider's 4.6 is truncated to 4; rounding would have given 5.
    expect(controller.calls).toContain('seek 4');
  });

  it('full screen turns the picture and its icon runs the owner\'s action; disposal disposes the controller', async () => {
    const onClickedFullScreen = vi.fn();
    const { controller, view } = setup({ isFullScreen: true, onClickedFullScreen });
    expect(screen.getByTestId('online-video-player')).toHaveAttribute('data-fullscreen', 'true');
    await act(async () => controller.ready(10));
    fireEvent.click(screen.getByTestId('video-overlay'));
    // This label appears only while `isFullScreen` is true; otherwise the same button reads "Layar
    // penuh".
    fireEvent.click(screen.getByLabelText('Keluar layar penuh'));
    expect(onClickedFullScreen).toHaveBeenCalled();
    // Unmounting the player must release its controller.
    view.unmount();
    expect(controller.calls).toContain('dispose');
  });
});

describe('playOrMuted', () => {
  it('plays with sound when allowed and mutes before a second try when the start is refused', async () => {
    const video = new FakeNetworkVideo();
    const allowed = video.controller('https://example.test/a.mp4');
    await playOrMuted(allowed);
    expect(allowed.calls).toEqual(['play']);
    expect(allowed.value).toMatchObject({ isPlaying: true, volume: 1 });

    const refused = video.controller('https://example.test/b.mp4');
    // Makes the fake refuse a start that has sound, so the first `play` fails and the one after
    // muting succeeds.
    refused.refuseStart = true;
    await playOrMuted(refused);
    // The order matters: a second try made before the volume reached 0 would be refused like the
    // first.
    expect(refused.calls).toEqual(['play', 'volume 0', 'play']);
    expect(refused.value).toMatchObject({ isPlaying: true, volume: 0 });
  });
});
