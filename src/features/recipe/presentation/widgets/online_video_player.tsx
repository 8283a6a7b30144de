/**
 * The recipe's network video player: looping, started once it is ready, its picture in a box of
 * the video's aspect ratio with the control bar over it. Released when it leaves the screen.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { networkVideo, type NetworkVideoController } from '../../../../platform/network_video/network_video';
import { RecipeVideoControl } from './recipe_video_control';
import styles from './recipe_video.module.css';

export function OnlineVideoPlayer(props: { url: string; looping: boolean; autoPlay: boolean }) {
  // The player keeps the video it started with, whatever later renders pass.
  const [player] = useState<NetworkVideoController>(() => networkVideo().controller(props.url));
  const pictureRef = useRef<HTMLDivElement | null>(null);
  const value = useSyncExternalStore(
    (onChange) => player.addListener(onChange),
    () => player.value,
    () => player.value,
  );
  const { looping, autoPlay } = props;

  useEffect(() => {
    const detach = pictureRef.current ? player.attach(pictureRef.current) : () => undefined;
    player.setLooping(looping);
    let active = true;
    player
      .initialize()
      .then(() => {
        if (active && autoPlay && !player.value.isPlaying) void player.play();
      })
      .catch(() => undefined);
    return () => {
      active = false;
      detach();
      player.dispose();
    };
  }, [player, looping, autoPlay]);

  return (
    <div
      className={styles.frame}
      style={{ aspectRatio: String(value.aspectRatio || 16 / 9) }}
      data-testid="recipe-video-player"
    >
      <div ref={pictureRef} className={styles.picture} />
      <RecipeVideoControl controller={player} value={value} />
    </div>
  );
}
