/**
 * Pulsing rings around a centred text: the inner ring pulses in (333 ms) and back (333 ms),
 * then an outer ring grows by 20 while it fades (333 ms), without end. The rings are painted
 * on a canvas of their own on every frame while it is visible; nothing is re-rendered.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import styles from './ripple_effect.module.css';

const boxSize = 265;
const phase = 333;
const ringColor = [255, 231, 218] as const;

function easeInOutExpo(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
}

export interface RippleFrame {
  /** Radius of the pulsing ring. */
  readonly pulseRadius: number;
  /** Radius and opacity of the expanding ring, while it runs. */
  readonly ring: { readonly radius: number; readonly opacity: number } | null;
}

/** The rings at `elapsed` milliseconds into the endless cycle. */
export function rippleFrame(elapsed: number): RippleFrame {
  const base = boxSize / 2 - 20;
  const t = ((elapsed % (3 * phase)) + 3 * phase) % (3 * phase);
  if (t < phase) return { pulseRadius: base - 4 * easeInOutExpo(t / phase), ring: null };
  if (t < 2 * phase) return { pulseRadius: base - 4 * easeInOutExpo(1 - (t - phase) / phase), ring: null };
  const r = (t - 2 * phase) / phase;
  return { pulseRadius: base, ring: { radius: base + 20 * r, opacity: 1 - r } };
}

function paint(context: CanvasRenderingContext2D, frame: RippleFrame): void {
  const centre = boxSize / 2;
  context.clearRect(0, 0, boxSize, boxSize);
  context.lineWidth = 2;
  context.strokeStyle = `rgba(${ringColor.join(', ')}, 1)`;
  context.beginPath();
  context.arc(centre, centre, frame.pulseRadius, 0, Math.PI * 2);
  context.stroke();
  if (frame.ring) {
    context.strokeStyle = `rgba(${ringColor.join(', ')}, ${frame.ring.opacity})`;
    context.beginPath();
    context.arc(centre, centre, frame.ring.radius, 0, Math.PI * 2);
    context.stroke();
  }
}

export interface VanduUiRippleEffectProps {
  /** The styled text in the centre. */
  text?: ReactNode;
  onTap?: () => void;
}

/**
 * The leaf that paints the rings: a canvas of 265 by 265 that repaints itself on every frame
 * while it is on screen (and the page is shown); off screen, on a hidden page or in a
 * background tab no frame is requested.
 */
export function AnimatedRoundEffectObject() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    let context: CanvasRenderingContext2D | null = null;
    try {
      context = canvas?.getContext('2d') ?? null;
    } catch {
      context = null;
    }
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = boxSize * ratio;
    canvas.height = boxSize * ratio;
    context.scale(ratio, ratio);
    const start = performance.now();
    let frame: number | null = null;
    // Without an observer (old engines) the canvas counts as on screen.
    let onScreen = typeof IntersectionObserver === 'undefined';
    const tick = (now: number) => {
      paint(context, rippleFrame(now - start));
      frame = requestAnimationFrame(tick);
    };
    const update = () => {
      const shouldRun = onScreen && document.visibilityState !== 'hidden';
      if (shouldRun && frame === null) frame = requestAnimationFrame(tick);
      if (!shouldRun && frame !== null) {
        cancelAnimationFrame(frame);
        frame = null;
      }
    };
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            onScreen = entries[entries.length - 1]?.isIntersecting ?? onScreen;
            update();
          });
    observer?.observe(canvas);
    document.addEventListener('visibilitychange', update);
    update();
    return () => {
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return <canvas ref={canvasRef} className={styles.canvas} width={boxSize} height={boxSize} />;
}

export function VanduUiRippleEffect(props: VanduUiRippleEffectProps) {
  return (
    <div className={styles.ripple} onClick={props.onTap} role={props.onTap ? 'button' : undefined}>
      <AnimatedRoundEffectObject />
      <div className={styles.text}>{props.text}</div>
    </div>
  );
}
