/**
 * The home screen's floating picture: the user drags it within its area and, when released,
 * it moves to the nearer side edge. Its position lives only in the component.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { Logger } from '../../core/helpers/logger';
import { VanduColors } from '../colors/colors';
import { MaterialIcon } from './material_icon';
import styles from './draggable_floating_button.module.css';

export interface Offset {
  readonly left: number;
  readonly top: number;
}

export interface VanduUiDraggableFloatingButtonProps {
  /** The picture. */
  child?: ReactNode;
  children?: ReactNode;
  initialOffset: Offset;
  onTap?: () => void;
  onClose?: () => void;
  /** The area in which the button moves (it must be positioned). */
  parentKey: RefObject<HTMLElement | null>;
}

interface Boundary {
  readonly max: Offset;
  readonly midpoint: number;
}

/** `offset` moved by (dx, dy), kept between (0, 0) and `max`. */
export function clampOffset(offset: Offset, dx: number, dy: number, max: Offset): Offset {
  return {
    left: Math.min(Math.max(offset.left + dx, 0), max.left),
    top: Math.min(Math.max(offset.top + dy, 0), max.top),
  };
}

/** The side edge a released button goes to: the right one past the midpoint, else the left. */
export function edgeOffset(offset: Offset, boundary: Boundary): Offset {
  return { left: offset.left > boundary.midpoint ? boundary.max.left : 0, top: offset.top };
}

export function VanduUiDraggableFloatingButton(props: VanduUiDraggableFloatingButtonProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<Offset>(props.initialOffset);
  const [dragging, setDragging] = useState(false);
  const [boundary, setBoundary] = useState<Boundary | null>(null);
  const pointer = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const moved = useRef(false);
  const { parentKey } = props;

  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        const area = parentKey.current;
        const own = ownRef.current;
        if (!area || !own) throw new Error('the area or the button is not laid out');
        const width = area.clientWidth - own.offsetWidth;
        const height = area.clientHeight - own.offsetHeight;
        setBoundary({ max: { left: width, top: height }, midpoint: width / 2 });
      } catch (error) {
        Logger.print(`catch: ${String(error)}`);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [parentKey]);

  const onPointerDown = (event: PointerEvent) => {
    if (!boundary) return;
    pointer.current = { x: event.clientX, y: event.clientY, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = pointer.current;
    if (!start || !boundary) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.moved && Math.abs(dx) + Math.abs(dy) < 3) return;
    // The pointer is captured only once a drag begins: captured from the press on, a mouse
    // click would go to the button's frame instead of the picture and never count as a tap.
    if (!start.moved) (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    start.moved = true;
    pointer.current = { x: event.clientX, y: event.clientY, moved: true };
    setDragging(true);
    setOffset((current) => clampOffset(current, dx, dy, boundary.max));
  };
  const onPointerUp = () => {
    const start = pointer.current;
    pointer.current = null;
    if (!start?.moved || !boundary) return;
    moved.current = true;
    setDragging(false);
    setOffset((current) => edgeOffset(current, boundary));
  };
  const onPictureClick = () => {
    if (moved.current) {
      moved.current = false;
      return;
    }
    props.onTap?.();
  };

  return (
    <div
      ref={ownRef}
      className={`${styles.button} ${dragging ? '' : styles.settling}`}
      style={{ left: offset.left, top: offset.top }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="draggable-floating-button"
    >
      <div className={styles.picture} onClick={onPictureClick}>
        {props.child ?? props.children}
      </div>
      <button
        type="button"
        aria-label="Tutup"
        className={styles.close}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={props.onClose}
      >
        <MaterialIcon name="cancel" size={24} color={VanduColors.primary} />
      </button>
    </div>
  );
}
