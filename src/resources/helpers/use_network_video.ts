/**
 * The network video of a player component: the controller of `url` (kept for the component's
 * life, whatever later renders pass), its current value, and the ref of the element that hosts
 * the picture. While mounted the picture sits in the host, looping is set and the video is
 * prepared; `onReady` runs once it is ready (never after unmounting), `onError` when it cannot
 * be prepared. Released on unmount.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import {
  networkVideo,
  type NetworkVideoController,
  type NetworkVideoValue,
} from '../../platform/network_video/network_video';

export interface NetworkVideoHandlers {
  readonly onReady?: (controller: NetworkVideoController) => void;
  readonly onError?: (error: unknown) => void;
}

export function useNetworkVideo(
  url: string,
  looping: boolean,
  handlers: NetworkVideoHandlers = {},
): { controller: NetworkVideoController; value: NetworkVideoValue; hostRef: RefObject<HTMLDivElement | null> } {
  const [controller] = useState(() => networkVideo().controller(url));
  const hostRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );

  useEffect(() => {
    const detach = hostRef.current ? controller.attach(hostRef.current) : () => undefined;
    controller.setLooping(looping);
    let active = true;
    controller
      .initialize()
      .then(() => {
        if (active) latest.current.onReady?.(controller);
      })
      .catch((error: unknown) => {
        if (active) latest.current.onError?.(error);
      });
    return () => {
      active = false;
      detach();
      controller.dispose();
    };
  }, [controller, looping]);

  return { controller, value, hostRef };
}
