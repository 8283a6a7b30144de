/*
 * Mounts a small player around `useNetworkVideo` with a fake video service and drives the fake
 * controller by hand. The tests follow the hook from mounting through preparation to release, and
 * check that its handlers run only while the component is mounted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNetworkVideo } from '../../platform/network_video/network_video';
import { FakeNetworkVideo } from '../../platform/network_video/network_video_fake';
import { useNetworkVideo, type NetworkVideoHandlers } from './use_network_video';

afterEach(() => setNetworkVideo(null));

function Player(props: { url: string; handlers: NetworkVideoHandlers }) {
  const { value, hostRef } = useNetworkVideo(props.url, true, props.handlers);
  return <div ref={hostRef} data-testid="host" data-ratio={value.aspectRatio} />;
}

describe('useNetworkVideo', () => {
  it('redraws with the prepared value and hands the ready controller over', async () => {
    const video = new FakeNetworkVideo();
    setNetworkVideo(video);
    const onReady = vi.fn();
    const view = render(<Player url="https://example.test/a.mp4" handlers={{ onReady }} />);
    const controller = video.controllers[0]!;
    expect(controller.looping).toBe(true);
    // The async `act` also flushes the promise of `initialize`, so the redraw and `onReady` have
    // both happened before the checks.
    await act(async () => controller.ready(10, 2));
    expect(view.getByTestId('host').dataset['ratio']).toBe('2');
    expect(onReady).toHaveBeenCalledWith(controller);
    view.unmount();
    expect(controller.calls).toContain('dispose');
  });

  it('tells nothing once unmounted, and reports a video that cannot be prepared', async () => {
    const video = new FakeNetworkVideo();
    setNetworkVideo(video);
    const onReady = vi.fn();
    const view = render(<Player url="https://example.test/a.mp4" handlers={{ onReady }} />);
    view.unmount();
    // Unmounting has already cleared the hook's `active` flag, so a late completion is ignored.
    await act(async () => video.controllers[0]!.ready());
    expect(onReady).not.toHaveBeenCalled();

    const onError = vi.fn();
    render(<Player url="" handlers={{ onError }} />);
    // Gives the rejected preparation time to reach the hook's `catch`.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
