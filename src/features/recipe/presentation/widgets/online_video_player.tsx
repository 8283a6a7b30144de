/**
 * The recipe's network video player: looping, started once it is ready, its picture in a box of
 * the video's aspect ratio with the control bar over it. Released when it leaves the screen.
 */
import { useNetworkVideo } from '../../../../resources/helpers/use_network_video';
import { RecipeVideoControl } from './recipe_video_control';
import styles from './recipe_video.module.css';

export function OnlineVideoPlayer(props: { url: string; looping: boolean; autoPlay: boolean }) {
  const { autoPlay } = props;
  const { controller, value, hostRef } = useNetworkVideo(props.url, props.looping, {
    onReady: (player) => {
      if (autoPlay && !player.value.isPlaying) void player.play();
    },
  });

  return (
    <div
      className={styles.frame}
      style={{ aspectRatio: String(value.aspectRatio || 16 / 9) }}
      data-testid="recipe-video-player"
    >
      <div ref={hostRef} className={styles.picture} />
      <RecipeVideoControl controller={controller} value={value} />
    </div>
  );
}
