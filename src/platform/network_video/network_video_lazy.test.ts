import { describe, expect, it, vi } from 'vitest';
import { initialVideoValue } from './network_video';
import { FakeNetworkVideo, FakeNetworkVideoController } from './network_video_fake';
import { LazyNetworkVideo } from './network_video_lazy';

/** A load that the test lets finish. */
function held() {
  const video = new FakeNetworkVideo();
  let finish: () => void = () => undefined;
  const loaded = new Promise<FakeNetworkVideo>((resolve) => (finish = () => resolve(video)));
  return { video, finish, load: vi.fn(() => loaded) };
}

describe('lazy network video', () => {
  it('hands what was asked before the code came to the video, then follows it', async () => {
    const { video, finish, load } = held();
    const controller = new LazyNetworkVideo(load).controller('https://cdn.example/a.mp4');
    const heard = vi.fn();
    controller.addListener(heard);
    controller.setLooping(true);
    controller.setVolume(0);
    const host = document.createElement('div');
    const attach = vi.spyOn(FakeNetworkVideoController.prototype, 'attach');
    controller.attach(host);
    const prepared = controller.initialize();
    expect(controller.value).toBe(initialVideoValue);

    finish();
    await vi.waitFor(() => expect(video.controllers).toHaveLength(1));
    const inner = video.controllers[0]!;
    expect(attach).toHaveBeenCalledWith(host);
    expect(inner.url).toBe('https://cdn.example/a.mp4');
    expect(inner.looping).toBe(true);
    expect(inner.calls).toEqual(['volume 0', 'initialize']);
    inner.ready(12);
    await prepared;
    expect(controller.value.duration).toBe(12);
    expect(heard).toHaveBeenCalled();
    expect(await controller.play()).toBe(true);
    expect(controller.value.isPlaying).toBe(true);
    expect(load).toHaveBeenCalledOnce();
  });

  it('disposes a video that comes after its controller was let go, and plays nothing', async () => {
    const { video, finish, load } = held();
    const controller = new LazyNetworkVideo(load).controller('https://cdn.example/a.mp4');
    controller.seekTo(3);
    controller.dispose();
    const played = controller.play();
    finish();
    expect(await played).toBe(false);
    const inner = video.controllers[0]!;
    expect(inner.disposed).toBe(true);
    expect(inner.calls).toEqual(['dispose']);
  });

  it('fails the video when its code cannot load, and the next video tries again', async () => {
    const video = new FakeNetworkVideo();
    const load = vi
      .fn<() => Promise<FakeNetworkVideo>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(video);
    const videos = new LazyNetworkVideo(load);
    const first = videos.controller('https://cdn.example/a.mp4');
    const heard = vi.fn();
    first.addListener(heard);
    await expect(first.initialize()).rejects.toThrow('Failed to fetch');
    expect(first.value.hasError).toBe(true);
    expect(heard).toHaveBeenCalled();
    expect(await first.play()).toBe(false);

    const second = videos.controller('https://cdn.example/b.mp4');
    const prepared = second.initialize();
    await vi.waitFor(() => expect(video.controllers).toHaveLength(1));
    video.controllers[0]!.ready();
    await prepared;
    expect(second.value.isInitialized).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
