/**
 * `ImagePreviewScreen`: one picture on a black page, contained in the screen and zoomable by
 * pinching (or the mouse wheel) between 0.9 and 3 times; a gesture may overshoot to 0.7 and 3.5
 * and springs back when it ends. A zoomed picture can be dragged.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { PreviewAppBar } from './preview_app_bar';
import styles from './image_preview.module.css';

export interface ImagePreviewScreenProps {
  /** Address of the picture (network or a picked file's path). */
  image: string;
  /** Tag of the shared-element transition from the thumbnail; default "image". */
  heroTag?: string;
}

/**
 * The overshoot limits apply while fingers pinch, the inner ones once the gesture ends. The wheel
 * uses only the inner ones.
 */
export const zoomLimits = { min: 0.9, max: 3.0, overshootMin: 0.7, overshootMax: 3.5 } as const;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  /**
   * True when the view was set by the end of a gesture or by the wheel, which adds the settling
   * class to the picture. Moves set it to false so that the picture follows the fingers directly.
   */
  readonly settling: boolean;
}

const initialView: View = { scale: 1, x: 0, y: 0, settling: false };

export function ImagePreviewScreen(props: ImagePreviewScreenProps) {
  const [view, setView] = useState<View>(initialView);
  // Last known position of each pressed pointer. A Map keeps insertion order and an update does
  // not change it, so the first two entries stay the same two fingers during a pinch, and a third
  // finger has no effect on it.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The view and finger positions at the start of the gesture. Moves are computed from this fixed
  // start, not from the previous move, so rounding and clamping do not add up.
  const gesture = useRef<{ distance: number; scale: number; x: number; y: number; px: number; py: number } | null>(null);
  const settle = (current: View): View => {
    const scale = clamp(current.scale, zoomLimits.min, zoomLimits.max);
    // At scale 1 or below the picture goes back to the centre: 0.7 becomes 0.9 with x and y at 0.
    // A larger one keeps its offset: 3.4 becomes 3 where it stands.
    return scale <= 1 ? { scale, x: 0, y: 0, settling: true } : { ...current, scale, settling: true };
  };

  // Runs whenever a finger lands or lifts, because the fingers that count have changed. Without a
  // new start, lifting one of two fingers would make the picture jump from the midpoint to the
  // remaining finger.
  const startGesture = () => {
    const points = [...pointers.current.values()];
    if (points.length === 0) {
      gesture.current = null;
      return;
    }
    const [a, b] = points;
    const distance = b ? Math.hypot(b.x - a!.x, b.y - a!.y) : 0;
    const px = b ? (a!.x + b.x) / 2 : a!.x;
    const py = b ? (a!.y + b.y) / 2 : a!.y;
    gesture.current = { distance, scale: view.scale, x: view.x, y: view.y, px, py };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming when the pointer leaves the stage. The optional
    // call skips it where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    startGesture();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also moves without being pressed; such moves have no entry in the map and are
    // ignored.
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    const start = gesture.current;
    const [a, b] = points;
    // The distance check also prevents a division by zero when both fingers start on the same
    // point.
    if (b && start.distance > 0) {
      const distance = Math.hypot(b.x - a!.x, b.y - a!.y);
      // Fingers that start 100 px apart at scale 1 and spread to 250 px give 2.5. At 400 px the
      // result of 4 is held at 3.5, and settles to 3 on release.
      const scale = clamp((start.scale * distance) / start.distance, zoomLimits.overshootMin, zoomLimits.overshootMax);
      setView({ scale, x: start.x, y: start.y, settling: false });
    } else if (a && start.scale > 1) {
      // One finger drags only a picture enlarged beyond 1. With x at 10, a finger going from 100
      // to 130 gives 40.
      setView({ scale: start.scale, x: start.x + a.x - start.px, y: start.y + a.y - start.py, settling: false });
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // Settles only when the last finger has left, so lifting one of two does not spring the
    // picture back in the middle of a gesture.
    if (pointers.current.size === 0) setView((current) => settle(current));
    startGesture();
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The exponential keeps the factor positive and makes opposite turns cancel out: a deltaY of
    // 100 gives about 0.82, and -100 about 1.22.
    const factor = Math.exp(-event.deltaY * 0.002);
    // A wheel has no end event, so each step settles at once and never enters the overshoot range.
    // The updater form lets several steps before a render build on each other.
    setView((current) => settle({ ...current, scale: current.scale * factor }));
  };

  return (
    <div className={styles.page} data-testid="image-preview">
      <PreviewAppBar />
      <div
        className={styles.stage}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
      >
        <img
          src={props.image}
          alt=""
          className={`${styles.image} ${view.settling ? styles.settling : ''}`}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          data-hero-tag={props.heroTag ?? 'image'}
          data-scale={view.scale}
          draggable={false}
        />
      </div>
    </div>
  );
}
