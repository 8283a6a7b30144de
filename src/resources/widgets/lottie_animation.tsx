/**
 * A vector animation in the Lottie format, played with the light engine, which evaluates no
 * expressions. Loaded on its own (see lottie.tsx) so the engine stays out of the first screen.
 */
import { LottieLight } from 'lottie-react';

export default function LottieAnimation(props: { src: string; width?: number; height?: number }) {
  return (
    <LottieLight
      src={props.src}
      autoplay
      loop
      style={{ width: props.width ?? '100%', height: props.height ?? '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
    />
  );
}
