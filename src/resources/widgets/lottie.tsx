/**
 * `VanduUiLottie`: a Lottie animation whose player loads on its own, so the engine stays out of
 * the first screen. Until the player has loaded, a box of the animation's size holds its place.
 */
import { lazyWithRetry } from '../../framework/lazy_page';
import { LazyPart } from '../../framework/load_boundary';

const LottieAnimation = lazyWithRetry(() => import('./lottie_animation'));

export function VanduUiLottie(props: {
  src: string;
  width?: number;
  height?: number;
  /** Height of the place holder when it differs from the animation's. */
  placeholderHeight?: number;
}) {
  const height = props.placeholderHeight ?? props.height;
  const placeholder =
    props.width === undefined && height === undefined ? null : <div style={{ width: props.width, height }} />;
  return (
    <LazyPart fallback={placeholder}>
      <LottieAnimation src={props.src} width={props.width} height={props.height} />
    </LazyPart>
  );
}
